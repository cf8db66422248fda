/*
 * Sends real HTTP requests to a fake cloud and checks both what arrived there and what the caller
 * gets back. A test usually plants a fault for the echo route, calls through readEcho, cloudSend
 * or cloudWrite, and compares the rejected record's code, message and flags. The cloud and its
 * request log are shared by the tests, and the checks that count requests need that log to be
 * empty when their test starts.
 */
import { waitFor } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  appHeaders,
  demoAuthorization,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import { expectHeaders } from '../../../dev/fake-cloud/headers';
import { ok, type Route } from '../../../dev/fake-cloud/types';
import {
  baseHeaders,
  CustomErrorCodes,
  ErrorMessages,
  cloudRead,
  cloudSend,
  cloudWrite,
  guarded,
  path,
  requireRecord,
  residentReadHeaders,
} from '..';
import { rejection } from '../testing/rejection';

const echo: Route = {
  method: 'GET',
  pattern: '/echo/:id',
  headers: expectHeaders.residentRead,
  // Returns the id as the route decoded it, so an id that comes back unchanged proves that
  // encoding and decoding agree.
  handle: ({ params }) => ok({ data: { id: params.id } }),
};

const cloud = setupFakeCloud({ routes: [echo] });

/**
 * The converter demands a record at both levels, so a 2xx body of another shape rejects. Without a
 * timeout the request layer's 10000 ms applies.
 */
const readEcho = (id: string, timeout?: number, signal?: AbortSignal) =>
  cloudRead(
    () => ({
      method: 'GET',
      host: cloud.url,
      path: path`/echo/${id}`,
      headers: residentReadHeaders(cloud.token),
      timeout,
      signal,
    }),
    body => requireRecord(requireRecord(body, 'body').data, 'data'),
  );

