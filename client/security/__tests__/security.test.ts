/*
 * Exercises the calls for security permissions, groups, roles, users and the links between them
 * against a fake cloud. The first block compares requests with a table, then shows that malformed
 * arguments are refused before anything is sent. The second follows records through several calls,
 * feeding identifiers made by the cloud into later steps, so the order inside those tests matters.
 * The last two cover the combined views, including where they stop on a failure, and the
 * converters, which run without requests.
 */
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { convertGuarded } from '../../core';
import { rejection } from '../../core/testing/rejection';
import { itSendsEach, type WireCase } from '../../bookingCore/testing';
import {
  CreateSecurityGroup,
  CreateSecurityPermission,
  CreateSecurityPermissionGroup,
  CreateSecurityRole,
  CreateSecurityRoleGroup,
  CreateSecurityRoleUser,
  DeleteSecurityGroup,
  DeleteSecurityPermission,
  DeleteSecurityPermissionGroup,
  DeleteSecurityRole,
  DeleteSecurityRoleGroup,
  DeleteSecurityRoleUser,
  GetSecurityGroupDetail,
  GetSecurityGroupList,
  GetSecurityPermissionDetail,
  GetSecurityPermissionList,
  GetSecurityRoleDetail,
  GetSecurityRoleList,
  GetSecurityUserList,
  securityGroupCreateResponsePayloadToModel,
  securityGroupItemPayloadToModel,
  securityRoleItemPayloadToModel,
  securityUserItemPayloadToModel,
  UpdateSecurityGroup,
  UpdateSecurityPermission,
  UpdateSecurityRole,
} from '..';
import {
  SecurityGroupAllPermissionsAllRolesView,
  SecurityRoleAllGroupAllUsersView,
} from '../views';

const cloud = setupFakeCloud();
/**
 * Evaluated for each call, so the address and token are looked up when a request is made, not when
 * this file loads.
 */
const auth = () => ({ host: cloud.url, token: cloud.token });

/**
 * Used unchanged for create, update and delete, so the three cases show which fields of the same
 * model each write puts in its body.
 */
const permissions = [
  { id: 'perm-bookings-read', name: 'Read', sku: 'R' },
  { id: 'perm-areas-write', name: 'Write', sku: 'W' },
];
/**
 * Shared by the wire case and by the comparison of create with delete, which needs the same input
 * for both calls.
 */
const roleUser = {
  roleUserList: [
    { userId: 'user-neighbour-0002', roleId: 'role-admin' },
    { userId: 'user-demo-0001', roleId: 'role-admin' },
  ],
};

