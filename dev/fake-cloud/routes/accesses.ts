/**
 * Access badges, external invitations and the web-app access calls. The revoke path is shared
 * with the temporary accesses: which header set arrived tells the two calls apart.
 */
import {
  compareHeaders,
  deviate,
  expectHeaders,
  SESSION_TOKEN,
  type HeaderExpectation,
} from '../headers';
import type { FakeState } from '../seed';
import {
  INVITATION_LINK_BASE,
  type FakeInvitation,
  type FakeWebAppAccess,
} from '../seed/accesses';
import {
  created,
  fail,
  notFound,
  ok,
  type Reply,
  type Route,
  type RouteContext,
} from '../types';

type Headers = RouteContext['headers'];

/**
 * For a path that two calls share with different header sets: the name of the set that the
 * request matches, or a 400 naming the differences to each.
 */
const headerText = (headers: Headers, name: string): string => {
  // A missing header becomes the empty text, so callers compare strings without a null case.
  // Repeated headers are joined with a comma and a space, as `compareHeaders` does.
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value ?? '';
};

/**
 * Tries the sets in the order they are declared and returns the first that fits without a
 * difference. If a request could fit two sets, the earlier one wins, so their order is part of the
 * behaviour. Unless the caller says otherwise, a missing or "0" Content-Length counts as no body,
 * and `compareHeaders` then accepts a missing Content-Type.
 */
export const pickHeaderSet = <K extends string>(
  headers: Headers,
  sets: Readonly<Record<K, HeaderExpectation>>,
  // A bodiless request (a GET, a revoke) from the XHR client carries no Content-Type.
  {
    hasBody = !['', '0'].includes(headerText(headers, 'content-length')),
  }: { hasBody?: boolean } = {},
): { set: K } | { reply: Reply } => {
  const differences: Record<string, unknown> = {};
  for (const name of Object.keys(sets) as K[]) {
    const found = compareHeaders(headers, sets[name], { hasBody });
    if (found.length === 0) {
      return { set: name };
    }
    // Kept per set name, so the 400 shows how far the request was from each call.
    differences[name] = found;
  }
  return {
    reply: {
      status: 400,
      body: {
        message: 'headers match none of the calls on this path',
        errors: [{ details: 'header mismatch', data: differences }],
      },
    },
  };
};

/**
 * Arrays are objects to `typeof`, so they are excluded by hand; otherwise a list sent as `data`
 * would pass as a record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Unwraps `{ data: { attributes: {...} } }`. A missing or misshapen layer gives null, so a handler
 * needs one check before it looks at the fields.
 */
const attributesOf = (body: unknown): Record<string, unknown> | null => {
  const data = isRecord(body) ? body.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  return isRecord(attributes) ? attributes : null;
};

/**
 * `undefined` fails, so a time without a limit must be sent as an explicit null and not left out.
 */
const isTimeOrNull = (value: unknown): boolean =>
  value === null || typeof value === 'number';

/* ---------- Web-app helpers ---------- */

const findAccess = (
  state: FakeState,
  accessId: string,
): FakeWebAppAccess | undefined =>
  state.accesses.webAppAccesses.find(access => access.uid === accessId);

const webAppTokenOf = (headers: Headers): string =>
  headerText(headers, 'token-webapp');

/** The access whose link was accepted with the request's web-app token, or the refusal. */
const authorisedAccess = (
  context: RouteContext,
): { access: FakeWebAppAccess } | { reply: Reply } => {
  // The order decides the answer: an unknown access is a 404 whatever the token, a known one with
  // the wrong token a 401. The token is compared with this access alone, so one issued for another
  // access does not open it, and an access nobody has accepted refuses every token.
  const access = findAccess(context.state, context.params.accessId);
  if (!access) {
    return { reply: notFound('access') };
  }
  if (
    !access.acceptedBy ||
    access.acceptedBy.token !== webAppTokenOf(context.headers)
  ) {
    return { reply: fail(401, 'web-app token not valid for this access') };
  }
  return { access };
};

