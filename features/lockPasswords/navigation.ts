import { takes, type FeatureRouteEntry } from '../../app/navigation';
import { featureRoute } from '../shared/routeTable';

import {
  AccessesPasswordsCreateFormScreen,
  AccessesPasswordsDeleteConfirmModalScreen,
  AccessesPasswordsEditFormScreen,
  AccessesPasswordsListOptionsScreen,
  AccessesPasswordsListScreen,
} from './PasswordScreens';
import {
  accessesPasswordsFunctionalityNavigationTypes as names,
  type PasswordRouteParams,
} from './routeNames';

export const accessesPasswordsNavigationConfig = [
  featureRoute(
    names.ACCESSES_PASSWORDS_LIST,
    AccessesPasswordsListScreen,
    false,
    takes<{ assetId: string; deviceId: string; deviceName: string }>(),
  ),
  featureRoute(
    names.ACCESSES_PASSWORDS_LIST_OPTIONS,
    AccessesPasswordsListOptionsScreen,
    true,
    takes<Partial<PasswordRouteParams>>(),
  ),
  featureRoute(
    names.ACCESSES_PASSWORDS_CREATE_FORM,
    AccessesPasswordsCreateFormScreen,
    true,
    takes<Partial<PasswordRouteParams>>(),
  ),
  featureRoute(
    names.ACCESSES_PASSWORDS_EDIT_FORM,
    AccessesPasswordsEditFormScreen,
    true,
    takes<Partial<PasswordRouteParams>>(),
  ),
  featureRoute(
    names.ACCESSES_PASSWORDS_DELETE_MODAL,
    AccessesPasswordsDeleteConfirmModalScreen,
    true,
    takes<Partial<PasswordRouteParams>>(),
  ),
] satisfies readonly FeatureRouteEntry[];
