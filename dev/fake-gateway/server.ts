import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { fakeGatewaySettings } from './settings';

export type GatewayItem = {
  name: string;
  type: string;
  state: string;
} & Record<string, unknown>;

export type GatewayState = { items: GatewayItem[] };

export interface FakeGatewayOptions {
  port?: number;
  user?: string;
  password?: string;
}

export interface FakeGateway {
  url: string;
  port: number;
  state(): GatewayState;
  reset(): void;
  seed(partial: Partial<GatewayState>): void;
  /** Sends one server-sent event to every open stream. */
  emit(event: string, data: unknown): void;
  close(): Promise<void>;
}

const emptyState = (): GatewayState => ({ items: [] });

const send = (res: ServerResponse, status: number, body?: unknown) => {
  res.writeHead(status, {
    'Content-Type': 'application/json',
    ...corsHeaders,
  });
  res.end(body === undefined ? '' : JSON.stringify(body));
};

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', chunk => (text += chunk));
    req.on('end', () => resolve(text));
    req.on('error', reject);
  });

/** The asset gateway: Basic credentials, its REST items and an event stream. */
export const startFakeGateway = (
  options: FakeGatewayOptions = {},
): Promise<FakeGateway> => {
  const expected = `Basic ${Buffer.from(
    `${options.user ?? fakeGatewaySettings.user}:${
      options.password ?? fakeGatewaySettings.password
    }`,
  ).toString('base64')}`;
  let state = emptyState();
  const streams = new Set<ServerResponse>();

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      return send(res, 204);
    }
    if (url.pathname.startsWith('/__control/')) {
      const action = url.pathname.slice('/__control/'.length);
      if (req.method === 'POST' && action === 'reset') {
        state = emptyState();
        return send(res, 204);
      }
      if (req.method === 'POST' && action === 'seed') {
        const partial = JSON.parse((await readBody(req)) || '{}');
        state = { ...state, ...partial };
        return send(res, 204);
      }
      if (req.method === 'GET' && action === 'state') {
        return send(res, 200, state);
      }
      return send(res, 404, { message: `unknown control ${action}` });
    }
    if (req.headers.authorization !== expected) {
      return send(res, 401, { message: 'bad gateway credentials' });
    }
    if (req.method === 'GET' && url.pathname === '/rest/items') {
      return send(res, 200, state.items);
    }
    if (req.method === 'GET' && url.pathname === '/rest/events') {
      res.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        ...corsHeaders,
      });
      res.write(': connected\n\n');
      streams.add(res);
      req.on('close', () => streams.delete(res));
      return;
    }
    return send(res, 404, {
      message: `no route ${req.method} ${url.pathname}`,
    });
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch(error => send(res, 500, { message: String(error) }));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        state: () => state,
        reset: () => {
          state = emptyState();
        },
        seed: partial => {
          state = { ...state, ...partial };
        },
        emit: (event, data) => {
          for (const stream of streams) {
            stream.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
          }
        },
        close: () =>
          new Promise(done => {
            for (const stream of streams) {
              stream.end();
            }
            server.close(() => done());
          }),
      });
    });
  });
};
