export { UsersMainOptionsScreen } from './UsersMainOptionsScreen';
export {
  /** @public */ generateListValues,
  /** @public */ useUsersMainOptions,
} from './useUsersMainOptions';