describe('cloud requests', () => {
  it('sends the header set and converts the body of a 2xx answer', async () => {
    await expect(readEcho('a1')).resolves.toEqual({ id: 'a1' });
    const sent = cloud.lastRequest();
    expect(appHeaders(sent)).toEqual(headerSets.residentRead(cloud.token));
  });

  it('encodes an identifier as one path segment', async () => {
    await expect(readEcho('../x?y=1#z')).resolves.toEqual({ id: '../x?y=1#z' });
    // The slash, "?", "=" and "#" become %2F, %3F, %3D and %23; left as they are, they would
    // change the path or begin a query or fragment.
    expect(cloud.lastRequest().url).toBe('/echo/..%2Fx%3Fy%3D1%23z');
  });

  it.each([
    [
      'an errors list',
      404,
      {
        errors: [{ details: 'Not here', data: { id: 7 }, extra: 1 }],
        other: 'kept',
      },
    ],
    ['a text body', 500, 'Internal failure'],
    ['an empty body', 403, undefined],
  ])(
    'maps an answer with %s to its status and body',
    async (_, status, body) => {
      cloud.fault({ method: 'GET', path: '/echo/:id', status, body });
      const error = await rejection(readEcho('a1'));
      expect(error.code).toBe(status);
      // The whole body becomes the message, "other" included; an empty answer gives an empty text,
      // not undefined.
      expect(error.message).toEqual(body ?? '');
      if (typeof body === 'object') {
        // The list is rebuilt entry by entry: "details" is renamed "detail" and "extra" is
        // dropped.
        expect(error.errorDataList).toEqual([
          { detail: 'Not here', data: { id: 7 } },
        ]);
      } else {
        // The member has to be absent, not just undefined, when the body holds no usable list.
        expect(error).not.toHaveProperty('errorDataList');
      }
    },
  );

  it('maps a malformed 2xx body to 800', async () => {
    cloud.fault({ method: 'GET', path: '/echo/:id', malformed: true });
    // A body that is not valid JSON stays text because of silentJSONParsing; requireRecord then
    // throws a ConversionError, which ends as 800 although the status was 2xx.
    await expect(readEcho('a1')).rejects.toEqual({
      code: CustomErrorCodes.SOME_ERROR,
      message: ErrorMessages.SOME_ERROR,
    });
  });

  it('maps a dropped connection to 801', async () => {
    cloud.fault({ method: 'GET', path: '/echo/:id', drop: true });
    await expect(readEcho('a1')).rejects.toEqual({
      code: 801,
      message: ErrorMessages.NO_RESPONSE,
    });
  });

  it('maps an unreachable host to 801', async () => {
    const closed = createServer();
    // Port 0 lets the system pick a free port. The server must be fully closed before the call, or
    // the connection might still succeed.
    await new Promise<void>(done => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>(done => closed.close(() => done()));
    await expect(
      cloudSend(() => ({
        method: 'GET',
        host: `http://127.0.0.1:${port}`,
        path: '/x',
        headers: {},
      })),
    ).rejects.toEqual({ code: 801, message: ErrorMessages.NO_RESPONSE });
  });

  it('maps an answer later than the time-out to ECONNABORTED', async () => {
    cloud.fault({ method: 'GET', path: '/echo/:id', delayMs: 1500 });
    // axios may name a time-out ECONNABORTED or ETIMEDOUT; getErrorFormat folds both into this one
    // code.
    await expect(readEcho('a1', 300)).rejects.toEqual({
      code: 'ECONNABORTED',
      message: 'Timeout response',
    });
  });

  it('abandons a request held by the cloud once its signal is aborted', async () => {
    // Held far longer than the test waits for its end.
    cloud.fault({ method: 'GET', path: '/echo/:id', delayMs: 8000 });
    const stop = new AbortController();
    const read = readEcho('a1', undefined, stop.signal);
    // Aborting before the request has arrived would only repeat the case where nothing is sent.
    await waitFor(() => expect(cloud.requests()).toHaveLength(1));
    stop.abort();
    // A cancelled call has the axios code ERR_CANCELED, which counts as not sent, hence 800 and
    // not 801 even though the cloud had the request.
    await expect(read).rejects.toMatchObject({ code: 800 });
  });

  it.each([
    ['an answer outside 2xx', false],
    ['a call stopped by it', true],
  ])(
    'the failure of %s keeps the signal, also through a call made of several',
    async (_, stops) => {
      cloud.fault({
        method: 'GET',
        path: '/echo/:id',
        status: 404,
        body: { errors: [{ details: 'Not here', data: null }] },
      });
      const stop = new AbortController();
      if (stops) {
        stop.abort();
      }
      // The failure is normalised twice, by the call and by the outer guard. For the 404 the
      // errors list makes the second pass build a new record, which must copy the signal; the 800
      // has no list and passes through as it is.
      const error = await rejection(
        guarded(() => readEcho('a1', undefined, stop.signal)),
      );
      expect(error.code).toBe(stops ? 800 : 404);
      expect(error.signal).toBe(stop.signal);
    },
  );

  it('sends nothing for a signal aborted already', async () => {
    const stop = new AbortController();
    stop.abort();
    await expect(readEcho('a1', undefined, stop.signal)).rejects.toMatchObject({
      code: 800,
    });
    // An aborted signal fires no further event, so send has to look at its state before it starts
    // listening.
    expect(cloud.requests()).toEqual([]);
  });

  it('maps a request that cannot be built to 800', async () => {
    // A lone surrogate cannot be encoded as UTF-8. The builder runs inside the guard, so the
    // failure arrives as a rejection and not as a synchronous throw.
    await expect(
      cloudSend(() => ({
        method: 'GET',
        host: cloud.url,
        path: path`/x/${'\uD800'}`,
        headers: {},
      })),
    ).rejects.toMatchObject({ code: 800 });
  });

  it('resolves a write with status, headers and body', async () => {
    const response = await cloudWrite(() => ({
      method: 'GET',
      host: cloud.url,
      path: '/echo/w',
      headers: residentReadHeaders(cloud.token),
    }));
    // A write does not convert, so the body's own "data" member sits inside the response's "data".
    expect(response).toMatchObject({
      status: 200,
      data: { data: { id: 'w' } },
    });
    expect(response.headers['content-type']).toMatch(/application\/json/);
  });

  it('lets a view reject with the code of the call that failed', async () => {
    // Names the concrete path, so the read of "first" still succeeds and only the second one
    // fails.
    cloud.fault({
      method: 'GET',
      path: '/echo/second',
      status: 409,
      body: { errors: [] },
    });
    const view = guarded(async () => {
      const first = await readEcho('first');
      const second = await readEcho('second');
      return { first, second };
    });
    await expect(view).rejects.toEqual({
      code: 409,
      message: { errors: [] },
      errorDataList: [],
      sentSessionToken: true,
    });
  });

  it.each([
    [
      'with the session token',
      residentReadHeaders(demoAuthorization),
      { sentSessionToken: true },
    ],
    [
      "with the gateway's Basic credentials",
      { Authorization: 'Basic Z2F0ZXdheTpkZW1v' },
      { sentGatewayCredentials: true },
    ],
    ['with an empty Authorization', residentReadHeaders(''), {}],
    ['without Authorization', baseHeaders(), {}],
  ])(
    'records on a 401 which credential the request went out %s',
    async (_, headers, sent) => {
      // Two answers are needed: one for the direct call, one for the call through guarded.
      cloud.fault({
        method: 'GET',
        path: '/echo/:id',
        status: 401,
        errors: [{ details: 'session expired' }],
        times: 2,
      });
      const direct = await rejection(
        cloudSend(() => ({
          method: 'GET',
          host: cloud.url,
          path: '/echo/a',
          headers,
        })),
      );
      expect(direct.code).toBe(401);
      // Both flags are listed as undefined before the case's own is laid over them, so a flag set
      // by mistake fails too.
      expect({
        sentSessionToken: direct.sentSessionToken,
        sentGatewayCredentials: direct.sentGatewayCredentials,
      }).toEqual({
        sentSessionToken: undefined,
        sentGatewayCredentials: undefined,
        ...sent,
      });
      // A view passes the record on with what it knows.
      const viaView = await rejection(
        guarded(() =>
          cloudSend(() => ({
            method: 'GET',
            host: cloud.url,
            path: '/echo/b',
            headers,
          })),
        ),
      );
      expect(viaView).toEqual(direct);
    },
  );

  it('writes no header value on the debug console', async () => {
    const lines: unknown[][] = [];
    // Covers five console methods, so a value printed at another level than debug is caught as
    // well.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map(
      method =>
        jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
          lines.push(args);
        }),
    );
    try {
      cloud.fault({ method: 'GET', path: '/echo/:id', status: 500, body: 'x' });
      await rejection(readEcho('a1'));
      cloud.fault({ method: 'GET', path: '/echo/:id', drop: true });
      await rejection(readEcho('a1'));
    } finally {
      spies.forEach(spy => spy.mockRestore());
    }
    // Without this check the test would pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    // An Error turns into "{}" in JSON, so its stack is taken instead to keep its text searchable.
    const printed = JSON.stringify(
      lines.map(args =>
        args.map(arg => (arg instanceof Error ? arg.stack : arg)),
      ),
    );
    // Looks for the part after the scheme, which also finds a token printed without "Bearer".
    expect(printed).not.toContain(cloud.token.split(' ')[1]);
    expect(printed).not.toContain('orvaneHOME');
  });
});