/**
 * Names the access and device fields one by one so that the rest stays inside the fake:
 * `acceptedBy` with its token, a device's `value` and its help texts. Assets are spread instead,
 * so a field added to an asset shows up in the answer by itself. The community comes from the
 * shared state, not from the access.
 */
const accessPayload = (access: FakeWebAppAccess, state: FakeState) => ({
  uid: access.uid,
  created_at: access.created_at,
  created_by: access.created_by,
  created_by_name: access.created_by_name,
  revoked_at: access.revoked_at,
  valid_from: access.valid_from,
  valid_until: access.valid_until,
  status: access.status,
  alias: access.alias,
  type: access.type,
  assets: access.assets.map(({ devices, ...asset }) => ({
    ...asset,
    devices: devices.map(
      ({
        access_sensor_id,
        device_id,
        ussage,
        type,
        label,
        sensor_id,
        access_type,
        qr_code,
      }) => ({
        access_sensor_id,
        device_id,
        ussage,
        type,
        label,
        sensor_id,
        access_type,
        qr_code,
      }),
    ),
  })),
  community: state.accesses.community,
});

/**
 * Header values are compared as whole texts, so this type without a charset and the one in the
 * base set do not stand in for each other.
 */
const WEB_APP_WRITE = deviate(expectHeaders.webApp, {
  set: { 'Content-Type': 'application/json' },
});

const webAppRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/webapp/access/:accessId',
    headers: expectHeaders.webApp,
    handle: context => {
      const found = authorisedAccess(context);
      return 'reply' in found
        ? found.reply
        : ok({ data: accessPayload(found.access, context.state) });
    },
  },
  {
    method: 'GET',
    pattern: '/webapp/access/:accessId/accesssensor/:accessSensorId',
    headers: expectHeaders.webApp,
    // The path names no asset, so each asset of the access is searched for the sensor. The first
    // hit also supplies `coordinates` and `asset_id`, which belong to the asset and not to the
    // device.
    handle: context => {
      const found = authorisedAccess(context);
      if ('reply' in found) {
        return found.reply;
      }
      const { access } = found;
      for (const asset of access.assets) {
        const device = asset.devices.find(
          entry => entry.access_sensor_id === context.params.accessSensorId,
        );
        if (device) {
          return ok({
            data: {
              device_id: device.device_id,
              id: device.access_sensor_id,
              coordinates: asset.coordinates,
              type: device.type,
              label: device.label,
              asset_id: asset.asset_id,
              sensor_id: device.sensor_id,
              ussage: device.ussage,
              device_help_description: device.device_help_description,
              device_help_title: device.device_help_title,
            },
          });
        }
      }
      return notFound('access sensor');
    },
  },
  {
    method: 'PUT',
    pattern: '/webapp/access/:accessId/asset/:assetId',
    headers: WEB_APP_WRITE,
    handle: context => {
      const found = authorisedAccess(context);
      if ('reply' in found) {
        return found.reply;
      }
      const { access } = found;
      const asset = access.assets.find(
        entry => entry.asset_id === context.params.assetId,
      );
      const data = isRecord(context.body) ? context.body.data : undefined;
      // An asset that is not part of the access gets the same 422 as a malformed body; an unknown
      // sensor on a known asset gets a 404. `in` asks for the key alone, so false, 0 and null are
      // valid values.
      if (
        !asset ||
        !isRecord(data) ||
        typeof data.access_sensor_id !== 'string' ||
        !('value' in data)
      ) {
        return fail(
          422,
          'body needs data.access_sensor_id and data.value of a device of this asset',
        );
      }
      const device = asset.devices.find(
        entry => entry.access_sensor_id === data.access_sensor_id,
      );
      if (!device) {
        return notFound('access sensor');
      }
      // Stored as it came, whatever its type, and kept in the state after the call.
      device.value = data.value;
      return ok({
        data: {
          access_sensor_id: device.access_sensor_id,
          value: device.value,
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: '/webapp/access/:accessId/check',
    headers: expectHeaders.base,
    // Asks for no web-app token, because a device calls this before it has one.
    handle: ({ params, state }) => {
      const access = findAccess(state, params.accessId);
      if (!access) {
        return notFound('access');
      }
      // Tested before `acceptedBy`, so a link that was accepted and later revoked answers 410 and
      // not 226.
      if (access.revoked_at !== null) {
        return fail(410, 'access revoked');
      }
      const community = state.accesses.community;
      // 226: the link was already accepted on some device.
      return access.acceptedBy
        ? {
            status: 226,
            body: {
              data: {
                device_name: access.acceptedBy.device_name,
                browser_name: access.acceptedBy.browser_name,
                community,
              },
            },
          }
        : ok({ data: { device_name: null, browser_name: null, community } });
    },
  },
  {
    method: 'POST',
    pattern: '/webapp/access/:accessId/accepted',
    headers: deviate(expectHeaders.base, {
      set: { 'Content-Type': 'application/json' },
    }),
    handle: ({ params, body, state }) => {
      const access = findAccess(state, params.accessId);
      if (!access) {
        return notFound('access');
      }
      const data = isRecord(body) ? body.data : undefined;
      if (
        !isRecord(data) ||
        typeof data.device_name !== 'string' ||
        typeof data.browser_name !== 'string'
      ) {
        return fail(422, 'body needs data.device_name and data.browser_name');
      }
      // An access is accepted once. A second attempt gets a 409 even from the same device, and the
      // first token stays valid.
      if (access.acceptedBy) {
        return fail(409, 'access already accepted on another device');
      }
      // This counter also numbers the invitations. Here it is raised before use, there after use:
      // from 7, this token ends in 8, and an invitation made next is `inv-8` and leaves 9.
      state.accesses.nextNumber += 1;
      const token = `webapp-token-${access.uid}-${state.accesses.nextNumber}`;
      access.acceptedBy = {
        token,
        device_name: data.device_name,
        browser_name: data.browser_name,
      };
      return created({ data: { uid: access.uid, token_web_app: token } });
    },
  },
  {
    method: 'GET',
    pattern: '/webapp/legal-documentation',
    headers: expectHeaders.webApp,
    handle: ({ headers, state }) => {
      const token = webAppTokenOf(headers);
      // The path carries no access id, so a token accepted for any access is enough.
      if (
        !state.accesses.webAppAccesses.some(
          access => access.acceptedBy?.token === token,
        )
      ) {
        return fail(401, 'web-app token not valid');
      }
      // `acceptedBy` lists the tokens of everyone who accepted. It is taken out of the answer,
      // which tells the caller about its own token alone.
      const { acceptedBy, ...legal } = state.accesses.webAppLegal;
      return ok({
        data: {
          ...legal,
          is_accepted: acceptedBy.includes(token),
          community: state.accesses.community,
        },
      });
    },
  },
  {
    method: 'POST',
    pattern: '/webapp/legal-documentation/accepted',
    headers: WEB_APP_WRITE,
    handle: ({ headers, body, state }) => {
      const token = webAppTokenOf(headers);
      if (
        !state.accesses.webAppAccesses.some(
          access => access.acceptedBy?.token === token,
        )
      ) {
        return fail(401, 'web-app token not valid');
      }
      const data = isRecord(body) ? body.data : undefined;
      if (
        !isRecord(data) ||
        data.client_id !== state.accesses.webAppLegal.client_id
      ) {
        return fail(
          422,
          'data.client_id must name the documentation enterprise',
        );
      }
      // Accepting twice leaves one entry and gives the same answer, so a client may repeat the
      // call.
      if (!state.accesses.webAppLegal.acceptedBy.includes(token)) {
        state.accesses.webAppLegal.acceptedBy.push(token);
      }
      return ok({ data: { is_accepted: true } });
    },
  },
];

/* ---------- Badges ---------- */

const badgeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/qr/access/assets/:assetId',
    headers: expectHeaders.badge,
    handle: ({ params, state }) => {
      // Comes before the lookup, so a forbidden asset answers 403 even when a badge is stored for
      // it.
      if (state.accesses.badgeForbidden.includes(params.assetId)) {
        return fail(403, 'no badge for this asset');
      }
      const badge = state.accesses.badges[params.assetId];
      // 406: the user may have a badge but has none yet; the office screen then creates it.
      return badge ? ok({ data: badge }) : fail(406, 'badge not created yet');
    },
  },
  {
    method: 'POST',
    pattern: '/qr/access',
    headers: expectHeaders.badgeWithUserAgent,
    handle: ({ body, state }) => {
      const attributes = attributesOf(body);
      const allocations = attributes?.allocations;
      // Exactly one allocation is accepted; an empty list or two entries leave `first` undefined
      // and end in the 422.
      const first =
        Array.isArray(allocations) && allocations.length === 1
          ? allocations[0]
          : undefined;
      if (
        !attributes ||
        !isRecord(first) ||
        typeof first.asset_id !== 'string' ||
        !isTimeOrNull(attributes.valid_from) ||
        !isTimeOrNull(attributes.valid_until)
      ) {
        return fail(
          422,
          'body needs data.attributes with valid_from, valid_until and one allocation',
        );
      }
      if (state.accesses.badgeForbidden.includes(first.asset_id)) {
        return fail(403, 'no badge for this asset');
      }
      // The `qr` text depends on the asset alone: asset "a1" gives `ORVANE-BADGE-a1` each time.
      // The image of an earlier badge is carried over, and a fixed text takes its place when there
      // was none.
      const badge = {
        qr: `ORVANE-BADGE-${first.asset_id}`,
        qr_base_64:
          state.accesses.badges[first.asset_id]?.qr_base_64 ?? 'iVBORw0KGgo=',
        valid_from: attributes.valid_from as number | null,
        valid_until: attributes.valid_until as number | null,
      };
      // Replaces an earlier badge, so posting again changes its validity. From here on the GET
      // above finds the badge and no longer answers 406.
      state.accesses.badges[first.asset_id] = badge;
      return created({ data: badge });
    },
  },
];

/* ---------- External invitations ---------- */

const invitationPayload = ({
  asset_id: _asset,
  created_by: _creator,
  ...payload
}: FakeInvitation) => payload;

const invitationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/access/qr/asset/:assetId',
    query: { onlyUserCreated: null },
    headers: expectHeaders.badge,
    handle: ({ params, query, state, userId }) => {
      const onlyUserCreated = query.get('onlyUserCreated');
      // Needs one of the two exact texts; a missing or empty value is refused instead of being
      // read as false.
      if (onlyUserCreated !== 'true' && onlyUserCreated !== 'false') {
        return fail(400, 'onlyUserCreated must be true or false');
      }
      // `PENDING,REVOKED` matches either status. Without the parameter the status is not filtered.
      const statuses = query.get('status')?.split(',');
      const search = query.get('search')?.toLowerCase();
      // Without a page size, `slice(0, Infinity)` keeps the whole list. An empty value becomes 0
      // and is refused, as is text that is not a number.
      const size = query.has('page[size]')
        ? Number(query.get('page[size]'))
        : Infinity;
      if (Number.isNaN(size) || size < 1) {
        return fail(400, 'page[size] must be a positive number');
      }
      // The cut comes after the filters, so the size counts matches: of five invitations with
      // three PENDING, status PENDING and size 2 give the first two PENDING ones.
      // `invitationPayload` must come last, because it removes the `asset_id` and `created_by`
      // that the filters read.
      const list = state.accesses.invitations
        .filter(entry => entry.asset_id === params.assetId)
        .filter(
          entry => onlyUserCreated === 'false' || entry.created_by === userId,
        )
        .filter(entry => !statuses || statuses.includes(entry.status))
        .filter(
          entry =>
            !search ||
            [entry.name, entry.email, entry.id_number].some(text =>
              text.toLowerCase().includes(search),
            ),
        )
        .slice(0, size)
        .map(invitationPayload);
      return ok({ data: list });
    },
  },
  {
    method: 'POST',
    pattern: '/access/qr/asset/:assetId',
    headers: expectHeaders.badgeWithUserAgent,
    handle: ({ params, body, state, userId }) => {
      const attributes = attributesOf(body);
      const texts = ['email', 'name'] as const;
      // Email and name must be non-empty but are not checked for form. This test also justifies
      // the casts further down, which convert nothing.
      if (
        !attributes ||
        texts.some(
          key => typeof attributes[key] !== 'string' || attributes[key] === '',
        ) ||
        // The identity number is optional: sent as the empty text when left out.
        typeof attributes.id_number !== 'string' ||
        !isTimeOrNull(attributes.valid_from) ||
        !isTimeOrNull(attributes.valid_until)
      ) {
        return fail(
          422,
          'body needs data.attributes with valid_from, valid_until, email, name and id_number',
        );
      }
      // The number is read first and raised afterwards, so the next invitation gets a fresh id.
      // The same `uid` ends the link, and it is what the revoke path looks up.
      const uid = `inv-${state.accesses.nextNumber}`;
      state.accesses.nextNumber += 1;
      const entry: FakeInvitation = {
        uid,
        asset_id: params.assetId,
        created_by: userId ?? '',
        name: attributes.name as string,
        email: attributes.email as string,
        id_number: attributes.id_number as string,
        status: 'PENDING',
        url: `${INVITATION_LINK_BASE}${uid}`,
        valid_from: attributes.valid_from as number | null,
        valid_until: attributes.valid_until as number | null,
      };
      // Added at the end, so lists show invitations in the order they were created. The stored
      // entry keeps the owner and asset that the answer leaves out.
      state.accesses.invitations.push(entry);
      return created({ data: invitationPayload(entry) });
    },
  },
];

