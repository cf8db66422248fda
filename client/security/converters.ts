/*
 * Translates between the JSON of the security endpoints and the models. An answer goes through
 * `underKey` to the value of its kind, then as a list through `mapRecords` or as one record
 * through `requireRecord`, and the item converters rename its fields and descend into nested
 * lists. A request body is built the other way: the list is checked with `requireList`, its
 * entries are reshaped where needed, and the result is placed under `data` and the key of its
 * kind. The functions keep no state, so a list and a detail can share one item converter.
 */
import {
  isMissing,
  mapRecords,
  requireList,
  requireRecord,
  type JsonRecord,
} from '../core';
import { asSent, dataRecord, sentId } from '../bookingCore/readers';
import type { SentId } from '../bookingCore';
import type {
  SecurityCreatedItemModel,
  SecurityGroupCreateResponseModel,
  SecurityGroupIdsArgument,
  SecurityGroupModel,
  SecurityGroupRoleItemModel,
  SecurityGroupsArgument,
  SecurityNamedWriteModel,
  SecurityPermissionGroupModel,
  SecurityPermissionItemModel,
  SecurityPermissionModel,
  SecurityPermissionWriteModel,
  SecurityRoleCreateResponseModel,
  SecurityRoleGroupItemModel,
  SecurityRoleGroupModel,
  SecurityRoleModel,
  SecurityRolesArgument,
  SecurityRoleUserItemModel,
  SecurityRoleUserModel,
  SecurityUserGroupModel,
  SecurityUserModel,
  SecurityUserPermissionModel,
  SecurityUserRoleModel,
} from './models';

// The identifier goes back into paths and write bodies: it must be one.
const idOf = (record: JsonRecord) => sentId(record.uuid, 'uuid');
const nameOf = (record: JsonRecord) => asSent(record.name);
const skuOf = (record: JsonRecord) => asSent(record.sku);

/** Each kind answers under its own key of `data`: a list, or the one record of a detail. */
const underKey = (body: unknown, key: string): unknown => dataRecord(body)[key];

// Permissions

export const permissionItemPayloadToModel = (
  permission: JsonRecord,
): SecurityPermissionModel => ({
  id: idOf(permission),
  name: nameOf(permission),
  sku: skuOf(permission),
  createdBy: permission.created_by,
  deletedBy: permission.deleted_by,
  updatedBy: permission.updated_by,
});

/**
 * The text `data.permissions` only describes where the list sits; the value itself is picked by
 * the key given to `underKey`. The two have to be changed together.
 */
export const permissionListPayloadToModel = (
  body: unknown,
): SecurityPermissionModel[] =>
  mapRecords(
    underKey(body, 'permissions'),
    'data.permissions',
    permissionItemPayloadToModel,
  );

/**
 * Here the key holds a record instead of a list: `{ data: { permissions: { uuid: 'p-1', name:
 * 'Open' } } }` gives a model with `id` `p-1`. An audit field absent from the record, such as
 * `created_by`, comes out as undefined.
 */
export const permissionDetailPayloadToModel = (
  body: unknown,
): SecurityPermissionModel =>
  permissionItemPayloadToModel(
    requireRecord(underKey(body, 'permissions'), 'data.permissions'),
  );

/**
 * Picks its fields by name, so an `id` or any other property of the entry stays out of the
 * creation body.
 */
export const createPermissionModelToPayload = ({
  sku,
  name,
}: SecurityPermissionWriteModel) => ({ sku, name });

/**
 * `id` goes out under `uuid`, the name `idOf` reads it from: `{ id: 'p-1', name: 'Open', sku:
 * 'OPN' }` becomes `{ sku: 'OPN', name: 'Open', uuid: 'p-1' }`.
 */
export const updatePermissionModelToPayload = ({
  sku,
  name,
  id,
}: SecurityPermissionWriteModel) => ({ sku, name, uuid: id });

/**
 * Needs only the identifier, so a permission that was read earlier can be passed as it is.
 */
export const deletePermissionModelToPayload = ({
  id,
}: SecurityPermissionWriteModel) => ({ uuid: id });

/**
 * Takes the entry converter first and the list later, so the three writes differ only in how an
 * entry is shaped. The list is checked when the returned function runs, not when it is made. For
 * deletion, `[{ id: 'p-1' }]` becomes `{ data: { permissions: [{ uuid: 'p-1' }] } }`.
 */
