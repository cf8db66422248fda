/*
 * Builds the route table of the lock password screens by pairing each route name with its
 * component and a flag. The names come from the same constants that the hooks navigate with, so a
 * renamed route stays in step. The list alone passes false as its flag; the options, form and
 * delete routes pass true.
 */
import type { FeatureRouteEntry } from '../../app/navigation';
import { featureRoutesOf } from '../shared/routeTable';

import {
  AccessesPasswordsCreateFormScreen,
  AccessesPasswordsDeleteConfirmModalScreen,
  AccessesPasswordsEditFormScreen,
  AccessesPasswordsListOptionsScreen,
  AccessesPasswordsListScreen,
} from './PasswordScreens';
import {
  accessesPasswordsFunctionalityNavigationTypes as names,
  type AccessesPasswordsParamList,
} from './routeNames';

const route = featureRoutesOf<AccessesPasswordsParamList>();

export const accessesPasswordsNavigationConfig = [
  route(names.ACCESSES_PASSWORDS_LIST, AccessesPasswordsListScreen, false),
  route(
    names.ACCESSES_PASSWORDS_LIST_OPTIONS,
    AccessesPasswordsListOptionsScreen,
    true,
  ),
  route(
    names.ACCESSES_PASSWORDS_CREATE_FORM,
    AccessesPasswordsCreateFormScreen,
    true,
  ),
  route(
    names.ACCESSES_PASSWORDS_EDIT_FORM,
    AccessesPasswordsEditFormScreen,
    true,
  ),
  route(
    names.ACCESSES_PASSWORDS_DELETE_MODAL,
    AccessesPasswordsDeleteConfirmModalScreen,
    true,
  ),
] satisfies readonly FeatureRouteEntry[];
