/*
 * Sends the security requests of the client: permissions, groups, roles, the links between them,
 * and users. Calls that carry data separate it from the connection (`host`, `token`, `signal`),
 * then go through `read` for a GET or `write` for a change whose `CloudResponse` is handed back
 * unconverted. The creations of groups and roles use `cloudRead` directly, because they send a
 * body and also convert the answer. The shapes of bodies and answers belong to `./converters`; a
 * call here only pairs a method and an address with the right converter. No state is kept between
 * calls.
 */
import {
  cloudGet,
  cloudRead,
  cloudWrite,
  path,
  authorizedHeaders,
  type CloudResponse,
  type CloudAuth,
} from '../core';
import type { SentId } from '../bookingCore';
import {
  createPermissionListModelToPayload,
  deletePermissionListModelToPayload,
  permissionDetailPayloadToModel,
  permissionListPayloadToModel,
  securityGroupCreateModelToPayload,
  securityGroupCreateResponsePayloadToModel,
  securityGroupDeleteModelToPayload,
  securityGroupDetailPayloadToModel,
  securityGroupListPayloadToModel,
  securityGroupUpdateModelToPayload,
  securityPermissionGroupCreateModelToPayload,
  securityPermissionGroupDeleteModelToPayload,
  securityRoleCreateModelToPayload,
  securityRoleCreateResponsePayloadToModel,
  securityRoleDeleteModelToPayload,
  securityRoleDetailPayloadToModel,
  securityRoleGroupCreateModelToPayload,
  securityRoleGroupDeleteModelToPayload,
  securityRoleListPayloadToModel,
  securityRoleUpdateModelToPayload,
  securityRoleUserCreateModelToPayload,
  securityRoleUserDeleteModelToPayload,
  securityUserListPayloadToModel,
  updatePermissionListModelToPayload,
} from './converters';
import type {
  SecurityGroupCreateResponseModel,
  SecurityGroupIdsArgument,
  SecurityGroupModel,
  SecurityGroupsArgument,
  SecurityPermissionGroupModel,
  SecurityPermissionModel,
  SecurityPermissionWriteModel,
  SecurityRoleCreateResponseModel,
  SecurityRoleGroupModel,
  SecurityRoleModel,
  SecurityRolesArgument,
  SecurityRoleUserModel,
  SecurityUserModel,
} from './models';
import type { HttpMethod } from '../core';

/**
 * The address arrives as a function and is passed on uncalled, so anything `path` throws while
 * building it arises inside `cloudGet`, not while the caller's arguments are evaluated. `T`
 * follows from `convert`, which is why a call gets its model type from the converter it names.
 */
const read = <T>(
  { host, token, signal }: CloudAuth,
  address: () => string,
  convert: (body: unknown) => T,
): Promise<T> =>
  cloudGet(host, authorizedHeaders(token), address, convert, signal);

/**
 * `body` is called inside the callback given to `cloudWrite`, so a converter that refuses its list
 * does so there and not at the call site. The address is a plain string, unlike in `read`: the
 * writes go to fixed paths and name their targets by identifier in the body.
 */
const write = (
  { host, token, signal }: CloudAuth,
  method: HttpMethod,
  address: string,
  body: () => unknown,
): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method,
    host,
    path: address,
    headers: authorizedHeaders(token),
    body: body(),
    signal,
  }));

/**
 * List reads and writes share these paths. The detail and link addresses spell the same prefixes
 * out again, so a change here has to be repeated there.
 */
const PERMISSIONS = '/security/permissions';
const GROUPS = '/security/groups';
const ROLES = '/security/roles';

// Permissions

export const GetSecurityPermissionList = (
  auth: CloudAuth,
): Promise<SecurityPermissionModel[]> =>
  read(auth, () => PERMISSIONS, permissionListPayloadToModel);

/**
 * The `path` tag receives the identifier as a separate value, not as text already joined to the
 * address: for `p-1` it gets the two fixed pieces around it and `p-1` itself.
 */
