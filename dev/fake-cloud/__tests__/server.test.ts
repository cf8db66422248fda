/*
 * Drives a fake cloud over real HTTP and checks what a client would see of its header checks, its
 * control endpoint and its pictures. The requests go to one `cloud`, whose address and seeded
 * token are read when a test runs. Most tests use `send`, which hands back error statuses as plain
 * answers, so a test can compare 400, 401 or 503 directly. The control tests change faults and
 * seeds in that shared cloud, so the order of calls inside each of them matters.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import { setupFakeCloud } from '../testing';

const cloud = setupFakeCloud();

const base = {
  Accept: 'application/json, text/plain, */*',
  'Content-Type': 'application/json;charset=UTF-8',
};
/**
 * Headers must match to the letter, including the capitals in `orvaneHOME`. Each call builds a new
 * object, so a test can spread its own change over it.
 */
const residentRead = (token: string) => ({
  ...base,
  Authorization: token,
  'User-Agent': 'orvaneHOME',
  'Accept-version': '1',
});

/**
 * With `validateStatus` returning true, axios resolves for 4xx and 5xx too; by default it would
 * reject and the status checks below would not be reached.
 */
const send = (config: AxiosRequestConfig) =>
  axios.request({ baseURL: cloud.url, validateStatus: () => true, ...config });

describe('fake cloud header checks', () => {
  it('answers a request on the exact header set', async () => {
    const answer = await send({
      url: '/users/current',
      headers: residentRead(cloud.token),
    });
    expect(answer.status).toBe(200);
  });

  it.each([
    [
      'a User-Agent in another casing',
      { 'User-Agent': 'orvaneHome' },
      'user-agent',
      'orvaneHome',
    ],
    [
      'a missing Accept-version',
      { 'Accept-version': undefined },
      'accept-version',
      null,
    ],
    ['an extra Version', { Version: '4' }, 'version', '4'],
  ])(
    'rejects %s with a 400 naming the difference',
    async (_, change, header, received) => {
      // `change` is spread last so that it wins over the valid set. An `undefined` value makes
      // axios leave the header out, which is why that case expects `received` to be null.
      const answer = await send({
        url: '/users/current',
        headers: { ...residentRead(cloud.token), ...change },
      });
      expect(answer.status).toBe(400);
      // `objectContaining` leaves out the `expected` member, so the wording of a rule may change
      // without breaking this.
      expect(answer.data.errors).toContainEqual({
        details: 'header mismatch',
        data: expect.objectContaining({ header, received }),
      });
      expect(answer.data.message).toContain(`header ${header}`);
    },
  );

  it('answers 401 to a token without session and 404 to an unknown route', async () => {
    // The made-up token is not empty, so it passes the header comparison; the 401 comes from the
    // missing session.
    expect(
      (
        await send({
          url: '/users/current',
          headers: residentRead('Bearer nobody'),
        })
      ).status,
    ).toBe(401);
    const unknown = await send({ url: '/nowhere', headers: base });
    expect(unknown.status).toBe(404);
    expect(unknown.data.errors[0].data).toEqual({
      method: 'GET',
      path: '/nowhere',
    });
  });
});

describe('fake cloud control endpoint', () => {
  it('keeps a fault until cleared when times is 0, and reset restores the seed', async () => {
    const call = () =>
      send({ url: '/users/current', headers: residentRead(cloud.token) });
    expect(
      (
        await send({
          method: 'POST',
          url: '/__control/fault',
          data: {
            method: 'GET',
            path: '/users/current',
            status: 503,
            times: 0,
          },
        })
      ).status,
    ).toBe(204);
    // Two calls in a row show that the fault outlasts its first use, which a single 503 would not
    // prove.
    expect([(await call()).status, (await call()).status]).toEqual([503, 503]);
    await send({ method: 'DELETE', url: '/__control/faults' });
    expect((await call()).status).toBe(200);

    // With no sessions left, the same token that was just answered with 200 becomes unknown.
    await send({
      method: 'POST',
      url: '/__control/seed',
      data: { accounts: { sessions: {} } },
    });
    expect((await call()).status).toBe(401);
    await send({ method: 'POST', url: '/__control/reset' });
    expect((await call()).status).toBe(200);
  });

  it('answers a once-fault one time, with an errors body', async () => {
    // No `times` is given here, so the first matching call uses the fault up: 404, then 200.
    cloud.fault({
      method: 'GET',
      path: '/users/current',
      status: 404,
      errors: [{ details: 'gone', data: 1 }],
    });
    const first = await send({
      url: '/users/current',
      headers: residentRead(cloud.token),
    });
    expect([first.status, first.data]).toEqual([
      404,
      { errors: [{ details: 'gone', data: 1 }] },
    ]);
    expect(
      (
        await send({
          url: '/users/current',
          headers: residentRead(cloud.token),
        })
      ).status,
    ).toBe(200);
  });

  it('rejects a seed of an unknown domain', async () => {
    expect(
      (
        await send({
          method: 'POST',
          url: '/__control/seed',
          data: { nowhere: {} },
        })
      ).status,
    ).toBe(400);
  });

  it('logs the requests it received, without the control ones', async () => {
    await send({
      url: '/users/current?x=1',
      headers: residentRead(cloud.token),
    });
    const log = (await send({ url: '/__control/requests' })).data;
    // The exact list also requires that the query string is kept and that requests of earlier
    // tests are gone.
    expect(log.map((entry: { url: string }) => entry.url)).toEqual([
      '/users/current?x=1',
    ]);
  });
});

describe('fake cloud pictures', () => {
  const pictureAddresses = (value: unknown): string[] =>
    typeof value === 'string'
      ? /\.(png|jpe?g)$/.test(value)
        ? [value]
        : []
      : Array.isArray(value)
      ? value.flatMap(pictureAddresses)
      : value !== null && typeof value === 'object'
      ? Object.values(value).flatMap(pictureAddresses)
      : [];

  it('seeds every picture on its own origin and answers each with a PNG, the same bytes every time', async () => {
    // One picture may be used in several places of the state. Without the `Set`, the first two
    // addresses could be equal and the comparison of different pictures below would fail.
    const addresses = [...new Set(pictureAddresses(cloud.state()))];
    // Guards the next check, which would also pass on an empty list.
    expect(addresses.length).toBeGreaterThan(10);
    expect(
      addresses.filter(a => !a.startsWith(`${cloud.url}/pictures/`)),
    ).toEqual([]);
    const fetchPicture = (url: string) =>
      axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
    const [first, again, other] = await Promise.all(
      [addresses[0], addresses[0], addresses[1]].map(fetchPicture),
    );
    expect(first.headers['content-type']).toBe('image/png');
    const bytes = Buffer.from(first.data);
    // A PNG starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(Buffer.from(again.data).equals(bytes)).toBe(true);
    expect(Buffer.from(other.data).equals(bytes)).toBe(false);
  });

  it('keeps addresses that are no pictures, such as documents, where they were', () => {
    const documents = JSON.stringify(cloud.state().documents);
    expect(documents).toContain('https://static.orvane.test/documents/');
  });
});
