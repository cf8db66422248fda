/*
 * Checks the car park calls against a fake cloud, and their converters on plain objects. The calls
 * must name the parking operator in the `enterprise` header, keep search texts and identifiers
 * whole inside the address, and reject with the expected code when the answer is missing or
 * unusable. The converters are held to their defaults and to failing with 800 on a body of the
 * wrong shape.
 */
import {
  appHeaders,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import { DEMO_PARKING_OPERATOR } from '../../../dev/fake-cloud/seed/parking';
import { convertGuarded } from '../../core';
import { fuzzConverter } from '../../core/testing/fuzz';
import { rejection } from '../../core/testing/rejection';
import {
  GetParkingDetail,
  GetParkingList,
  GetParkingListByQuery,
  GetParkingQrCode,
  parkingListPayloadToModelList,
  parkingPayloadToModel,
  parkingQrCodePayloadModelToModel,
} from '..';

const cloud = setupFakeCloud();

describe('parking calls', () => {
  // Adds the operator to the host and token. Tests spread the result and may replace a member
  // after it, as the other-operator case does with `clientId`.
  const auth = () => ({
    host: cloud.url,
    token: cloud.token,
    clientId: DEMO_PARKING_OPERATOR,
  });

  it.each([
    ['GetParkingList', () => GetParkingList(auth()), '/parking/list'],
    [
      'GetParkingListByQuery',
      () => GetParkingListByQuery({ ...auth(), query: 'mayor' }),
      '/parking?search=mayor',
    ],
    [
      'GetParkingDetail',
      () => GetParkingDetail({ ...auth(), parkingId: 'pk-1' }),
      '/parking/pk-1',
    ],
    [
      'GetParkingQrCode',
      () => GetParkingQrCode({ ...auth(), assetId: 'pk-1' }),
      '/parking/pk-1/qr',
    ],
  ])('%s sends GET %s with the operator as Enterprise', async (_, run, url) => {
    await run();
    const sent = cloud.lastRequest();
    expect([sent.method, sent.url, sent.rawBody]).toEqual(['GET', url, '']);
    // The resident read headers with `enterprise` set to the operator. The order matters: in a
    // spread the later key wins, so the override has to come second. `toEqual` also fails on an
    // extra header.
    expect(appHeaders(sent)).toEqual({
      ...headerSets.residentRead(cloud.token),
      enterprise: DEMO_PARKING_OPERATOR,
    });
  });

  // Form encoding is expected: a blank becomes `+`, `&` becomes `%26` and `#` becomes `%23`. Sent
  // raw, `&` would start a new parameter and `#` would cut off the rest as a fragment.
  it.each([
    ['a blank', 'plaza mayor', 'plaza+mayor', ['pk-1']],
    ['an ampersand', 'Atocha & Retiro', 'Atocha+%26+Retiro', ['pk-2']],
    ['a number sign', 'Puerto #3', 'Puerto+%233', ['pk-3']],
  ])(
    'sends a search with %s whole as the value of search',
    async (_, query, encoded, ids) => {
      const list = await GetParkingListByQuery({ ...auth(), query });
      expect(cloud.lastRequest().url).toBe(`/parking?search=${encoded}`);
      // The address proves only what was sent; finding the right car park shows that the text also
      // decodes back to the original.
      expect(list.map(parking => parking.id)).toEqual(ids);
    },
  );

  it('lists only the car parks of the operator it names', async () => {
    const list = await GetParkingList(auth());
    expect(list.map(parking => parking.id)).toEqual(['pk-1', 'pk-2', 'pk-3']);
    // Same token, another operator: one car park instead of three shows that the operator sent
    // with the call decides the list.
    await expect(
      GetParkingList({ ...auth(), clientId: 'other-operator' }),
    ).resolves.toHaveLength(1);
  });

  it('reads one car park and its discount code', async () => {
    // `toMatchObject` compares only the members named here, so the car park's other fields may
    // change without breaking the test.
    await expect(
      GetParkingDetail({ ...auth(), parkingId: 'pk-3' }),
    ).resolves.toMatchObject({
      alias: 'Puerto #3',
      coordinates: { latitude: 0, longitude: 0 },
    });
    await expect(
      GetParkingQrCode({ ...auth(), assetId: 'pk-1' }),
    ).resolves.toEqual({ qrCode: 'PARKING-DISCOUNT-pk-1' });
    // A car park without its own code: the screen shows the default discount on 400.
    expect(
      (await rejection(GetParkingQrCode({ ...auth(), assetId: 'pk-3' }))).code,
    ).toBe(400);
  });

  it('encodes the car park as one path segment', async () => {
    // Sent raw, this value would begin with the fixed `/parking/list` route. Encoded, its slashes
    // become `%2F` and it stays a single segment below `/parking/`.
    await rejection(GetParkingDetail({ ...auth(), parkingId: 'list/../x' }));
    expect(cloud.lastRequest().url).toBe('/parking/list%2F..%2Fx');
  });

  // A body that cannot be read ends like one without `data`, with 800; 801 is kept for the case in
  // which no answer comes.
  it.each([
    ['an answer without data', { status: 200, body: {} }, 800],
    ['a malformed body', { malformed: true }, 800],
    ['no answer', { drop: true }, 801],
  ])('rejects the list on %s', async (_, faultSpec, code) => {
    cloud.fault({ method: 'GET', path: '/parking/list', ...faultSpec });
    expect((await rejection(GetParkingList(auth()))).code).toBe(code);
  });
});

/**
 * The values all differ and none equals a default, so a converter that mixed up two fields or fell
 * back to a default would be caught.
 */
const parking = {
  id: 'pk-1',
  n_tickets: 12,
  alias: 'Plaza',
  street_type: 'Calle',
  street_name: 'Mayor',
  country: 'Spain',
  city: 'Madrid',
  zip_code: '28013',
  provider: 'Orvane',
  block_number: '4',
  coordinates: { latitude: 40.4, longitude: -3.7 },
};

describe('parking conversion', () => {
  it.each([
    [
      'a full car park',
      parking,
      {
        id: 'pk-1',
        nTickets: 12,
        alias: 'Plaza',
        streetType: 'Calle',
        streetName: 'Mayor',
        country: 'Spain',
        city: 'Madrid',
        zipCode: '28013',
        provider: 'Orvane',
        blockNumber: '4',
        coordinates: { latitude: 40.4, longitude: -3.7 },
      },
    ],
    [
      // The ticket count defaults to the empty text, not 0.
      'a bare car park',
      { id: 'pk-2' },
      {
        id: 'pk-2',
        nTickets: '',
        alias: '',
        streetType: '',
        streetName: '',
        country: '',
        city: '',
        zipCode: '',
        provider: '',
        blockNumber: '',
        coordinates: { latitude: 0, longitude: 0 },
      },
    ],
  ])('converts %s', (_, payload, expected) => {
    expect(parkingPayloadToModel(payload)).toEqual(expected);
  });

  it('converts lists, empty ones included, and the QR record', () => {
    expect(parkingListPayloadToModelList({ data: [] })).toEqual([]);
    // This converter gets the inner record: the call has already taken it out of `data`, whereas
    // the list converter above unwraps the body itself.
    expect(parkingQrCodePayloadModelToModel({ qr_code: 'Q' })).toEqual({
      qrCode: 'Q',
    });
  });

  // The bad entry in the second row is an empty array. JavaScript counts it as an object, yet it
  // is not accepted as a record, and it fails the whole list, valid car park included.
  it.each([
    ['a list without data', { list: [] }],
    ['a list with a bad entry', { data: [parking, []] }],
  ])('fails with 800 on %s', async (_, body) => {
    await expect(
      convertGuarded(parkingListPayloadToModelList, body),
    ).rejects.toMatchObject({ code: 800 });
  });

  it.each([
    ['list', parkingListPayloadToModelList, { data: [parking] }],
    ['QR record', parkingQrCodePayloadModelToModel, { qr_code: 'Q' }],
  ])(
    '%s: a model or 800 under malformed payloads',
    async (_, convert, sample) => {
      const summary = await fuzzConverter(
        convert as (body: unknown) => unknown,
        sample,
      );
      // Failing with 800 is an allowed outcome for a variant, so without this check a converter
      // that never gave a model would pass.
      expect(summary.models).toBeGreaterThan(0);
    },
  );
});