const permissionsBody =
  <E>(entry: (permission: SecurityPermissionWriteModel) => E) =>
  (permissionList: SecurityPermissionWriteModel[]) => ({
    data: {
      permissions: (
        requireList(
          permissionList,
          'permissionList',
        ) as SecurityPermissionWriteModel[]
      ).map(permission => entry(permission)),
    },
  });

/**
 * `permissionsBody` is called while the module loads, so the entry converters must stand above
 * these lines: a `const` cannot be read before its own line has run.
 */
export const createPermissionListModelToPayload = permissionsBody(
  createPermissionModelToPayload,
);
export const updatePermissionListModelToPayload = permissionsBody(
  updatePermissionModelToPayload,
);
export const deletePermissionListModelToPayload = permissionsBody(
  deletePermissionModelToPayload,
);

// Groups

export const securityGroupDetailRolePayloadToModel = (
  role: JsonRecord,
): SecurityGroupRoleItemModel => ({
  id: idOf(role),
  sku: skuOf(role),
  name: nameOf(role),
  updatedBy: role.updated_by,
  createdBy: role.created_by,
});

/**
 * A permission nested in a group is reduced to three fields; its audit fields are read only by the
 * permission list and detail.
 */
export const securityGroupDetailPermissionPayloadToModel = (
  permission: JsonRecord,
): SecurityPermissionItemModel => ({
  name: nameOf(permission),
  sku: skuOf(permission),
  id: idOf(permission),
});

/**
 * Serves both the list and the detail, so a field added here appears in both. The nested roles are
 * flat: their own groups and users are not followed. The labels start at `group`, not at `data`,
 * because this function does not know where its record sits in the body.
 */
export const securityGroupItemPayloadToModel = (
  group: JsonRecord,
): SecurityGroupModel => ({
  id: idOf(group),
  name: nameOf(group),
  createdBy: group.created_by,
  updatedBy: group.updated_by,
  roles: mapRecords(
    group.roles,
    'group.roles',
    securityGroupDetailRolePayloadToModel,
  ),
  permissions: mapRecords(
    group.permissions,
    'group.permissions',
    securityGroupDetailPermissionPayloadToModel,
  ),
});

export const securityGroupListPayloadToModel = (
  body: unknown,
): SecurityGroupModel[] =>
  mapRecords(
    underKey(body, 'groups'),
    'data.groups',
    securityGroupItemPayloadToModel,
  );

export const securityGroupDetailPayloadToModel = (
  body: unknown,
): SecurityGroupModel =>
  securityGroupItemPayloadToModel(
    requireRecord(underKey(body, 'groups'), 'data.groups'),
  );

/**
 * Reads only three fields, so the answer to a creation needs no nested `roles`, `permissions` or
 * `users` to be converted. Groups and roles share it.
 */
const createdItem = (record: JsonRecord): SecurityCreatedItemModel => ({
  id: idOf(record),
  name: nameOf(record),
  createdBy: record.created_by,
});

/**
 * Both names refer to the same function, so a change to `createdItem` reaches groups and roles
 * alike.
 */
export const securityGroupCreateResponseItemPayloadToModel = createdItem;
export const securityRoleCreateResponseItemPayloadToModel = createdItem;

export const securityGroupCreateResponsePayloadToModel = (
  body: unknown,
): SecurityGroupCreateResponseModel => ({
  groups: mapRecords(underKey(body, 'groups'), 'data.groups', createdItem),
});

/**
 * Entries are sent unchanged, with no renaming of `id` to `uuid`, so the caller must already use
 * the field names of the cloud.
 */
export const securityGroupCreateModelToPayload = ({
  securityGroups,
}: SecurityGroupsArgument) => ({
  data: { groups: requireList(securityGroups, 'securityGroups') },
});

export const securityGroupUpdateItemModelToPayload = ({
  name,
  id,
}: SecurityNamedWriteModel) => ({ name, uuid: id });

/**
 * Unlike creation, this reshapes each entry: `{ id: 'g-1', name: 'Staff' }` goes out as `{ name:
 * 'Staff', uuid: 'g-1' }`, and other properties are left behind. The cast states what callers must
 * supply, since the argument type only promises a list of unknown values.
 */
