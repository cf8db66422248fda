/*
 * Combines single reads into one promise per view. Each view awaits three reads in turn inside
 * `guarded`, passing the same `host`, `token` and `signal` to each, and resolves only when all
 * three have succeeded. The results are returned side by side, not merged.
 */
import { guarded, type CloudAuth } from '../core';
import type { SentId } from '../bookingCore';
import {
  GetSecurityGroupDetail,
  GetSecurityGroupList,
  GetSecurityPermissionList,
  GetSecurityRoleDetail,
  GetSecurityRoleList,
  GetSecurityUserList,
} from './calls';
import type {
  SecurityGroupModel,
  SecurityPermissionModel,
  SecurityRoleModel,
  SecurityUserModel,
} from './models';

/** A group with every role and every permission, linked or not. */
export const SecurityGroupAllPermissionsAllRolesView = ({
  securityGroupId,
  host,
  token,
  signal,
}: CloudAuth & { securityGroupId: SentId }): Promise<{
  securityGroupDetail: SecurityGroupModel;
  securityRoleList: SecurityRoleModel[];
  securityPermissionList: SecurityPermissionModel[];
}> =>
  guarded(async () => {
    const securityGroupDetail = await GetSecurityGroupDetail({
      host,
      token,
      securityGroupId,
      signal,
    });
    // Starts only after the detail has arrived, so a failed detail read means that neither list is
    // requested.
    const securityRoleList = await GetSecurityRoleList({ host, token, signal });
    const securityPermissionList = await GetSecurityPermissionList({
      host,
      token,
      signal,
    });
    // To tell linked entries from the rest, a caller compares the `roles` and `permissions` of the
    // detail with the full lists by `id`.
    return { securityGroupDetail, securityRoleList, securityPermissionList };
  });

/** A role with every group and every user, linked or not. */
export const SecurityRoleAllGroupAllUsersView = ({
  securityRoleId,
  host,
  token,
  signal,
}: CloudAuth & { securityRoleId: SentId }): Promise<{
  securityRoleDetail: SecurityRoleModel;
  securityGroupList: SecurityGroupModel[];
  securityUsersList: SecurityUserModel[];
}> =>
  guarded(async () => {
    const securityRoleDetail = await GetSecurityRoleDetail({
      host,
      token,
      securityRoleId,
      signal,
    });
    const securityGroupList = await GetSecurityGroupList({
      host,
      token,
      signal,
    });
    // These users come from the user list and carry `clientId`, while the users inside the role
    // detail carry `client`.
    const securityUsersList = await GetSecurityUserList({
      host,
      token,
      signal,
    });
    return { securityRoleDetail, securityGroupList, securityUsersList };
  });
