/*
 * Describes the data that the security calls return and accept; it contains types only and adds
 * nothing at run time. Read models use `id` where the wire has `uuid` and nest their related
 * records, to a depth that differs by starting point. Write arguments are looser, as some entries
 * are sent unchanged, and link models are bare pairs of identifiers.
 */
import type { SentId, SentValue } from '../bookingCore';

// Audit fields and a user's client keep whatever JSON value the cloud sends.

export interface SecurityPermissionModel {
  id?: SentId;
  name?: SentValue;
  sku?: SentValue;
  createdBy: unknown;
  deletedBy: unknown;
  updatedBy: unknown;
}

export interface SecurityGroupRoleItemModel {
  id?: SentId;
  sku?: SentValue;
  name?: SentValue;
  updatedBy: unknown;
  createdBy: unknown;
}

/**
 * The short form of a permission, used inside groups and inside the groups of a role.
 */
export interface SecurityPermissionItemModel {
  id?: SentId;
  name?: SentValue;
  sku?: SentValue;
}

export interface SecurityGroupModel {
  id?: SentId;
  name?: SentValue;
  createdBy: unknown;
  updatedBy: unknown;
  roles: SecurityGroupRoleItemModel[];
  permissions: SecurityPermissionItemModel[];
}

export interface SecurityRoleGroupItemModel {
  id?: SentId;
  name?: SentValue;
  permissions: SecurityPermissionItemModel[];
}

export interface SecurityRoleUserItemModel {
  name?: SentValue;
  email?: SentValue;
  id?: SentId;
  client: unknown;
}

export interface SecurityRoleModel {
  id?: SentId;
  name?: SentValue;
  createdBy: unknown;
  deletedBy: unknown;
  updatedBy: unknown;
  groups: SecurityRoleGroupItemModel[];
  users: SecurityRoleUserItemModel[];
}

export interface SecurityCreatedItemModel {
  id?: SentId;
  name?: SentValue;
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
  name?: SentValue;
  sku?: SentValue;
}

/**
 * `id` is required here, though optional in the read models, because an update finds its group or
 * role by it.
 */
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
  /**
   * Left unknown because creation sends the entries as given, while the update reads `id` and
   * `name` from each.
   */
  roles: unknown[];
}

/**
 * A link has no identifier of its own, so the pair is also what deletion sends.
 */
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
  sku?: SentValue;
  name?: SentValue;
}

export interface SecurityUserGroupModel {
  id?: SentId;
  name?: SentValue;
  permissions: SecurityUserPermissionModel[];
}

export interface SecurityUserRoleModel {
  id?: SentId;
  name?: SentValue;
  groups: SecurityUserGroupModel[];
}

export interface SecurityUserModel {
  id?: SentId;
  name?: SentValue;
  email?: SentValue;
  /** "" when the cloud names no client. */
  clientId: unknown;
  /**
   * A user has no direct list of permissions: they are reached through roles, then groups.
   */
  roles: SecurityUserRoleModel[];
}