describe('security calls on the wire', () => {
  // The readings are short tuples expanded by the `map` below, as they differ only in name, call
  // and URL; the writes are spelled out because each has its own method and body.
  const cases: WireCase[] = [
    ...(
      [
        [
          'GetSecurityPermissionList',
          () => GetSecurityPermissionList(auth()),
          '/security/permissions',
        ],
        [
          'GetSecurityPermissionDetail',
          () =>
            GetSecurityPermissionDetail({
              ...auth(),
              permissionId: 'perm-areas-write',
            }),
          '/security/permissions/perm-areas-write',
        ],
        [
          'GetSecurityGroupList',
          () => GetSecurityGroupList(auth()),
          '/security/groups',
        ],
        [
          'GetSecurityGroupDetail',
          () =>
            GetSecurityGroupDetail({
              ...auth(),
              securityGroupId: 'group-managers',
            }),
          '/security/groups/group-managers',
        ],
        [
          'GetSecurityRoleList',
          () => GetSecurityRoleList(auth()),
          '/security/roles',
        ],
        [
          'GetSecurityRoleDetail',
          () =>
            GetSecurityRoleDetail({ ...auth(), securityRoleId: 'role-admin' }),
          '/security/roles/role-admin',
        ],
        [
          'GetSecurityUserList',
          () => GetSecurityUserList(auth()),
          '/security/users',
        ],
      ] as const
    ).map(([call, run, url]) => ({
      call,
      run,
      method: 'GET',
      url,
      headers: 'authorized' as const,
    })),
    {
      call: 'CreateSecurityPermission',
      // Creation drops `id`: `{ id: 'perm-bookings-read', name: 'Read', sku: 'R' }` goes out as `{
      // sku: 'R', name: 'Read' }`.
      run: () =>
        CreateSecurityPermission({ ...auth(), permissionList: permissions }),
      method: 'POST',
      url: '/security/permissions',
      headers: 'authorized',
      body: {
        data: {
          permissions: [
            { sku: 'R', name: 'Read' },
            { sku: 'W', name: 'Write' },
          ],
        },
      },
    },
    {
      call: 'UpdateSecurityPermission',
      // An update sends the creation fields plus `id` under its wire name `uuid`, which tells the
      // cloud which record to change.
      run: () =>
        UpdateSecurityPermission({ ...auth(), permissionList: permissions }),
      method: 'PATCH',
      url: '/security/permissions',
      headers: 'authorized',
      body: {
        data: {
          permissions: [
            { sku: 'R', name: 'Read', uuid: 'perm-bookings-read' },
            { sku: 'W', name: 'Write', uuid: 'perm-areas-write' },
          ],
        },
      },
    },
    {
      call: 'DeleteSecurityPermission',
      // Full models are accepted, but only their identifiers go out, in a DELETE request that
      // carries a body.
      run: () =>
        DeleteSecurityPermission({ ...auth(), permissionList: permissions }),
      method: 'DELETE',
      url: '/security/permissions',
      headers: 'authorized',
      body: {
        data: {
          permissions: [
            { uuid: 'perm-bookings-read' },
            { uuid: 'perm-areas-write' },
          ],
        },
      },
    },
    {
      call: 'UpdateSecurityGroup',
      // The outer `securityGroups` is an object around a list of the same name; on the wire that
      // list becomes `data.groups`.
      run: () =>
        UpdateSecurityGroup({
          ...auth(),
          securityGroups: {
            securityGroups: [{ id: 'group-managers', name: 'Leads' }],
          },
        }),
      method: 'PATCH',
      url: '/security/groups',
      headers: 'authorized',
      body: { data: { groups: [{ name: 'Leads', uuid: 'group-managers' }] } },
    },
    {
      call: 'DeleteSecurityGroup',
      // Deletion takes bare identifiers and wraps each one: 'g-1' becomes `{ uuid: 'g-1' }`.
      run: () =>
        DeleteSecurityGroup({
          ...auth(),
          securityGroups: { securityGroupIds: ['g-1', 'g-2'] },
        }),
      method: 'DELETE',
      url: '/security/groups',
      headers: 'authorized',
      body: { data: { groups: [{ uuid: 'g-1' }, { uuid: 'g-2' }] } },
    },
    {
      call: 'UpdateSecurityRole',
      run: () =>
        UpdateSecurityRole({
          ...auth(),
          rolesList: { roles: [{ id: 'role-admin', name: 'Admin' }] },
        }),
      method: 'PATCH',
      url: '/security/roles',
      headers: 'authorized',
      body: { data: { roles: [{ name: 'Admin', uuid: 'role-admin' }] } },
    },
    {
      call: 'DeleteSecurityRole',
      // Unlike the group deletion, this call takes the identifiers as a plain array with no object
      // around it.
      run: () => DeleteSecurityRole({ ...auth(), rolesIdList: ['r-1', 'r-2'] }),
      method: 'DELETE',
      url: '/security/roles',
      headers: 'authorized',
      body: { data: { roles: [{ uuid: 'r-1' }, { uuid: 'r-2' }] } },
    },
    {
      call: 'CreateSecurityPermissionGroup',
      // A link names both its ends: `groupId` becomes `group_uuid` and `permissionId` becomes
      // `permission_uuid`.
      run: () =>
        CreateSecurityPermissionGroup({
          ...auth(),
          permissionGroup: {
            permissionGroupList: [
              { groupId: 'group-managers', permissionId: 'perm-areas-write' },
            ],
          },
        }),
      method: 'POST',
      url: '/security/permissions/groups',
      headers: 'authorized',
      body: {
        data: {
          permissions_groups: [
            {
              group_uuid: 'group-managers',
              permission_uuid: 'perm-areas-write',
            },
          ],
        },
      },
    },
    {
      call: 'DeleteSecurityRoleGroup',
      // A link is removed by naming its two ends in the body, with no identifier of its own.
      run: () =>
        DeleteSecurityRoleGroup({
          ...auth(),
          roleGroup: {
            roleGroupList: [
              { groupId: 'group-managers', roleId: 'role-admin' },
            ],
          },
        }),
      method: 'DELETE',
      url: '/security/roles/groups',
      headers: 'authorized',
      body: {
        data: {
          roles_groups: [
            { group_uuid: 'group-managers', role_uuid: 'role-admin' },
          ],
        },
      },
    },
    {
      call: 'CreateSecurityRoleUser',
      // Both links go out in one request, in the order given.
      run: () => CreateSecurityRoleUser({ ...auth(), roleUser }),
      method: 'POST',
      url: '/security/roles/users',
      headers: 'authorized',
      body: {
        data: {
          roles_users: [
            { user_uuid: 'user-neighbour-0002', role_uuid: 'role-admin' },
            { user_uuid: 'user-demo-0001', role_uuid: 'role-admin' },
          ],
        },
      },
    },
  ];

  itSendsEach(cloud, cases);

  it('sends the same link body to create and to delete', async () => {
    await CreateSecurityRoleUser({ ...auth(), roleUser });
    await DeleteSecurityRoleUser({ ...auth(), roleUser });
    // The log is in sending order, which the two awaits above fix, so the first entry is the
    // creation.
    const [created, deleted] = cloud.requests();
    expect([created.method, deleted.method]).toEqual(['POST', 'DELETE']);
    // Comparing the raw text means that even the order of the keys must agree between the two
    // bodies.
    expect(deleted.rawBody).toBe(created.rawBody);
  });

  // `as never` forces arguments past the type checker to reach the run-time checks. The group
  // update needs no cast, because its type lets the list be left out, yet the call still refuses
  // the empty object.
  it.each([
    [
      'a permission write of no list',
      () =>
        CreateSecurityPermission({ ...auth(), permissionList: {} as never }),
    ],
    [
      'a group update without groups',
      () => UpdateSecurityGroup({ ...auth(), securityGroups: {} }),
    ],
    [
      'a group deletion without identifiers',
      () => DeleteSecurityGroup({ ...auth(), securityGroups: {} as never }),
    ],
    [
      'a role update without roles',
      () => UpdateSecurityRole({ ...auth(), rolesList: {} as never }),
    ],
    [
      'a role deletion of no list',
      () => DeleteSecurityRole({ ...auth(), rolesIdList: 'r-1' as never }),
    ],
    [
      'a link call without its list',
      () => CreateSecurityRoleGroup({ ...auth(), roleGroup: {} as never }),
    ],
  ])('sends nothing for %s', async (_, run) => {
    expect((await rejection(run())).code).toBe(800);
    // An 800 could also come from an answer that failed conversion; the empty log shows that the
    // refusal came before sending.
    expect(cloud.requests()).toHaveLength(0);
  });
});

