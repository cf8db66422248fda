/** Clients and projects of the back office, and the security records with their links. */
import type { FakeState } from '../seed';
import type { FakeSecurityRecord } from '../seed/saas';
import { created, notFound, ok, type Reply, type Route } from '../types';
import {
  badBody,
  bookingHeaders as headers,
  dataOf,
  isRecord,
} from './bookingShared';

type SaasState = FakeState['saas'];
type Kind = 'permissions' | 'groups' | 'roles';
/**
 * Each table holds pairs of ids in a fixed order: permission then group, role then group, role
 * then user. The side argument of linked relies on it.
 */
type LinkTable = 'permissionGroups' | 'roleGroups' | 'roleUsers';

const byId = (records: FakeSecurityRecord[], id: string) =>
  records.find(record => record.uuid === id);

/**
 * Finds the pairs with the id on the given side and returns the ids from the other side. For the
 * pairs (r1, g1) and (r2, g1), side 1 with g1 gives r1 and r2.
 */
const linked = (pairs: [string, string][], side: 0 | 1, id: string) =>
  pairs.filter(pair => pair[side] === id).map(pair => pair[1 - side]);

/**
 * Links are stored without checking that their ids exist, so the record may be absent; the uuid is
 * still returned, with name and sku undefined.
 */
const permissionBrief = (state: SaasState, id: string) => {
  const permission = byId(state.permissions, id);
  return { uuid: id, name: permission?.name, sku: permission?.sku };
};

/**
 * Groups sit on side 1 of both tables read here. A role's sku is made from its name, so admin
 * becomes ADMIN.
 */
const groupPayload = (state: SaasState, group: FakeSecurityRecord) => ({
  ...group,
  roles: linked(state.roleGroups, 1, group.uuid).map(roleId => {
    const role = byId(state.roles, roleId);
    return {
      uuid: roleId,
      sku: role?.name.toUpperCase(),
      name: role?.name,
      created_by: role?.created_by,
      updated_by: role?.updated_by,
    };
  }),
  permissions: linked(state.permissionGroups, 1, group.uuid).map(id =>
    permissionBrief(state, id),
  ),
});

/**
 * Leaves out the group's roles, which ends the nesting: a role lists its groups, and those list
 * permissions but do not lead back to roles.
 */
const groupOfRole = (state: SaasState, groupId: string) => ({
  uuid: groupId,
  name: byId(state.groups, groupId)?.name,
  permissions: linked(state.permissionGroups, 1, groupId).map(id =>
    permissionBrief(state, id),
  ),
});

/**
 * Roles sit on side 0 of both tables, the reverse of the lookups in groupPayload.
 */
const rolePayload = (state: SaasState, role: FakeSecurityRecord) => ({
  ...role,
  groups: linked(state.roleGroups, 0, role.uuid).map(id =>
    groupOfRole(state, id),
  ),
  users: linked(state.roleUsers, 0, role.uuid).map(userId => {
    const user = byId(state.users, userId);
    return {
      uuid: userId,
      name: user?.name,
      email: user?.email,
      client: user?.client,
    };
  }),
});

/**
 * Permissions have no links added and go out as stored.
 */
const render = (state: SaasState, kind: Kind, record: FakeSecurityRecord) =>
  kind === 'groups'
    ? groupPayload(state, record)
    : kind === 'roles'
    ? rolePayload(state, record)
    : record;

/** The list under `data.<kind>`; a missing list or an entry that is not a record is refused. */
const entriesOf = (
  body: unknown,
  kind: string,
): Record<string, unknown>[] | null => {
  const data = dataOf(body);
  const list = isRecord(data) ? data[kind] : undefined;
  return Array.isArray(list) && list.every(isRecord) ? list : null;
};

/**
 * The kind serves as path segment, as key in the body and the answer, and as name of the list in
 * the state, so the three must stay the same word.
 */
const securityRoutes = (kind: Kind): Route[] => {
  const collection = `/security/${kind}`;
  return [
    {
      method: 'GET',
      pattern: collection,
      headers: headers.authorized,
      handle: ({ state }) =>
        ok({
          data: {
            [kind]: state.saas[kind].map(record =>
              render(state.saas, kind, record),
            ),
          },
        }),
    },
    {
      method: 'GET',
      pattern: `${collection}/:id`,
      headers: headers.authorized,
      handle: ({ params, state }) => {
        // The detail answer holds one record under the kind, where the collection answer holds a
        // list.
        const record = byId(state.saas[kind], params.id);
        return record
          ? ok({ data: { [kind]: render(state.saas, kind, record) } })
          : notFound(kind);
      },
    },
    {
      method: 'POST',
      pattern: collection,
      headers: headers.authorized,
      handle: ({ body, state, userId }) => {
        const entries = entriesOf(body, kind);
        // The entries are checked before the first is stored, so a refused body changes nothing.
        // An empty list passes and creates nothing.
        if (!entries || entries.some(entry => typeof entry.name !== 'string')) {
          return badBody(`data.${kind} entries with a name`);
        }
        const made = entries.map(entry => {
          // The fields after the spread win over the body's. The three kinds share one counter:
          // with nextId at 12, two new groups become groups-12 and groups-13.
          const record: FakeSecurityRecord = {
            ...entry,
            uuid: `${kind}-${state.saas.nextId}`,
            name: entry.name as string,
            created_by: userId,
            updated_by: null,
            deleted_by: null,
          };
          state.saas.nextId += 1;
          state.saas[kind].push(record);
          return record;
        });
        // The answer is cut down to three fields, though the stored record keeps whatever else was
        // sent.
        return created({
          data: {
            [kind]: made.map(({ uuid, name, created_by }) => ({
              uuid,
              name,
              created_by,
            })),
          },
        });
      },
    },
    {
      method: 'PATCH',
      pattern: collection,
      headers: headers.authorized,
      handle: ({ body, state, userId }) => {
        const entries = entriesOf(body, kind);
        // Every uuid is looked up before anything is written, which is why the loop below can rely
        // on finding its record.
        if (
          !entries ||
          entries.some(entry => !byId(state.saas[kind], String(entry.uuid)))
        ) {
          return badBody(`data.${kind} entries with a known uuid`);
        }
        for (const entry of entries) {
          // Merges into the stored record, so fields that were not sent remain. updated_by comes
          // last and overrides a value from the body.
          Object.assign(byId(state.saas[kind], String(entry.uuid))!, entry, {
            updated_by: userId,
          });
        }
        return ok({ data: null });
      },
    },
    {
      method: 'DELETE',
      pattern: collection,
      headers: headers.authorized,
      handle: ({ body, state }) => {
        const entries = entriesOf(body, kind);
        if (!entries) {
          return badBody(`data.${kind} entries with a uuid`);
        }
        // A uuid that matches no record is passed over, and the answer is the same.
        const ids = entries.map(entry => String(entry.uuid));
        state.saas[kind] = state.saas[kind].filter(
          record => !ids.includes(record.uuid),
        );
        return ok({ data: null });
      },
    },
  ];
};