export const securityGroupUpdateModelToPayload = ({
  securityGroups,
}: SecurityGroupsArgument) => ({
  data: {
    groups: (
      requireList(securityGroups, 'securityGroups') as SecurityNamedWriteModel[]
    ).map(group => securityGroupUpdateItemModelToPayload(group)),
  },
});

export const securityGroupDeleteItemModelToPayload = (id: SentId) => ({
  uuid: id,
});

/**
 * Wraps bare identifiers into records: `['g-1', 'g-2']` becomes `[{ uuid: 'g-1' }, { uuid: 'g-2'
 * }]` under `data.groups`.
 */
export const securityGroupDeleteModelToPayload = ({
  securityGroupIds,
}: SecurityGroupIdsArgument) => ({
  data: {
    groups: (requireList(securityGroupIds, 'securityGroupIds') as SentId[]).map(
      id => securityGroupDeleteItemModelToPayload(id),
    ),
  },
});

// Roles

export const securityRoleDetailPermissionPayloadToModel = (
  permission: JsonRecord,
): SecurityPermissionItemModel => ({
  id: idOf(permission),
  sku: skuOf(permission),
  name: nameOf(permission),
});

/**
 * The middle level of a role: the role holds groups, and each group holds its permissions. The
 * audit fields of the group are not carried over.
 */
export const securityRoleDetailGroupPayloadToModel = (
  group: JsonRecord,
): SecurityRoleGroupItemModel => ({
  id: idOf(group),
  name: nameOf(group),
  permissions: mapRecords(
    group.permissions,
    'group.permissions',
    securityRoleDetailPermissionPayloadToModel,
  ),
});

/**
 * `client` is passed on exactly as received, whereas the user list turns it into `clientId` and
 * replaces a missing value. Code that handles both kinds of user has to allow for this.
 */
export const securityRoleDetailUserPayloadToModel = (
  user: JsonRecord,
): SecurityRoleUserItemModel => ({
  name: nameOf(user),
  email: asSent(user.email),
  id: idOf(user),
  client: user.client,
});

export const securityRoleItemPayloadToModel = (
  role: JsonRecord,
): SecurityRoleModel => ({
  id: idOf(role),
  name: nameOf(role),
  createdBy: role.created_by,
  deletedBy: role.deleted_by,
  updatedBy: role.updated_by,
  groups: mapRecords(
    role.groups,
    'role.groups',
    securityRoleDetailGroupPayloadToModel,
  ),
  users: mapRecords(
    role.users,
    'role.users',
    securityRoleDetailUserPayloadToModel,
  ),
});

export const securityRoleListPayloadToModel = (
  body: unknown,
): SecurityRoleModel[] =>
  mapRecords(
    underKey(body, 'roles'),
    'data.roles',
    securityRoleItemPayloadToModel,
  );

export const securityRoleDetailPayloadToModel = (
  body: unknown,
): SecurityRoleModel =>
  securityRoleItemPayloadToModel(
    requireRecord(underKey(body, 'roles'), 'data.roles'),
  );

/**
 * The created roles go through `createdItem`, not the full role converter, so their groups and
 * users are unknown until the role is read again.
 */
export const securityRoleCreateResponsePayloadToModel = (
  body: unknown,
): SecurityRoleCreateResponseModel => ({
  roles: mapRecords(underKey(body, 'roles'), 'data.roles', createdItem),
});

/**
 * As with groups, creation leaves the entries untouched, while the update below renames `id`.
 */
export const securityRoleCreateModelToPayload = ({
  roles,
}: SecurityRolesArgument) => ({
  data: { roles: requireList(roles, 'roles') },
});

export const securityRoleUpdateModelToPayload = ({
  roles,
}: SecurityRolesArgument) => ({
  data: {
    roles: (requireList(roles, 'roles') as SecurityNamedWriteModel[]).map(
      ({ name, id }) => ({ name, uuid: id }),
    ),
  },
});

/**
 * Takes the array itself, not an object around it: `['r-1']` gives `{ data: { roles: [{ uuid:
 * 'r-1' }] } }`.
 */
export const securityRoleDeleteModelToPayload = (rolesIdList: SentId[]) => ({
  data: {
    roles: (requireList(rolesIdList, 'rolesIdList') as SentId[]).map(id => ({
      uuid: id,
    })),
  },
});

// Links: creation and deletion of one table send the same body.