describe('security records kept by the cloud', () => {
  it('creates a group, links it, reads it with its links, and deletes it', async () => {
    const { groups } = await CreateSecurityGroup({
      ...auth(),
      securityGroups: { securityGroups: [{ name: 'Concierges' }] },
    });
    expect(cloud.lastRequest().body).toEqual({
      data: { groups: [{ name: 'Concierges' }] },
    });
    // The cloud makes the identifier, so it is matched by type alone. `createdBy` is added by the
    // cloud too, as the request held nothing but the name.
    expect(groups).toEqual([
      {
        id: expect.any(String),
        name: 'Concierges',
        createdBy: 'user-demo-0001',
      },
    ]);
    // The assertion is needed because the model types `id` as optional; the check above has
    // already shown it to be a string.
    const id = groups[0].id!;
    // This link and the next must exist before the detail is read, since its permissions and roles
    // come from them.
    await CreateSecurityPermissionGroup({
      ...auth(),
      permissionGroup: {
        permissionGroupList: [
          { groupId: id, permissionId: 'perm-areas-write' },
        ],
      },
    });
    await CreateSecurityRoleGroup({
      ...auth(),
      roleGroup: { roleGroupList: [{ groupId: id, roleId: 'role-admin' }] },
    });
    const group = await GetSecurityGroupDetail({
      ...auth(),
      securityGroupId: id,
    });
    // The link carried identifiers only, so the name and sku here come from the permission record
    // the cloud holds.
    expect(group.permissions).toEqual([
      { id: 'perm-areas-write', name: 'Edit common areas', sku: 'AREAS_WRITE' },
    ]);
    expect(group.roles.map(role => role.id)).toEqual(['role-admin']);
    await DeleteSecurityPermissionGroup({
      ...auth(),
      permissionGroup: {
        permissionGroupList: [
          { groupId: id, permissionId: 'perm-areas-write' },
        ],
      },
    });
    // The detail is fetched again because `group` is an earlier answer that still lists the
    // permission.
    expect(
      (await GetSecurityGroupDetail({ ...auth(), securityGroupId: id }))
        .permissions,
    ).toEqual([]);

    await DeleteSecurityGroup({
      ...auth(),
      securityGroups: { securityGroupIds: [id] },
    });
    expect((await GetSecurityGroupList(auth())).map(entry => entry.id)).toEqual(
      ['group-managers'],
    );
  });

  it('creates a role and lists the users with what reaches them', async () => {
    const { roles } = await CreateSecurityRole({
      ...auth(),
      rolesList: { roles: [{ name: 'Viewer' }] },
    });
    // Has to precede the user list: the new role appears there as 'Viewer' only once it is linked
    // to this user.
    await CreateSecurityRoleUser({
      ...auth(),
      roleUser: {
        roleUserList: [{ userId: 'user-neighbour-0002', roleId: roles[0].id! }],
      },
    });
    const users = await GetSecurityUserList(auth());
    // The empty `clientId` of the second user is how the model shows a user without a client.
    expect(
      users.map(user => [
        user.id,
        user.clientId,
        user.roles.map(role => role.name),
      ]),
    ).toEqual([
      ['user-demo-0001', 'client-orvane', ['Administrator']],
      ['user-neighbour-0002', '', ['Viewer']],
    ]);
    // One user list carries the whole chain from user to role to group to permission, so no
    // further call is needed to see what a user may do.
    expect(
      users[0].roles[0].groups[0].permissions.map(permission => permission.sku),
    ).toEqual(['BOOKINGS_READ']);
  });

  it('creates, changes and deletes permissions', async () => {
    await CreateSecurityPermission({
      ...auth(),
      permissionList: [{ name: 'Open doors', sku: 'DOORS' }],
    });
    // The creation's own answer is not used; the record is found again by its sku, which also
    // supplies the identifier for the steps below.
    const made = (await GetSecurityPermissionList(auth())).find(
      entry => entry.sku === 'DOORS',
    )!;
    // Spreading `made` keeps its `id` and `sku`, so the name is the only change.
    await UpdateSecurityPermission({
      ...auth(),
      permissionList: [{ ...made, name: 'Open every door' }],
    });
    expect(
      (await GetSecurityPermissionDetail({ ...auth(), permissionId: made.id! }))
        .name,
    ).toBe('Open every door');
    await DeleteSecurityPermission({ ...auth(), permissionList: [made] });
    expect(
      (await GetSecurityPermissionList(auth())).map(entry => entry.sku),
    ).toEqual(['BOOKINGS_READ', 'AREAS_WRITE']);
  });
});

