/**
 * Jest fixture: one fake cloud per test file, on a free port, reset before every test.
 *
 *   const cloud = setupFakeCloud();
 *   it('...', async () => { await GetUserInfo({ host: cloud.url, token: cloud.token }); ... });
 */
import { expectHeaders } from './headers';
import { fakeCloudSettings } from './settings';
import {
  startFakeCloud,
  type FakeCloud,
  type FakeCloudOptions,
} from './server';
import type { FaultSpec, LoggedRequest } from './types';
import type { FakeState } from './seed';

export interface FakeCloudFixture {
  /** The base address ("http://127.0.0.1:<port>"). */
  readonly url: string;
  /** The Authorization text of the demo user's seeded session ("Bearer …"). */
  readonly token: string;
  readonly cloud: FakeCloud;
  state(): FakeState;
  seed(patch: unknown): void;
  fault(faultSpec: FaultSpec): void;
  requests(): readonly LoggedRequest[];
  /** The last request the fake received; fails the test when there was none. */
  lastRequest(): LoggedRequest;
}

export const demoAuthorization = `Bearer ${fakeCloudSettings.demoSessionToken}`;

export interface SetupOptions extends Pick<FakeCloudOptions, 'routes'> {
  /** Keep the data client's diagnostic lines (console.debug) quiet; default true. */
  quiet?: boolean;
  /** The gateway to report, asked for when the cloud starts (a fake gateway set up first). */
  gateway?: () => FakeCloudOptions['gateway'];
}

export const setupFakeCloud = (
  options: SetupOptions = {},
): FakeCloudFixture => {
  let cloud: FakeCloud | undefined;
  const running = (): FakeCloud => {
    if (!cloud) {
      throw new Error(
        'the fake cloud is not running (use setupFakeCloud at the top of a describe)',
      );
    }
    return cloud;
  };

  beforeAll(async () => {
    cloud = await startFakeCloud({
      port: 0,
      routes: options.routes,
      gateway: options.gateway?.(),
    });
  });
  let quiet: jest.SpyInstance | undefined;
  beforeEach(() => {
    running().reset();
    if (options.quiet !== false) {
      quiet = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    quiet?.mockRestore();
    quiet = undefined;
  });
  afterAll(async () => {
    await cloud?.close();
  });

  return {
    get url() {
      return running().url;
    },
    token: demoAuthorization,
    get cloud() {
      return running();
    },
    state: () => running().state(),
    seed: patch => running().seed(patch),
    fault: faultSpec => running().fault(faultSpec),
    requests: () => running().requests(),
    lastRequest: () => {
      const all = running().requests();
      if (all.length === 0) {
        throw new Error('the fake cloud received no request');
      }
      return all[all.length - 1];
    },
  };
};

/**
 * Headers that the calls set themselves (every header set names them all); the HTTP client's
 * own defaults are left out.
 */
const CALL_HEADER_NAMES = Object.keys(expectHeaders.base);

/**
 * The call-set headers of a logged request, for exact comparison in tests. A User-Agent that
 * is not one of the application's is the HTTP client's default and is dropped. Content-Type
 * is kept as sent: some calls deliberately send an unusual one, or none of their own.
 */
export const appHeaders = (request: LoggedRequest): Record<string, string> => {
  const result: Record<string, string> = {};
  for (const name of CALL_HEADER_NAMES) {
    const raw = request.headers[name];
    if (raw === undefined) {
      continue;
    }
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    if (name === 'user-agent' && !/^orvane/i.test(value)) {
      continue;
    }
    result[name] = value;
  }
  return result;
};

export interface SentExpectation {
  method: string;
  url: string;
  /** Compared with `appHeaders`. */
  headers: Record<string, string>;
  /** Compared as JSON text, so the key order counts too; undefined for no body. */
  body?: unknown;
}

/** Checks a logged request against a call's expected method, address, headers and body. */
export const expectSent = (
  request: LoggedRequest,
  { method, url, headers, body }: SentExpectation,
): void => {
  expect([request.method, request.url]).toEqual([method, url]);
  expect(appHeaders(request)).toEqual(headers);
  expect(request.rawBody).toBe(body === undefined ? '' : JSON.stringify(body));
};

/** The expected call-set headers of each header set, written out for tests. */
export const headerSets = {
  base: {
    accept: 'application/json, text/plain, */*',
    'content-type': 'application/json;charset=UTF-8',
  },
  residentRead: (token: string) => ({
    ...headerSets.base,
    authorization: token,
    'user-agent': 'orvaneHOME',
    'accept-version': '1',
  }),
  residentWrite: (token: string) => ({
    ...headerSets.base,
    authorization: token,
    'user-agent': 'orvaneHome',
  }),
  authorized: (token: string) => ({ ...headerSets.base, authorization: token }),
  versioned: (token: string) => ({
    ...headerSets.authorized(token),
    'accept-version': '1',
  }),
  slotQuery: (token: string) => ({
    ...headerSets.versioned(token),
    accept: 'application/json, text/plain, *!/!*',
  }),
};
