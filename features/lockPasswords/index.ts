export {
  /** @public */ accessesPasswordsFunctionalityNavigationTypes,
} from './routeNames';
export { accessesPasswordsNavigationConfig } from './navigation';
export * from './passwordRules';
export {
  /** @public */ useAccessesPasswordsList,
} from './useAccessesPasswordsList';
export {
  /** @public */ useAccessesPasswordsDeleteModal,
  /** @public */ useAccessesPasswordsListOptions,
} from './usePasswordSheets';
export {
  /** @public */ FormInputsType,
  /** @public */ getEmailBodyContent,
  /** @public */ useAccessesPasswordsCreateForm,
  /** @public */ useAccessesPasswordsEditForm,
} from './usePasswordForms';
