import * as client from '..';
import * as gateway from '../../gateway';
import { setupFakeCloud } from '../../dev/fake-cloud/testing';
import type { LoggedRequest } from '../../dev/fake-cloud/types';

const cloud = setupFakeCloud();

type Operation = (record: object) => unknown;

// Hooks and providers are not calls.
const operations = Object.entries<unknown>({ ...client, ...gateway }).filter(
  (entry): entry is [string, Operation] =>
    typeof entry[1] === 'function' && !/^use|Provider$/.test(entry[0]),
);

// Every member a call asks for besides the session's is the text "1": enough for the
// reads and most writes to send their request.
const recordFor = (signal: AbortSignal) =>
  new Proxy<Record<string, unknown>>(
    { host: cloud.url, token: cloud.token, signal },
    {
      get: (target, key) =>
        typeof key === 'string'
          ? key in target
            ? target[key]
            : '1'
          : undefined,
    },
  );

const carriesToken = (request: LoggedRequest) =>
  Object.values(request.headers).some(value =>
    String(value).includes(cloud.token),
  );

/** The names of the operations that sent the session's token with this signal. */
const sendingWith = async (signal: () => AbortSignal) => {
  const sending: string[] = [];
  for (const [name, operation] of operations) {
    const before = cloud.requests().length;
    try {
      await operation(recordFor(signal()));
    } catch {
      // Failing is fine here; only what reached the cloud counts.
    }
    if (cloud.requests().slice(before).some(carriesToken)) {
      sending.push(name);
    }
  }
  return sending;
};

describe('the signal of a call', () => {
  it('stops every call that sends the session token, reads and writes alike', async () => {
    const live = await sendingWith(() => new AbortController().signal);
    // The record reaches the calls: most of the data client sends something.
    expect(live.length).toBeGreaterThan(100);
    expect(live).toEqual(
      expect.arrayContaining([
        'GetAssetsList',
        'SetLogout',
        'UpdateSensorState',
      ]),
    );
    const stopped = await sendingWith(() => AbortSignal.abort());
    expect(stopped).toEqual([]);
  });
});