describe('security views', () => {
  it('gathers a group with every role and permission', async () => {
    const view = await SecurityGroupAllPermissionsAllRolesView({
      ...auth(),
      securityGroupId: 'group-managers',
    });
    // The last two counts are for the whole cloud, not for this group: the two permissions are the
    // BOOKINGS_READ and AREAS_WRITE seen in the previous test.
    expect([
      view.securityGroupDetail.name,
      view.securityRoleList.length,
      view.securityPermissionList.length,
    ]).toEqual(['Managers', 1, 2]);
  });

  it('stops the group view at a failed role list', async () => {
    // Set before the view runs and limited to the role list, so the group detail still succeeds
    // and the second request meets the 502.
    cloud.fault({ method: 'GET', path: '/security/roles', status: 502 });
    const error = await rejection(
      SecurityGroupAllPermissionsAllRolesView({
        ...auth(),
        securityGroupId: 'group-managers',
      }),
    );
    expect(error.code).toBe(502);
    // The permission list was not asked for, which shows that the view awaits one reading before
    // it starts the next.
    expect(cloud.requests().map(request => request.url)).toEqual([
      '/security/groups/group-managers',
      '/security/roles',
    ]);
  });

  it('stops the role view at a failed detail', async () => {
    const error = await rejection(
      SecurityRoleAllGroupAllUsersView({
        ...auth(),
        securityRoleId: 'role-none',
      }),
    );
    expect(error.code).toBe(404);
    // A single request means that the view gave up at the detail, before it read any groups or
    // users.
    expect(cloud.requests()).toHaveLength(1);
    // The same view succeeds for an existing role, which ties the 404 to the identifier.
    const view = await SecurityRoleAllGroupAllUsersView({
      ...auth(),
      securityRoleId: 'role-admin',
    });
    expect(view.securityUsersList).toHaveLength(2);
  });
});

