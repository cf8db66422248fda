/*
 * Answers the permission calls where there is no Android: a single check or request succeeds at
 * once, without prompting.
 */
import type {
  AndroidPermissionAnswer,
  AndroidPermissionName,
} from './androidPermissionTypes';

export {
  AndroidPermissionNames,
  type AndroidPermissionAnswer,
  type AndroidPermissionName,
} from './androidPermissionTypes';

// Browsers prompt by themselves; nothing here is ever Android.
export const androidPermissions = {
  apiLevel: (): number => 0,
  check: async (_permission: AndroidPermissionName): Promise<boolean> => true,
  request: async (
    _permission: AndroidPermissionName,
  ): Promise<AndroidPermissionAnswer> => 'granted',
  // Resolves to an empty record, so looking up a permission in it gives undefined, not 'granted'
  // as request would.
  requestMultiple: async (
    _permissions: AndroidPermissionName[],
  ): Promise<
    Partial<Record<AndroidPermissionName, AndroidPermissionAnswer>>
  > => ({}),
};
