/*
 * Manages accounts and sessions: login, registration, account deletion, logout and sign-in through
 * a provider. Both ways of signing in end in `openSession`, which files the user id under the full
 * `Bearer …` header value, and logout and account deletion remove such entries. The provider path
 * runs in steps: authorize hands out the login address, login redirects to the callback with a
 * code and the state, and access trades the code for a session. Users and sessions live in the
 * shared `state.accounts`, so a new account can log in right after registering.
 */
import { randomUUID } from 'node:crypto';
import { ABSENT, SESSION_TOKEN, deviate, expectHeaders } from '../headers';
import type { FakeState } from '../seed';
import { fail, noContent, ok, type Route } from '../types';
import { isRecord } from './shared';

const PROVIDERS = new Set(['apple', 'azure', 'google']);

/**
 * The key includes the `Bearer ` prefix, so a request's authorization header can be used as the
 * key unchanged, as logout does. Each call adds a session and leaves the user's earlier ones open.
 */
const openSession = (state: FakeState, userId: string) => {
  const token = randomUUID();
  state.accounts.sessions[`Bearer ${token}`] = userId;
  return {
    session: {
      token,
      token_type: 'Bearer',
      expires_at: '2030-01-01T00:00:00Z',
      user_type: 'resident',
    },
  };
};

/**
 * Turning wrong types into an empty text lets the checks below treat a missing field and a
 * malformed one the same way.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

export const routes: Route[] = [
  {
    method: 'POST',
    pattern: '/users/login',
    headers: [
      deviate(expectHeaders.base, {
        set: { 'User-Agent': 'orvaneHome', Version: '2' },
      }),
      expectHeaders.base,
    ],
    handle: ({ body, state }) => {
      const email = isRecord(body) ? text(body.email) : '';
      const password = isRecord(body) ? text(body.password) : '';
      // This comes before the credential check, so a login without `user_device` gets 400 even
      // when the password is right.
      if (!isRecord(body) || !isRecord(body.user_device)) {
        return fail(400, 'user_device is required');
      }
      // The e-mail matches in any letter case, the password only exactly.
      const user = state.accounts.users.find(
        candidate =>
          candidate.email.toLowerCase() === email.toLowerCase() &&
          candidate.password === password,
      );
      return user
        ? ok(openSession(state, user.id))
        : fail(403, 'Invalid credentials');
    },
  },
  {
    method: 'POST',
    pattern: '/users/register',
    headers: {
      ...deviate(expectHeaders.base, {
        set: { 'User-Agent': 'orvaneHOME', 'Accept-version': '1' },
      }),
      'content-type': ABSENT,
    },
    handle: ({ body, state }) => {
      if (!isRecord(body)) {
        return fail(400, 'body is required');
      }
      const email = text(body.email);
      if (!email || !text(body.password) || !text(body.username)) {
        return fail(400, 'username, email and password are required');
      }
      // The accepted codes are not used up here, so one `qid` can serve several registrations.
      if (!state.accounts.invitationQrs.includes(text(body.qid))) {
        return fail(422, 'QR code not accepted', { qid: body.qid });
      }
      // The comparison ignores case as login does. Otherwise two accounts could differ only in
      // case and login would find just the first of them.
      if (
        state.accounts.users.some(
          user => user.email.toLowerCase() === email.toLowerCase(),
        )
      ) {
        return fail(409, 'E-mail already registered');
      }
      // Number 7 gives `user-0007`; numbers above 9999 simply grow longer. A locale such as
      // 'es-ES' is cut to 'es', and a missing one becomes 'en'.
      state.accounts.users.push({
        id: `user-${String(state.accounts.nextUserNumber++).padStart(4, '0')}`,
        username: text(body.username),
        email,
        password: text(body.password),
        lang: text(body.locale).slice(0, 2) || 'en',
        roles: ['resident'],
        status: 0,
        type: 'resident',
        confirmed_at: null,
        created_at: new Date().toISOString(),
      });
      return { status: 201 };
    },
  },
  {
    method: 'DELETE',
    pattern: '/users/:userId',
    headers: {
      ...deviate(expectHeaders.residentRead, { drop: ['Content-Type'] }),
      authorization: SESSION_TOKEN,
    },
    handle: ({ params, state, userId }) => {
      if (params.userId !== userId) {
        return fail(403, 'Only the signed-in user can be deleted');
      }
      state.accounts.users = state.accounts.users.filter(
        user => user.id !== userId,
      );
      // Every session of the user goes, including the one that sent this request. `Object.entries`
      // makes its list beforehand, so deleting inside the loop skips nothing.
      for (const [token, owner] of Object.entries(state.accounts.sessions)) {
        if (owner === userId) {
          delete state.accounts.sessions[token];
        }
      }
      return noContent();
    },
  },
  {
    method: 'POST',
    pattern: '/users/logout',
    headers: expectHeaders.residentWrite,
    handle: ({ headers, state }) => {
      // Only the session of this request ends; the user's others stay open.
      delete state.accounts.sessions[String(headers.authorization)];
      return ok({ data: { signed_out: true } });
    },
  },
  {
    method: 'GET',
    pattern: '/sso/authorize/:provider',
    headers: expectHeaders.base,
    // The address is built from the request's host header, so it leads back to the server under
    // the name the client used.
    handle: ({ params, headers }) =>
      PROVIDERS.has(params.provider)
        ? ok({
            data: {
              url: `http://${String(headers.host)}/sso/login/${
                params.provider
              }?state=demo-state`,
            },
          })
        : fail(404, 'Unknown provider'),
  },
  {
    // The provider's login page of the fake: hands straight back a code and the state.
    method: 'GET',
    pattern: '/sso/login/:provider',
    headers: {},
    // The state is encoded again because `query.get` has decoded it: 'a&b' must travel as 'a%26b'
    // or it would split into two parameters.
    handle: ({ params, query }) => ({
      status: 302,
      headers: {
        Location: `/sso/callback/${
          params.provider
        }?code=demo-code&state=${encodeURIComponent(query.get('state') ?? '')}`,
      },
    }),
  },
  {
    method: 'GET',
    pattern: '/sso/callback/:provider',
    headers: {},
    handle: () => ({
      status: 200,
      body: '<html><body>Signed in</body></html>',
      headers: { 'Content-Type': 'text/html' },
    }),
  },
  {
    method: 'POST',
    pattern: '/sso/access/:provider',
    headers: expectHeaders.base,
    handle: ({ params, body, state }) => {
      if (!PROVIDERS.has(params.provider)) {
        return fail(404, 'Unknown provider');
      }
      const data = isRecord(body) && isRecord(body.data) ? body.data : {};
      // The code alone decides whose session is opened. The state only has to be a non-empty text,
      // and an unknown code and a missing state get the same 403.
      const userId = state.accounts.ssoCodes[text(data.code)];
      return userId && text(data.state)
        ? ok(openSession(state, userId))
        : fail(403, 'Code not accepted');
    },
  },
];
