/*
 * Answers the signed-in user's profile and the legal documentation of the enterprise named in the
 * request header. Acceptances are kept per enterprise in state.accounts.legalAccepted: the POST
 * adds the user there and the status read looks the user up.
 */
import { ANY_VALUE, SESSION_TOKEN, deviate, expectHeaders } from '../headers';
import type { FakeState } from '../seed';
import { fail, notFound, ok, type Route } from '../types';

const legalHeaders = deviate(expectHeaders.base, {
  set: { Enterprise: ANY_VALUE, 'User-Agent': 'OrvaneHOME', Version: '4' },
});

/**
 * client_id comes after the spread so that it replaces the borrowed entry's own identifier.
 */
const legalFor = (state: FakeState, clientId: string) =>
  state.accounts.legal[clientId] ?? {
    // Any enterprise the app is built for gets documentation, so the demo runs with every build.
    ...Object.values(state.accounts.legal)[0],
    client_id: clientId,
  };

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/users/current',
    headers: expectHeaders.residentRead,
    handle: ({ state, userId }) => {
      const user = state.accounts.users.find(
        candidate => candidate.id === userId,
      );
      if (!user) {
        return notFound('User');
      }
      // Works on a copy, because deleting from the stored user would remove the password from the
      // state itself.
      const visible: Record<string, unknown> = { ...user };
      delete visible.password;
      return ok({ data: visible });
    },
  },
  {
    method: 'GET',
    pattern: '/clients/legal-documentations/status',
    // Read before sign-in (no Authorization) and after it.
    headers: [
      deviate(legalHeaders, { set: { Authorization: SESSION_TOKEN } }),
      legalHeaders,
    ],
    // Without a signed-in user the documentation is still answered, with is_accepted false.
    handle: ({ headers, state, userId }) => {
      const clientId = String(headers.enterprise);
      const accepted =
        userId !== null &&
        (state.accounts.legalAccepted[clientId] ?? []).includes(userId);
      return ok({
        data: { ...legalFor(state, clientId), is_accepted: accepted },
      });
    },
  },
  {
    method: 'POST',
    pattern: '/users/legal-documentations/accepted',
    headers: deviate(legalHeaders, { set: { Authorization: SESSION_TOKEN } }),
    handle: ({ headers, state, userId, body }) => {
      if (body !== undefined) {
        return fail(400, 'no body expected');
      }
      const clientId = String(headers.enterprise);
      // The assignment stores a new list on the first acceptance, so the push below reaches the
      // state. Accepting again adds no duplicate and gets the same answer.
      const list = (state.accounts.legalAccepted[clientId] ??= []);
      if (userId !== null && !list.includes(userId)) {
        list.push(userId);
      }
      return ok({
        data: {
          client_id: clientId,
          version: legalFor(state, clientId).version,
          is_accepted: true,
        },
      });
    },
  },
];