describe('security conversion', () => {
  // Each row leaves out one list and expects 800, since an absent list is not taken for an empty
  // one. In the third row `groups` and `users` are both present, so the refusal points to the
  // group nested inside the role.
  it.each([
    [
      'a group without roles',
      () => securityGroupItemPayloadToModel({ uuid: 'g', permissions: [] }),
    ],
    [
      'a role without users',
      () => securityRoleItemPayloadToModel({ uuid: 'r', groups: [] }),
    ],
    [
      'a role group without permissions',
      () =>
        securityRoleItemPayloadToModel({
          uuid: 'r',
          groups: [{ uuid: 'g' }],
          users: [],
        }),
    ],
    [
      'a user without roles',
      () => securityUserItemPayloadToModel({ uuid: 'u' }),
    ],
    [
      'a creation answer without its list',
      () => securityGroupCreateResponsePayloadToModel({ data: {} }),
    ],
  ])('refuses %s', async (_, convert) => {
    // The payload is already bound inside each `convert`, so null is an argument that none of them
    // reads.
    await expect(
      convertGuarded(convert as () => unknown, null),
    ).rejects.toMatchObject({
      code: 800,
    });
  });

  it('reads empty lists, and a user client as sent', () => {
    expect(
      securityGroupItemPayloadToModel({
        uuid: 'g',
        roles: [],
        permissions: [],
      }),
    ).toMatchObject({
      id: 'g',
      roles: [],
      permissions: [],
    });
    // A null client reads as '', the same form as the user without a client in the list above.
    expect(
      securityUserItemPayloadToModel({ uuid: 'u', client: null, roles: [] })
        .clientId,
    ).toBe('');
    // A client that is present is passed on unconverted, here as the object `{ id: 7 }`, so code
    // using `clientId` cannot count on a string.
    expect(
      securityUserItemPayloadToModel({
        uuid: 'u',
        client: { id: 7 },
        roles: [],
      }).clientId,
    ).toEqual({ id: 7 });
  });
});