/* ---------- Revoke: external invitation or temporary access ---------- */

const REVOKE_HEADER_SETS = {
  invitation: expectHeaders.badge,
  temporaryAccess: deviate(expectHeaders.residentWrite, {
    set: { 'Content-Type': 'application/json;' },
  }),
} as const;

/**
 * Works in two stages: the route's own rule asks just for a session, then `pickHeaderSet` decides
 * which call it is. The sets differ in Accept-version, which an invitation sends as "1" and a
 * temporary access must not send. Putting either full set in `headers` would shut out the other
 * call.
 */
const revokeRoute: Route = {
  method: 'PUT',
  pattern: '/access/:accessId/revoke',
  // Both calls send a session; the rest of the set is chosen in the handler.
  headers: { authorization: SESSION_TOKEN },
  handle: ({ params, headers, state }) => {
    const picked = pickHeaderSet(headers, REVOKE_HEADER_SETS);
    if ('reply' in picked) {
      return picked.reply;
    }
    const invitation = state.accesses.invitations.find(
      invite => invite.uid === params.accessId,
    );
    // A repeated revoke finds the invitation again and gives the same answer, since entries are
    // marked and not removed.
    if (picked.set === 'invitation' && invitation) {
      invitation.status = 'REVOKED';
      return ok({ data: invitationPayload(invitation) });
    }
    // A request with an Origin header goes on to the temporary accesses when no invitation has
    // this id; without one the search ends here. A request that fits the temporary access set
    // skips both branches.
    if (picked.set === 'invitation' && !headers.origin) {
      return notFound('invitation');
    }
    const access = state.temporaryAccess.accesses.find(
      entry => entry.uid === params.accessId,
    );
    if (!access) {
      return notFound('temporary access');
    }
    // Checked before anything is written, so a refused revoke leaves the access as it was.
    if (!access.can_revoked) {
      return fail(403, 'this access cannot be revoked by the user');
    }
    // Whole seconds, not the milliseconds of `Date.now()`: 1700000000999 becomes 1700000000.
    // Revoking again moves the time forward.
    access.revoked_at = Math.floor(Date.now() / 1000);
    access.status = 'REVOKED';
    return ok({ data: { uid: access.uid, status: access.status } });
  },
};

/**
 * No two routes here with the same method fit one path under `matchPattern`, so their order does
 * not matter. A new pattern with a parameter where another has fixed text could change that.
 */
export const routes: Route[] = [
  ...webAppRoutes,
  ...badgeRoutes,
  ...invitationRoutes,
  revokeRoute,
];
