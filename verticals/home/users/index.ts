export { UsersMainOptionsScreen } from './UsersMainOptionsScreen';
export { generateListValues, useUsersMainOptions } from './useUsersMainOptions';
