/*
 * Checks the gateway over real HTTP, with one server shared by all the tests and reset before each
 * of them. Control requests or direct calls on the gateway object set up a confirmation mode, a
 * fault or a burst, and a stream or plain request then shows the effect. Tests that wait for
 * events act only once the stream's opening comment has arrived, because an event goes to the
 * streams open at that moment and is not kept for later ones.
 */
import http from 'node:http';
import { startFakeGateway, type FakeGateway } from '..';
import { basicOf } from '../testing';

let gateway: FakeGateway;
const auth = { authorization: basicOf('u', 'p') };

beforeAll(async () => {
  gateway = await startFakeGateway({ user: 'u', password: 'p' });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.reset());

/** Opens the stream and collects its text until `until` returns true. */
const readStream = (
  until: (text: string) => boolean,
  onOpen: () => void,
): Promise<string> =>
  new Promise((resolve, reject) => {
    const request = http.get(
      `${gateway.url}/rest/events?topics=smarthome/items/Ovtg_communication_manager_output/command`,
      { headers: auth },
      response => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', chunk => {
          text += chunk;
          // This compares the whole text so far, so it stops holding as soon as anything follows
          // the opening comment. The server registers the stream in the same step that writes that
          // comment, so whatever `onOpen` triggers can reach this stream.
          if (text === ': connected\n\n') {
            onOpen();
          }
          if (until(text)) {
            request.destroy();
            resolve(text);
          }
        });
      },
    );
    request.on('error', reject);
  });

const control = (action: string, body: unknown) =>
  fetch(`${gateway.url}/__control/${action}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });

it.each([
  ['no credentials', undefined, 401],
  ['wrong credentials', basicOf('u', 'x'), 401],
  ['the gateway credentials', basicOf('u', 'p'), 200],
])('answers the item list with %s', async (_name, authorization, status) => {
  const answer = await fetch(`${gateway.url}/rest/items`, {
    headers: authorization ? { authorization } : {},
  });
  expect(answer.status).toBe(status);
});

it('serves a demo home with every usage', async () => {
  const answer = await fetch(`${gateway.url}/static/static-v1.json`, {
    headers: auth,
  });
  const document = await answer.json();
  const usages = new Set(
    document.home_automation.devices.flatMap(
      (device: { sensors: { usage?: string }[] }) =>
        device.sensors.map(sensor => sensor.usage),
    ),
  );
  // every usage but the security alarms, which come from the alarm list
  expect(usages.size).toBeGreaterThanOrEqual(24);
});

it('confirms a command on the stream as the output item command, after a delay', async () => {
  // The 409 travels inside the confirmation message only; the HTTP answer to the command itself is
  // still 200.
  await control('confirmations', { delayMs: 50, status: 409 });
  const text = await readStream(
    received => received.includes('ItemCommandEvent'),
    () => {
      fetch(`${gateway.url}/rest/items/Ovtg_communication_manager_input`, {
        method: 'POST',
        headers: { ...auth, 'content-type': 'text/plain' },
        body: JSON.stringify({
          tid: 't',
          topic: 'item_manager',
          agent: 'orvaneHOME',
          data: {
            device_id: 0,
            sensor_id: 0,
            item_name: 'Dev1_DIMMER_1',
            value: '30',
          },
          user_id: '',
          method: 'POST',
        }),
      });
    },
  );
  // The frame nests JSON three deep: the event, its `payload` text, and the `value` text inside
  // that. The blank line left after the split is whitespace, which `JSON.parse` accepts.
  const event = JSON.parse(text.split('data: ')[1]);
  const message = JSON.parse(JSON.parse(event.payload).value);
  expect(message).toEqual({
    topic: 'item_manager',
    status: 409,
    data: { item_name: 'Dev1_DIMMER_1', value: '30' },
  });
});

it('refuses commands that are not text/plain', async () => {
  const answer = await fetch(
    `${gateway.url}/rest/items/Ovtg_communication_manager_input`,
    {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/json' },
      body: '{}',
    },
  );
  // The content type is checked before the body is parsed; otherwise `{}` would give 400 for not
  // being a command envelope.
  expect(answer.status).toBe(415);
});

it('emits a burst of updates at the asked rate', async () => {
  let report: Promise<unknown> | undefined;
  const text = await readStream(
    received => received.split('ItemCommandEvent').length > 50,
    () => {
      report = gateway.burst({ perSecond: 500, seconds: 0.1 });
    },
  );
  // Splitting gives one part more than there are matches, so 50 events make 51 parts, which is
  // also why the wait above asks for more than 50. The 50 comes from 500 per second for 0.1
  // seconds.
  expect(text.split('ItemCommandEvent').length - 1).toBe(50);
  await expect(report).resolves.toMatchObject({ emitted: 50 });
});

describe('stream faults chosen through the control endpoint', () => {
  // A function, because the body of `describe` runs while tests are collected, before `beforeAll`
  // has assigned `gateway`.
  const streamAddress = () =>
    `${gateway.url}/rest/events?topics=smarthome/items/Ovtg_communication_manager_output/command`;

  it.each([
    [{ mode: 'retry', retryMs: 0 }, 200, 'retry: 0\n\n'],
    [{ mode: 'drop' }, 200, ': connected\n\n'],
    [{ mode: 'redirect' }, 307, ''],
  ])('%j answers the stream with %i and ends', async (fault, status, body) => {
    await control('fault', fault);
    // Without `manual`, fetch would follow the 307 and report the stream behind it instead of the
    // redirect.
    const answer = await fetch(streamAddress(), {
      headers: auth,
      redirect: 'manual',
    });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe(body);
    if (status === 307) {
      expect(answer.headers.get('location')).toBe(
        `http://localhost:${gateway.port}/rest/events-elsewhere?topics=smarthome/items/Ovtg_communication_manager_output/command`,
      );
    }
    const counts = await (
      await fetch(`${gateway.url}/__control/counts`)
    ).json();
    expect(counts).toMatchObject({ streamRequests: 1, itemReads: 0 });
    await control('reset', {});
    expect(gateway.counts().streamRequests).toBe(0);
  });
});
