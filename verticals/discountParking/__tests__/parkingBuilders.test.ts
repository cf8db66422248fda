/*
 * Pins the exact text that the address, directions-link and map-image builders return, and the
 * content and order of the finder rows. The builders are called directly with plain objects, and a
 * small factory supplies a parking whose fields a case can override. Expected strings are written
 * out in full or matched on their decisive part, so a change in separators, encoding or rounding
 * fails here.
 */
import type { ParkingModel } from '../../../client';
import { deepFreeze } from '../../../client/core';
import {
  createLongAddress,
  createMapImageURL,
  createShortAddress,
  createZipCodeAndCityAddress,
  getDestinationUrl,
} from '../parkingAddresses';
import { parkingModelToListItemValue, parkingRowsFor } from '../parkingRows';

/**
 * One-letter values let an expected text such as "T N, B, P, C" show which field landed where.
 * Overrides replace whole fields, so a case that sets coordinates gives both axes; the default of
 * 0, 0 yields a row without a distance.
 */
const parking = (fields: Partial<ParkingModel> = {}): ParkingModel => ({
  id: 'pk',
  nTickets: 1,
  alias: 'Parking',
  streetType: 'T',
  streetName: 'N',
  blockNumber: 'B',
  zipCode: 'P',
  city: 'C',
  country: '',
  provider: '',
  coordinates: { latitude: 0, longitude: 0 },
  ...fields,
});

describe('parking addresses', () => {
  // Losing the block number drops just ", B", while losing the street name, postcode or city
  // empties the long address.
  it.each([
    ['a full address', {}, 'T N, B', 'P, C', 'T N, B, P, C'],
    ['no block number', { blockNumber: '' }, 'T N', 'P, C', 'T N, P, C'],
    ['no street name', { streetName: '' }, '', 'P, C', ''],
    ['no city', { city: '' }, 'T N, B', '', ''],
    ['no postcode', { zipCode: '' }, 'T N, B', '', ''],
  ])('%s', (_case, fields, short, zipAndCity, long) => {
    const shown = parking(fields);
    expect([
      createShortAddress(shown),
      createZipCodeAndCityAddress(shown),
      createLongAddress(shown),
    ]).toEqual([short, zipAndCity, long]);
  });

  it('gives empty texts without a parking', () => {
    expect([
      createShortAddress(undefined),
      createZipCodeAndCityAddress(undefined),
      createLongAddress(undefined),
    ]).toEqual(['', '', '']);
  });
});

describe('directions link', () => {
  // Unencoded, the ampersand would end the destination parameter early in the Android link.
  const destination = 'Calle Mayor, 4 & 2?, 28013, Madrid';

  it.each([
    [
      'ios',
      'maps:?daddr=Calle%20Mayor%2C%204%20%26%202%3F%2C%2028013%2C%20Madrid&dirflg=d',
    ],
    [
      'android',
      'https://maps.example/maps/dir/?api=1&destination=Calle%20Mayor%2C%204%20%26%202%3F%2C%2028013%2C%20Madrid&travelmode=driving',
    ],
    ['windows', ''],
  ])('on %s', (platform, link) => {
    expect(
      getDestinationUrl(destination, platform, 'https://maps.example'),
    ).toBe(link);
  });

  it('opens an empty destination for an empty address', () => {
    expect(getDestinationUrl('', 'ios')).toBe('maps:?daddr=&dirflg=d');
  });
});

describe('static map address', () => {
  const request = {
    latitude: 40.4155,
    longitude: -3.7074,
    zoom: 12,
    bearing: -20,
    pitch: 40,
    pinType: 'pin-l',
    pinColor: 'EA4335',
    accessToken: 'pk.token',
    width: 342.4,
    height: 287.6,
    host: 'https://maps.example',
  };

  it('places the marker, the view and the double-density size in that order', () => {
    // 342.4 rounds down to 342 and 287.6 up to 288. The marker is encoded as one piece, so its
    // comma becomes %2C, while the view keeps plain commas; both put longitude before latitude.
    expect(createMapImageURL(request)).toBe(
      'https://maps.example/styles/v1/mapbox/streets-v12/static/' +
        'pin-l%2BEA4335(-3.7074%2C40.4155)/-3.7074,40.4155,12,-20,40/342x288@2x' +
        '?access_token=pk.token&logo=false',
    );
  });

  it('uses the builder defaults and empty coordinates as given', () => {
    // An explicit undefined triggers the destructuring defaults 15, 0 and 0, whereas "" is a value
    // and stays, which leaves the empty slots in ",,15,0,0".
    expect(
      createMapImageURL({
        ...request,
        latitude: '',
        longitude: '',
        zoom: undefined,
        bearing: undefined,
        pitch: undefined,
      }),
    ).toContain('/pin-l%2BEA4335(%2C)/,,15,0,0/342x288@2x?');
  });

  it('keeps a hostile token inside its query value', () => {
    expect(
      createMapImageURL({ ...request, accessToken: 'a&logo=true#x' }),
    ).toMatch(/\?access_token=a%26logo%3Dtrue%23x&logo=false$/);
  });
});

describe('finder rows', () => {
  const here = { latitude: 40.4085, longitude: -3.6915 };

  // The points share the longitude of `here`, so about 111.2 km per degree of latitude applies:
  // 0.009 degrees gives 1.00Km and 0.0211 gives 2.35Km.
  it.each([
    // About 0.4 km north of here.
    [{ latitude: 40.4121, longitude: -3.6915 }, '400m'],
    [{ latitude: 40.4175, longitude: -3.6915 }, '1.00Km'],
    [{ latitude: 40.4296, longitude: -3.6915 }, '2.35Km'],
  ])('writes the distance to %p as %s', (coordinates, text) => {
    expect(
      parkingModelToListItemValue(parking({ coordinates }), here).rightText,
    ).toBe(text);
  });

  it('shows the street line, and no distance without a position or coordinates', () => {
    const atZero = parking({ blockNumber: '' });
    expect(parkingModelToListItemValue(atZero, here)).toEqual({
      id: 'pk',
      text: 'Parking',
      description: 'T N',
      rightText: '',
      distance: undefined,
    });
    const placed = parking({
      coordinates: { latitude: 40.41, longitude: -3.7 },
    });
    expect(parkingModelToListItemValue(placed, {}).rightText).toBe('');
  });

  it('sorts nearest first, those without a distance last, ties in the cloud order, without touching the answer', () => {
    // Sorting the frozen answer in place would throw. "far" and "far-2" have identical
    // coordinates, so their order tests the tie rule.
    const answer = deepFreeze([
      parking({ id: 'none-1' }),
      parking({ id: 'far', coordinates: { latitude: 40.5, longitude: -3.69 } }),
      parking({ id: 'none-2' }),
      parking({
        id: 'near',
        coordinates: { latitude: 40.41, longitude: -3.69 },
      }),
      parking({
        id: 'far-2',
        coordinates: { latitude: 40.5, longitude: -3.69 },
      }),
    ]);
    expect(parkingRowsFor(answer, here).map(row => row.id)).toEqual([
      'near',
      'far',
      'far-2',
      'none-1',
      'none-2',
    ]);
    // Without a position no row has a distance, so they all tie and the input order comes back.
    expect(parkingRowsFor(answer, {}).map(row => row.id)).toEqual([
      'none-1',
      'far',
      'none-2',
      'near',
      'far-2',
    ]);
  });
});
