import type { FeatureRouteEntry } from '../../app/navigation';
import {
  AccessesPasswordsCreateFormScreen,
  AccessesPasswordsDeleteConfirmModalScreen,
  AccessesPasswordsEditFormScreen,
  AccessesPasswordsListOptionsScreen,
  AccessesPasswordsListScreen,
} from './PasswordScreens';
import { accessesPasswordsFunctionalityNavigationTypes as names } from './routeNames';

const options = { gestureEnabled: false };

export const accessesPasswordsNavigationConfig: readonly FeatureRouteEntry[] = [
  {
    name: names.ACCESSES_PASSWORDS_LIST,
    component: AccessesPasswordsListScreen,
    isModal: false,
    options,
  },
  {
    name: names.ACCESSES_PASSWORDS_LIST_OPTIONS,
    component: AccessesPasswordsListOptionsScreen,
    isModal: true,
    options,
  },
  {
    name: names.ACCESSES_PASSWORDS_CREATE_FORM,
    component: AccessesPasswordsCreateFormScreen,
    isModal: true,
    options,
  },
  {
    name: names.ACCESSES_PASSWORDS_EDIT_FORM,
    component: AccessesPasswordsEditFormScreen,
    isModal: true,
    options,
  },
  {
    name: names.ACCESSES_PASSWORDS_DELETE_MODAL,
    component: AccessesPasswordsDeleteConfirmModalScreen,
    isModal: true,
    options,
  },
];