export const GetSecurityPermissionDetail = ({
  permissionId,
  ...auth
}: CloudAuth & { permissionId: SentId }): Promise<SecurityPermissionModel> =>
  read(
    auth,
    () => path`/security/permissions/${permissionId}`,
    permissionDetailPayloadToModel,
  );

/**
 * One shape serves three writes, but each uses different fields of an entry: creation takes `sku`
 * and `name`, update adds `id`, and deletion takes `id` alone.
 */
type PermissionWrite = CloudAuth & {
  permissionList: SecurityPermissionWriteModel[];
};

export const CreateSecurityPermission = ({
  permissionList,
  ...auth
}: PermissionWrite): Promise<CloudResponse> =>
  write(auth, 'POST', PERMISSIONS, () =>
    createPermissionListModelToPayload(permissionList),
  );

/**
 * The PATCH goes to the whole collection. Each entry names its own permission through `uuid`, so
 * one request can change several.
 */
export const UpdateSecurityPermission = ({
  permissionList,
  ...auth
}: PermissionWrite): Promise<CloudResponse> =>
  write(auth, 'PATCH', PERMISSIONS, () =>
    updatePermissionListModelToPayload(permissionList),
  );

/**
 * The identifiers travel in the body of the DELETE, since the address names no single permission.
 */
export const DeleteSecurityPermission = ({
  permissionList,
  ...auth
}: PermissionWrite): Promise<CloudResponse> =>
  write(auth, 'DELETE', PERMISSIONS, () =>
    deletePermissionListModelToPayload(permissionList),
  );

// Groups

export const GetSecurityGroupList = (
  auth: CloudAuth,
): Promise<SecurityGroupModel[]> =>
  read(auth, () => GROUPS, securityGroupListPayloadToModel);

/**
 * The answer holds one record under the plural key `groups`, so this needs the detail converter;
 * the list converter expects a list under that same key.
 */
export const GetSecurityGroupDetail = ({
  securityGroupId,
  ...auth
}: CloudAuth & { securityGroupId: SentId }): Promise<SecurityGroupModel> =>
  read(
    auth,
    () => path`/security/groups/${securityGroupId}`,
    securityGroupDetailPayloadToModel,
  );

/** Resolves with the created groups as the cloud lists them. */
export const CreateSecurityGroup = ({
  securityGroups,
  host,
  token,
  signal,
}: CloudAuth & {
  /**
   * The argument is an object with a field of the same name, so a caller writes `securityGroups: {
   * securityGroups: [...] }`.
   */
  securityGroups: SecurityGroupsArgument;
}): Promise<SecurityGroupCreateResponseModel> =>
  cloudRead(
    () => ({
      method: 'POST',
      host,
      path: GROUPS,
      headers: authorizedHeaders(token),
      body: securityGroupCreateModelToPayload(securityGroups),
      signal,
    }),
    securityGroupCreateResponsePayloadToModel,
  );

export const UpdateSecurityGroup = ({
  securityGroups,
  ...auth
}: CloudAuth & {
  securityGroups: SecurityGroupsArgument;
}): Promise<CloudResponse> =>
  write(auth, 'PATCH', GROUPS, () =>
    securityGroupUpdateModelToPayload(securityGroups),
  );

export const DeleteSecurityGroup = ({
  securityGroups,
  ...auth
}: CloudAuth & {
  /**
   * The inner field differs from the one of creation and update: `securityGroups: {
   * securityGroupIds: ['g-1'] }`.
   */
  securityGroups: SecurityGroupIdsArgument;
}): Promise<CloudResponse> =>
  write(auth, 'DELETE', GROUPS, () =>
    securityGroupDeleteModelToPayload(securityGroups),
  );

// Roles

export const GetSecurityRoleList = (
  auth: CloudAuth,
): Promise<SecurityRoleModel[]> =>
  read(auth, () => ROLES, securityRoleListPayloadToModel);

export const GetSecurityRoleDetail = ({
  securityRoleId,
  ...auth
}: CloudAuth & { securityRoleId: SentId }): Promise<SecurityRoleModel> =>
  read(
    auth,
    () => path`/security/roles/${securityRoleId}`,
    securityRoleDetailPayloadToModel,
  );

