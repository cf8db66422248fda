/*
 * Runs an HTTP server on the loopback address that answers from in-memory state. A request that is
 * not a preflight has its body read in full; control paths then go to handleControl, while others
 * are logged, matched against the active faults and, unless a fault supplies the answer, passed to
 * answerRoute. State, faults and log are variables inside startFakeCloud, shared by the control
 * paths and the returned object, so both ways of steering the server have the same effect. The
 * promise resolves only once the port is known, because the seeded picture addresses depend on it.
 */
import {
  createServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import {
  compareHeaders,
  SESSION_TOKEN,
  type HeaderDifference,
  type HeaderExpectation,
} from './headers';
import { matchPattern } from './match';
import { picturesAt } from './pictures';
import { allRoutes } from './routes';
import {
  createState,
  mergeState,
  type FakeState,
  type SeedSettings,
} from './seed';
import type { FaultSpec, LoggedRequest, Reply, Route } from './types';

export interface FakeCloudOptions {
  /** 0 (the default) lets the system choose a free port. */
  port?: number;
  /** Extra routes, tried before the built-in ones (tests of one-off answers). */
  routes?: readonly Route[];
  /**
   * The gateway the gateway assets report: the fake gateway actually running. Missing
   * members take `fakeCloudSettings.gatewayHost` and the fake gateway's default credentials.
   */
  gateway?: SeedSettings['gateway'];
}

/**
 * state() and requests() hand out the live objects, not copies. A reset replaces both, so a
 * reference kept from before it no longer follows the server.
 */
export interface FakeCloud {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  readonly url: string;
  readonly port: number;
  state(): FakeState;
  reset(): void;
  seed(patch: unknown): void;
  fault(faultSpec: FaultSpec): void;
  clearFaults(): void;
  /** Requests received since the last reset, oldest first (control requests excluded). */
  requests(): readonly LoggedRequest[];
  close(): Promise<void>;
}

/**
 * The closing slash is part of the prefix, so slicing it off '/__control/reset' leaves exactly
 * 'reset'.
 */
const CONTROL_PREFIX = '/__control/';

/**
 * remaining counts the answers left; null means the fault stays until it is cleared or the cloud
 * is reset.
 */
interface ActiveFault {
  faultSpec: FaultSpec;
  remaining: number | null;
}

const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoding waits until the chunks are joined, since a multi-byte character may be split
    // between two of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

/**
 * Does not throw on bad input: 'a=1' is not JSON and stays that text, '12' becomes the number 12,
 * and an empty body becomes undefined.
 */
const parseBody = (raw: string): unknown => {
  if (raw === '') {
    return undefined;
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
};

/**
 * The body's type picks the encoding. Only undefined means no body; null goes out as the JSON text
 * null. The reply's headers are spread last so that its own Content-Type wins over the default.
 */
const send = (response: ServerResponse, reply: Reply): void => {
  const extra = reply.headers ?? {};
  if (reply.body === undefined) {
    response.writeHead(reply.status, extra);
    // Buffers must be caught before the JSON branch, which would serialise them as an object. They
    // get no default Content-Type, so the handler has to name one.
    response.end();
  } else if (Buffer.isBuffer(reply.body)) {
    response.writeHead(reply.status, extra);
    response.end(reply.body);
  } else if (typeof reply.body === 'string') {
    response.writeHead(reply.status, {
      'Content-Type': 'text/plain; charset=utf-8',
      ...extra,
    });
    response.end(reply.body);
  } else {
    response.writeHead(reply.status, {
      'Content-Type': 'application/json; charset=utf-8',
      ...extra,
    });
    response.end(JSON.stringify(reply.body));
  }
};

/**
 * The cast is needed because Array.isArray does not narrow a readonly array out of the union.
 */
const alternativesOf = (route: Route): readonly HeaderExpectation[] =>
  Array.isArray(route.headers)
    ? route.headers
    : [route.headers as HeaderExpectation];

/** The variant the request fits, or the differences from the closest one. */
const fitHeaders = (
  received: LoggedRequest['headers'],
  route: Route,
  hasBody: boolean,
): { fits: HeaderExpectation } | { differences: HeaderDifference[] } => {
  let closest: HeaderDifference[] | null = null;
  for (const expectation of alternativesOf(route)) {
    const differences = compareHeaders(received, expectation, { hasBody });
    if (differences.length === 0) {
      return { fits: expectation };
    }
    // The strict comparison keeps the earlier variant on a tie. With variants that differ in 3, 1
    // and 1 headers, the second one is reported.
    if (closest === null || differences.length < closest.length) {
      closest = differences;
    }
  }
  return { differences: closest ?? [] };
};

/**
 * Members the route does not name are ignored, so a route asking for required=true also fits
 * "?required=true&page=2". For a repeated name only the first value is compared.
 */
const queryFits = (route: Route, query: URLSearchParams): boolean =>
  Object.entries(route.query ?? {}).every(([name, value]) =>
    value === null ? query.has(name) : query.get(name) === value,
  );

// Routes that demand more query members are tried first ("required=true" before the plain query).
const byQuerySpecificity = (a: Route, b: Route): number =>
  Object.keys(b.query ?? {}).length - Object.keys(a.query ?? {}).length;

const faultMatches = (
  faultSpec: FaultSpec,
  method: string,
  pathname: string,
): boolean =>
  (faultSpec.method === '*' || faultSpec.method === method) &&
  (faultSpec.path === '*' ||
    faultSpec.path === pathname ||
    matchPattern(faultSpec.path, pathname) !== null);

/** Sends `{"data":"xxx…"}` of at least `bytes` bytes in chunks, without holding it whole. */
const sendOversize = (response: ServerResponse, bytes: number): void => {
  // Whole chunks of 65536 bytes are sent, so the size is rounded up: asking for 100000 bytes sends
  // two chunks, 131072 bytes.
  const chunk = Buffer.alloc(64 * 1024, 'x');
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.write('{"data":"');
  let left = bytes;
  const pump = (): void => {
    while (left > 0) {
      // Counted before the result of write is known, because a chunk is queued even when write
      // returns false; that result only asks the sender to wait for 'drain'.
      left -= chunk.length;
      if (!response.write(chunk)) {
        response.once('drain', pump);
        return;
      }
    }
    response.end('"}');
  };
  // The client may hang up once it has seen enough.
  response.on('error', () => undefined);
  response.socket?.on('error', () => undefined);
  pump();
};

export const startFakeCloud = (
  options: FakeCloudOptions = {},
): Promise<FakeCloud> => {
  // Extra routes stay in the caller's order and come first. The built-in list is copied before
  // sorting, as sort works in place and the array is shared; the sort is stable, so equally
  // specific routes keep their order.
  const routes = [
    ...(options.routes ?? []),
    ...[...allRoutes].sort(byQuerySpecificity),
  ];
  // This object is kept and later given pictureHost, so each reset seeds with the same gateway and
  // picture address.
  const settings: SeedSettings = { gateway: options.gateway };
  let state = createState(settings);
  let faults: ActiveFault[] = [];
  let log: LoggedRequest[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  // A timer leaves the set when it fires, so close() only has to cancel those still pending.
  const later = (ms: number, work: () => void): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      work();
    }, ms);
    timers.add(timer);
  };

  // The oldest matching fault wins and is used up by the match itself. With times 2, remaining
  // goes 2, 1, 0 and the fault is removed on the second request.
  const takeFault = (method: string, pathname: string): FaultSpec | null => {
    const active = faults.find(fault =>
      faultMatches(fault.faultSpec, method, pathname),
    );
    if (!active) {
      return null;
    }
    if (active.remaining !== null) {
      active.remaining -= 1;
      if (active.remaining <= 0) {
        faults = faults.filter(fault => fault !== active);
      }
    }
    return active.faultSpec;
  };

  const control = {
    reset: () => {
      state = createState(settings);
      faults = [];
      log = [];
    },
    seed: (patch: unknown) => mergeState(state, patch),
    fault: (faultSpec: FaultSpec) => {
      // Omitted means one answer, while 0 is turned into null, the mark for no limit.
      const times = faultSpec.times ?? 1;
      faults.push({ faultSpec, remaining: times === 0 ? null : times });
    },
    clearFaults: () => {
      faults = [];
    },
  };

  const handleControl = (
    method: string,
    pathname: string,
    body: unknown,
  ): Reply => {
    // Method and action form one key, so 'DELETE faults' is known but 'POST faults' ends in the
    // 404.
    const action = `${method} ${pathname.slice(CONTROL_PREFIX.length)}`;
    try {
      switch (action) {
        case 'POST reset':
          control.reset();
          return { status: 204 };
        case 'POST seed':
          control.seed(body);
          return { status: 204 };
        case 'POST fault':
          control.fault(body as FaultSpec);
          return { status: 204 };
        case 'DELETE faults':
          control.clearFaults();
          return { status: 204 };
        case 'GET requests':
          return { status: 200, body: log };
        case 'GET state':
          return { status: 200, body: state };
        default:
          return {
            status: 404,
            body: {
              errors: [{ details: `unknown control ${action}`, data: null }],
            },
          };
      }
    } catch (failure) {
      // A patch or fault that makes the control code throw is reported to the caller as a 400
      // instead of reaching the general 500 handler.
      return {
        status: 400,
        body: { errors: [{ details: String(failure), data: null }] },
      };
    }
  };

  // The first route that fits method, query and path decides the answer. A header mismatch or an
  // invalid session ends the search with 400 or 401; later routes are not tried.
  const answerRoute = (entry: LoggedRequest, query: URLSearchParams): Reply => {
    for (const route of routes) {
      if (route.method !== entry.method || !queryFits(route, query)) {
        continue;
      }
      const params = matchPattern(route.pattern, entry.path);
      if (!params) {
        continue;
      }
      const fit = fitHeaders(entry.headers, route, entry.rawBody.length > 0);
      if ('differences' in fit) {
        const { differences } = fit;
        const text = differences
          .map(
            d =>
              `header ${d.header}: expected ${d.expected}, received ${
                d.received ?? 'none'
              }`,
          )
          .join('; ');
        return {
          status: 400,
          body: {
            message: text,
            errors: differences.map(d => ({
              details: 'header mismatch',
              data: d,
            })),
          },
        };
      }
      // Stays null for routes that do not expect a session token, even if the request carries an
      // Authorization header.
      let userId: string | null = null;
      if (fit.fits.authorization === SESSION_TOKEN) {
        const authorization = String(entry.headers.authorization ?? '');
        // Sessions are looked up by the complete header text, scheme included, not by the bare
        // token.
        userId = state.accounts.sessions[authorization] ?? null;
        if (userId === null) {
          return {
            status: 401,
            body: { errors: [{ details: 'session not valid', data: null }] },
          };
        }
      }
      return route.handle({
        params,
        query,
        body: entry.body,
        headers: entry.headers,
        state,
        userId,
      });
    }
    return {
      status: 404,
      body: {
        errors: [
          {
            details: 'no such route',
            data: { method: entry.method, path: entry.path },
          },
        ],
      },
    };
  };

  const server = createServer((request, response) => {
    // The web build runs on another origin: allow it, and answer preflights here.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    response.setHeader(
      'Access-Control-Allow-Methods',
      'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    );
    response.setHeader('Access-Control-Expose-Headers', '*');
    if (
      request.method === 'OPTIONS' &&
      request.headers['access-control-request-method']
    ) {
      // Returning here keeps preflights out of the log and stops them from using up a fault.
      response.writeHead(204).end();
      return;
    }
    readBody(request)
      .then(rawBody => {
        // request.url normally holds just path and query, so URL needs a base to parse it; the
        // host is not used afterwards.
        const url = new URL(request.url ?? '/', 'http://fake.invalid');
        const method = (request.method ?? 'GET').toUpperCase();
        const body = parseBody(rawBody);
        // Control calls branch off before logging and faults, so a fault on "*" cannot block the
        // call that clears it.
        if (url.pathname.startsWith(CONTROL_PREFIX)) {
          send(response, handleControl(method, url.pathname, body));
          return;
        }
        const entry: LoggedRequest = {
          method,
          url: request.url ?? '/',
          path: url.pathname,
          query: url.search.replace(/^\?/, ''),
          headers: request.headers,
          rawBody,
          body,
        };
        log.push(entry);
        // Taken on arrival, after logging: a dropped request still shows in the log, and a delayed
        // one has already used its turn.
        const fault = takeFault(method, url.pathname);
        const answer = (): void => {
          // The order sets the precedence when a fault has several members: drop, redirect,
          // oversize, malformed, then plain status. A fault with only delayMs falls through to the
          // normal route.
          if (fault?.drop) {
            request.socket.destroy();
          } else if (fault?.redirectTo !== undefined) {
            send(response, {
              status: fault.status ?? 307,
              headers: { Location: `${fault.redirectTo}${entry.url}` },
            });
          } else if (fault?.oversizeBytes !== undefined) {
            sendOversize(response, fault.oversizeBytes);
          } else if (fault?.malformed) {
            response.writeHead(fault.status ?? 200, {
              'Content-Type': 'application/json',
            });
            // Cut off inside the object on purpose, so that any JSON parser rejects it.
            response.end('{"data": [{"id": "1", ');
          } else if (fault?.status !== undefined) {
            send(response, {
              status: fault.status,
              body:
                fault.body ??
                (fault.errors ? { errors: fault.errors } : undefined),
            });
          } else {
            // Routing runs when the answer is due, so after a delay the handler sees the state of
            // that moment, not of the request's arrival.
            send(response, answerRoute(entry, url.searchParams));
          }
        };
        if (fault?.delayMs) {
          later(fault.delayMs, answer);
        } else {
          answer();
        }
      })
      .catch((failure: unknown) => {
        // Once the head is out, a second one would throw, so a late failure leaves the response as
        // it is.
        if (!response.headersSent) {
          send(response, {
            status: 500,
            body: `fake cloud failure: ${String(failure)}`,
          });
        }
      });
  });
  // Open connections are tracked because close() has to end idle keep-alive ones itself.
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    // A failed listen, for example on a port already in use, rejects the promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}`;
      // The seeded pictures are answered here, so they live under this origin.
      settings.pictureHost = picturesAt(url);
      // Seeds again because the first state was built before pictureHost was set; this has to
      // follow that assignment.
      state = createState(settings);
      resolve({
        url,
        port,
        // Reads the variable on each call, so it returns the new state after a reset.
        state: () => state,
        reset: control.reset,
        seed: control.seed,
        fault: control.fault,
        clearFaults: control.clearFaults,
        requests: () => log,
        // Timers go first so that no delayed answer fires during shutdown. Sockets are destroyed
        // before server.close, whose callback waits until all connections have ended.
        close: () =>
          new Promise<void>(done => {
            for (const timer of timers) {
              clearTimeout(timer);
            }
            timers.clear();
            for (const socket of sockets) {
              socket.destroy();
            }
            server.close(() => done());
          }),
      });
    });
  });
};

export type { FaultSpec, LoggedRequest, Route };