/**
 * Builds the add and remove routes of one link table. The order of names decides which id lands in
 * slot 0 and which in slot 1, so it must agree with the sides that the payload functions pass to
 * linked.
 */
const linkRoutes = (
  address: string,
  key: string,
  table: LinkTable,
  names: [string, string],
): Route[] => {
  // One entry without two text ids makes the whole body invalid, so a request is taken in full or
  // not at all.
  const pairsOf = (body: unknown): [string, string][] | null => {
    const entries = entriesOf(body, key);
    if (
      !entries ||
      entries.some(
        entry =>
          typeof entry[names[0]] !== 'string' ||
          typeof entry[names[1]] !== 'string',
      )
    ) {
      return null;
    }
    return entries.map(entry => [
      String(entry[names[0]]),
      String(entry[names[1]]),
    ]);
  };
  const refuse = (): Reply =>
    badBody(`data.${key} entries of ${names.join(' and ')}`);
  return [
    {
      method: 'POST',
      pattern: address,
      headers: headers.authorized,
      handle: ({ body, state }) => {
        const pairs = pairsOf(body);
        if (!pairs) {
          return refuse();
        }
        // Pairs are pushed inside the loop, so a pair sent twice in one body is also stored once.
        // Adding an existing link still answers 201.
        for (const pair of pairs) {
          if (
            !state.saas[table].some(([a, b]) => a === pair[0] && b === pair[1])
          ) {
            state.saas[table].push(pair);
          }
        }
        return created({ data: null });
      },
    },
    {
      method: 'DELETE',
      pattern: address,
      headers: headers.authorized,
      handle: ({ body, state }) => {
        const pairs = pairsOf(body);
        if (!pairs) {
          return refuse();
        }
        // Both ids must match for a link to go; other links of the same role or group stay.
        state.saas[table] = state.saas[table].filter(
          ([a, b]) => !pairs.some(pair => pair[0] === a && pair[1] === b),
        );
        return ok({ data: null });
      },
    },
  ];
};

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/clients',
    headers: headers.versioned,
    handle: ({ state }) => ok({ data: state.saas.clients }),
  },
  {
    method: 'GET',
    pattern: '/clients/:clientId',
    headers: headers.versioned,
    handle: ({ params, state }) => {
      const client = state.saas.clients.find(
        entry => entry.id === params.clientId,
      );
      return client ? ok({ data: client }) : notFound('Client');
    },
  },
  {
    method: 'GET',
    pattern: '/projects',
    query: { client: null },
    headers: headers.versioned,
    // A project whose client is not a record is left out, and a client without projects gets an
    // empty list.
    handle: ({ query, state }) =>
      ok({
        data: state.saas.projects.filter(
          project =>
            isRecord(project.client) &&
            project.client.id === query.get('client'),
        ),
      }),
  },
  {
    method: 'GET',
    pattern: '/projects/:projectId',
    headers: headers.versioned,
    handle: ({ params, state }) => {
      const project = state.saas.projects.find(
        entry => entry.id === params.projectId,
      );
      return project ? ok({ data: project }) : notFound('Project');
    },
  },
  // Links come before the collections' detail reads of the same depth.
  ...linkRoutes(
    '/security/permissions/groups',
    'permissions_groups',
    'permissionGroups',
    ['permission_uuid', 'group_uuid'],
  ),
  ...linkRoutes('/security/roles/groups', 'roles_groups', 'roleGroups', [
    'role_uuid',
    'group_uuid',
  ]),
  ...linkRoutes('/security/roles/users', 'roles_users', 'roleUsers', [
    'role_uuid',
    'user_uuid',
  ]),
  ...securityRoutes('permissions'),
  ...securityRoutes('groups'),
  ...securityRoutes('roles'),
  {
    method: 'GET',
    pattern: '/security/users',
    headers: headers.authorized,
    // Walks from user to roles to groups to permissions. The user is on side 1 of roleUsers, the
    // role on side 0 of roleGroups, and groupOfRole adds the permissions.
    handle: ({ state }) =>
      ok({
        data: {
          users: state.saas.users.map(user => ({
            ...user,
            roles: linked(state.saas.roleUsers, 1, user.uuid).map(roleId => ({
              uuid: roleId,
              name: byId(state.saas.roles, roleId)?.name,
              groups: linked(state.saas.roleGroups, 0, roleId).map(groupId =>
                groupOfRole(state.saas, groupId),
              ),
            })),
          })),
        },
      }),
  },
];
