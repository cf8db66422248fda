export { accessesPasswordsFunctionalityNavigationTypes } from './routeNames';
export type { DeviceParameters, PasswordRouteParams } from './routeNames';
export { accessesPasswordsNavigationConfig } from './navigation';
export * from './passwordRules';
export { useAccessesPasswordsList } from './useAccessesPasswordsList';
export {
  useAccessesPasswordsDeleteModal,
  useAccessesPasswordsListOptions,
} from './usePasswordSheets';
export {
  FormInputsType,
  getEmailBodyContent,
  useAccessesPasswordsCreateForm,
  useAccessesPasswordsEditForm,
} from './usePasswordForms';
