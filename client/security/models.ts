import type { SentId } from '../bookingCore';

// Audit fields and a user's client keep whatever JSON value the cloud sends.

export interface SecurityPermissionModel {
  id?: SentId;
  name?: string;
  sku?: string;
  createdBy: unknown;
  deletedBy: unknown;
  updatedBy: unknown;
}

export interface SecurityGroupRoleItemModel {
  id?: SentId;
  sku?: string;
  name?: string;
  updatedBy: unknown;
  createdBy: unknown;
}

export interface SecurityPermissionItemModel {
  id?: SentId;
  name?: string;
  sku?: string;
}

export interface SecurityGroupModel {
  id?: SentId;
  name?: string;
  createdBy: unknown;
  updatedBy: unknown;
  roles: SecurityGroupRoleItemModel[];
  permissions: SecurityPermissionItemModel[];
}

export interface SecurityRoleGroupItemModel {
  id?: SentId;
  name?: string;
  permissions: SecurityPermissionItemModel[];
}

export interface SecurityRoleUserItemModel {
  name?: string;
  email?: string;
  id?: SentId;
  client: unknown;
}

export interface SecurityRoleModel {
  id?: SentId;
  name?: string;
  createdBy: unknown;
  deletedBy: unknown;
  updatedBy: unknown;
  groups: SecurityRoleGroupItemModel[];
  users: SecurityRoleUserItemModel[];
}

export interface SecurityCreatedItemModel {
  id?: SentId;
  name?: string;
  createdBy: unknown;
}

export interface SecurityGroupCreateResponseModel {
  groups: SecurityCreatedItemModel[];
}

export interface SecurityRoleCreateResponseModel {
  roles: SecurityCreatedItemModel[];
}

/** A permission as a write takes it. */
export interface SecurityPermissionWriteModel {
  id?: SentId;
  name?: string;
  sku?: string;
}

export interface SecurityNamedWriteModel {
  id: SentId;
  name?: string;
}

export interface SecurityGroupsArgument {
  /** Creation: sent as they stand; update: `id` and `name` of each group. */
  securityGroups?: unknown[];
}

export interface SecurityGroupIdsArgument {
  securityGroupIds: SentId[];
}

export interface SecurityRolesArgument {
  roles: unknown[];
}

export interface SecurityPermissionGroupModel {
  groupId: SentId;
  permissionId: SentId;
}

export interface SecurityRoleGroupModel {
  groupId: SentId;
  roleId: SentId;
}

export interface SecurityRoleUserModel {
  userId: SentId;
  roleId: SentId;
}

export interface SecurityUserPermissionModel {
  id?: SentId;
  sku?: string;
  name?: string;
}

export interface SecurityUserGroupModel {
  id?: SentId;
  name?: string;
  permissions: SecurityUserPermissionModel[];
}

export interface SecurityUserRoleModel {
  id?: SentId;
  name?: string;
  groups: SecurityUserGroupModel[];
}

export interface SecurityUserModel {
  id?: SentId;
  name?: string;
  email?: string;
  /** "" when the cloud names no client. */
  clientId: unknown;
  roles: SecurityUserRoleModel[];
}