export const securityPermissionGroupModelToPayload = ({
  groupId,
  permissionId,
}: SecurityPermissionGroupModel) => ({
  group_uuid: groupId,
  permission_uuid: permissionId,
});

export const securityRoleGroupModelToPayload = ({
  groupId,
  roleId,
}: SecurityRoleGroupModel) => ({ group_uuid: groupId, role_uuid: roleId });

export const securityRoleUserModelToPayload = ({
  userId,
  roleId,
}: SecurityRoleUserModel) => ({ user_uuid: userId, role_uuid: roleId });

/**
 * `key` is the name on the wire and `listName` the caller's name for the list, handed to
 * `requireList`. TypeScript widens a computed key to any string, so the cast is what keeps the
 * exact key in the result type.
 */
const linksBody =
  <L, K extends string>(
    key: K,
    listName: string,
    entry: (link: L) => Record<string, SentId>,
  ) =>
  (links: L[] | undefined) => ({
    data: {
      [key]: (requireList(links, listName) as L[]).map(link => entry(link)),
    } as Record<K, Record<string, SentId>[]>,
  });

/**
 * The pair `{ groupId: 'g-1', permissionId: 'p-1' }` is sent as `{ group_uuid: 'g-1',
 * permission_uuid: 'p-1' }` under `data.permissions_groups`. That key has an underscore where the
 * address has a slash.
 */
export const securityPermissionGroupCreateModelToPayload = ({
  permissionGroupList,
}: {
  permissionGroupList: SecurityPermissionGroupModel[];
}) =>
  linksBody(
    'permissions_groups',
    'permissionGroupList',
    securityPermissionGroupModelToPayload,
  )(permissionGroupList);
/**
 * An alias, not a copy: any change to the creation body also changes what deletion sends. The two
 * other link tables are tied together in the same way.
 */
export const securityPermissionGroupDeleteModelToPayload =
  securityPermissionGroupCreateModelToPayload;

export const securityRoleGroupCreateModelToPayload = ({
  roleGroupList,
}: {
  roleGroupList: SecurityRoleGroupModel[];
}) =>
  linksBody(
    'roles_groups',
    'roleGroupList',
    securityRoleGroupModelToPayload,
  )(roleGroupList);
export const securityRoleGroupDeleteModelToPayload =
  securityRoleGroupCreateModelToPayload;

export const securityRoleUserCreateModelToPayload = ({
  roleUserList,
}: {
  roleUserList: SecurityRoleUserModel[];
}) =>
  linksBody(
    'roles_users',
    'roleUserList',
    securityRoleUserModelToPayload,
  )(roleUserList);
export const securityRoleUserDeleteModelToPayload =
  securityRoleUserCreateModelToPayload;

// Users

export const securityUserItemPermissionPayloadToModel = (
  permission: JsonRecord,
): SecurityUserPermissionModel => ({
  id: idOf(permission),
  sku: skuOf(permission),
  name: nameOf(permission),
});

export const securityUserItemGroupPayloadToModel = (
  group: JsonRecord,
): SecurityUserGroupModel => ({
  id: idOf(group),
  name: nameOf(group),
  permissions: mapRecords(
    group.permissions,
    'group.permissions',
    securityUserItemPermissionPayloadToModel,
  ),
});

/**
 * Together with the group and permission converters above, this follows the path from a user's
 * role to its groups and on to their permissions, one function for each level.
 */
export const securityUserItemRolePayloadToModel = (
  role: JsonRecord,
): SecurityUserRoleModel => ({
  id: idOf(role),
  name: nameOf(role),
  groups: mapRecords(
    role.groups,
    'role.groups',
    securityUserItemGroupPayloadToModel,
  ),
});

/**
 * `client` changes its name to `clientId`, and a missing one is replaced so that the field has a
 * defined value. Any other value passes through with its type unknown.
 */
export const securityUserItemPayloadToModel = (
  user: JsonRecord,
): SecurityUserModel => ({
  id: idOf(user),
  name: nameOf(user),
  email: asSent(user.email),
  clientId: isMissing(user.client) ? '' : user.client,
  roles: mapRecords(
    user.roles,
    'user.roles',
    securityUserItemRolePayloadToModel,
  ),
});

export const securityUserListPayloadToModel = (
  body: unknown,
): SecurityUserModel[] =>
  mapRecords(
    underKey(body, 'users'),
    'data.users',
    securityUserItemPayloadToModel,
  );