/**
 * Uses `cloudRead` because `write` has no place for a converter, and the answer is needed here: it
 * brings the identifiers of the new roles.
 */
export const CreateSecurityRole = ({
  rolesList,
  host,
  token,
  signal,
}: CloudAuth & {
  /**
   * Despite its name this is an object, `{ roles: [...] }`, not an array.
   */
  rolesList: SecurityRolesArgument;
}): Promise<SecurityRoleCreateResponseModel> =>
  cloudRead(
    () => ({
      method: 'POST',
      host,
      path: ROLES,
      headers: authorizedHeaders(token),
      body: securityRoleCreateModelToPayload(rolesList),
      signal,
    }),
    securityRoleCreateResponsePayloadToModel,
  );

export const UpdateSecurityRole = ({
  rolesList,
  ...auth
}: CloudAuth & { rolesList: SecurityRolesArgument }): Promise<CloudResponse> =>
  write(auth, 'PATCH', ROLES, () =>
    securityRoleUpdateModelToPayload(rolesList),
  );

/**
 * `rolesIdList` is a bare array of identifiers, without the wrapping object that group deletion
 * takes.
 */
export const DeleteSecurityRole = ({
  rolesIdList,
  ...auth
}: CloudAuth & { rolesIdList: SentId[] }): Promise<CloudResponse> =>
  write(auth, 'DELETE', ROLES, () =>
    securityRoleDeleteModelToPayload(rolesIdList),
  );

// Links

type PermissionGroupArgs = CloudAuth & {
  /**
   * The three link arguments wrap their list in an object, which is handed whole to the converter;
   * the converter takes the list out by name.
   */
  permissionGroup: { permissionGroupList: SecurityPermissionGroupModel[] };
};
type RoleGroupArgs = CloudAuth & {
  roleGroup: { roleGroupList: SecurityRoleGroupModel[] };
};
type RoleUserArgs = CloudAuth & {
  roleUser: { roleUserList: SecurityRoleUserModel[] };
};

export const CreateSecurityPermissionGroup = ({
  permissionGroup,
  ...auth
}: PermissionGroupArgs): Promise<CloudResponse> =>
  write(auth, 'POST', '/security/permissions/groups', () =>
    securityPermissionGroupCreateModelToPayload(permissionGroup),
  );

/**
 * Address and body are the same as for creation, so the method alone decides whether the pairs are
 * linked or unlinked.
 */
export const DeleteSecurityPermissionGroup = ({
  permissionGroup,
  ...auth
}: PermissionGroupArgs): Promise<CloudResponse> =>
  write(auth, 'DELETE', '/security/permissions/groups', () =>
    securityPermissionGroupDeleteModelToPayload(permissionGroup),
  );

export const CreateSecurityRoleGroup = ({
  roleGroup,
  ...auth
}: RoleGroupArgs): Promise<CloudResponse> =>
  write(auth, 'POST', '/security/roles/groups', () =>
    securityRoleGroupCreateModelToPayload(roleGroup),
  );

export const DeleteSecurityRoleGroup = ({
  roleGroup,
  ...auth
}: RoleGroupArgs): Promise<CloudResponse> =>
  write(auth, 'DELETE', '/security/roles/groups', () =>
    securityRoleGroupDeleteModelToPayload(roleGroup),
  );

export const CreateSecurityRoleUser = ({
  roleUser,
  ...auth
}: RoleUserArgs): Promise<CloudResponse> =>
  write(auth, 'POST', '/security/roles/users', () =>
    securityRoleUserCreateModelToPayload(roleUser),
  );

export const DeleteSecurityRoleUser = ({
  roleUser,
  ...auth
}: RoleUserArgs): Promise<CloudResponse> =>
  write(auth, 'DELETE', '/security/roles/users', () =>
    securityRoleUserDeleteModelToPayload(roleUser),
  );

// Users

export const GetSecurityUserList = (
  auth: CloudAuth,
): Promise<SecurityUserModel[]> =>
  read(auth, () => '/security/users', securityUserListPayloadToModel);
