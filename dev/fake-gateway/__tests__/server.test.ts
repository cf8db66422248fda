import http from 'node:http';
import { startFakeGateway, type FakeGateway } from '..';

let gateway: FakeGateway;
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

beforeAll(async () => {
  gateway = await startFakeGateway({ user: 'u', password: 'p' });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.reset());

it.each([
  ['no credentials', undefined, 401],
  ['wrong credentials', basic('u', 'x'), 401],
  ['the gateway credentials', basic('u', 'p'), 200],
])('answers the item list with %s', async (_name, authorization, status) => {
  gateway.seed({ items: [{ name: 'Light_1', type: 'Switch', state: 'ON' }] });
  const answer = await fetch(`${gateway.url}/rest/items`, {
    headers: authorization ? { authorization } : {},
  });
  expect(answer.status).toBe(status);
  if (status === 200) {
    expect(await answer.json()).toEqual([
      { name: 'Light_1', type: 'Switch', state: 'ON' },
    ]);
  }
});

it('sends emitted events to an open stream', async () => {
  const received = await new Promise<string>((resolve, reject) => {
    const request = http.get(
      `${gateway.url}/rest/events`,
      { headers: { authorization: basic('u', 'p') } },
      response => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', chunk => {
          text += chunk;
          if (text.includes('connected')) {
            gateway.emit('ItemStateChangedEvent', {
              id: 'Light_1',
              state: 'OFF',
            });
          }
          if (text.includes('ItemStateChangedEvent')) {
            request.destroy();
            resolve(text);
          }
        });
      },
    );
    request.on('error', reject);
  });
  expect(received).toContain(
    'event: ItemStateChangedEvent\ndata: {"id":"Light_1","state":"OFF"}',
  );
});
