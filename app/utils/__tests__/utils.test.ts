/*
 * Pins the edge cases of the shared helpers, imported through the folder's index as callers get
 * them. Grouping, sorting, distances, validation and identifiers are checked on plain values, with
 * no shared state between cases.
 */
import {
  distanceFormat,
  emailValidation,
  generateUuid,
  getDistanceBetweenTwoCoordinates,
  groupBy,
  ipValidation,
  isValidUrl,
  sortByParam,
  uniqueChars,
} from '..';

describe('groupBy', () => {
  // The field is compared as text: 2 and "2" share a group, and the element without `f` lands
  // under "undefined". "01" has a leading zero, so it is no index key and keeps its place after
  // "b".
  it('lists whole-number keys first in numeric order, then others by first appearance', () => {
    const list = [
      { f: 'b' },
      { f: 10 },
      { f: 2 },
      { f: '2' },
      { x: 1 },
      { f: '01' },
    ];
    const groups = groupBy(list, 'f');
    expect(Object.keys(groups)).toEqual(['2', '10', 'b', 'undefined', '01']);
    expect(groups['2']).toEqual([{ f: 2 }, { f: '2' }]);
  });

  it('of an empty list is an empty record', () => {
    expect(groupBy([], 'f')).toEqual({});
  });
});

describe('sortByParam', () => {
  const values = (list: { v?: unknown }[]) => list.map(e => e.v);
  // Values that share a prefix compare by their trailing integer. "B-1" and "B-2" split into "B"
  // with -1 and -2, so B-2 comes first; "0.45" and "0.5" split after the point, and 5 precedes 45.
  // Empty values go last and keep their input order.
  it.each([
    [
      [10, '', 2, undefined],
      [2, 10, '', undefined],
    ],
    [
      ['Room 10', 'Room 2', 'Hall'],
      ['Hall', 'Room 2', 'Room 10'],
    ],
    [
      ['B-1', 'B-2'],
      ['B-2', 'B-1'],
    ],
    [
      ['0.45', '0.5'],
      ['0.5', '0.45'],
    ],
    [
      ['item 10', 'item 9'],
      ['item 9', 'item 10'],
    ],
  ])('sorts %j as %j', (input, expected) => {
    expect(
      values(
        sortByParam(
          input.map(v => ({ v })),
          'v',
        ),
      ),
    ).toEqual(expected);
  });

  it('sorts in place and reports Room 1 and Room 01 equal', () => {
    const list = [
      { v: 'Room 01', n: 1 },
      { v: 'Room 1', n: 2 },
    ];
    expect(sortByParam(list, 'v')).toBe(list);
    // Both read as "Room " plus 1, so the comparison gives 0 and the stable sort leaves them in
    // input order.
    expect(list.map(e => e.n)).toEqual([1, 2]);
  });
});

it('uniqueChars keeps first appearances of elements and characters', () => {
  expect(uniqueChars(['ON', 'OFF', 'ON'])).toEqual(['ON', 'OFF']);
  expect(uniqueChars('abca')).toEqual(['a', 'b', 'c']);
});

describe('distance', () => {
  it('is 0 to itself and about 111.19 km for one degree of latitude', () => {
    const p = { latitude: 40.4, longitude: -3.7 };
    expect(getDistanceBetweenTwoCoordinates(p, p)).toBe(0);
    // One degree is 6371 * π / 180, about 111.195 km.
    expect(
      getDistanceBetweenTwoCoordinates(
        { latitude: 0, longitude: 0 },
        { latitude: 1, longitude: 0 },
      ),
    ).toBeCloseTo(111.19, 2);
  });

  // The unit is chosen before rounding: 0.9996 km is under 1, so it becomes 999.6 and prints as
  // "1000m", not "1.00Km".
  it.each([
    [0, '0m'],
    [0.35, '350m'],
    [0.9996, '1000m'],
    [1, '1.00Km'],
    [12.3456, '12.35Km'],
  ])('formats %p km as %s', (km, text) => {
    expect(distanceFormat(km)).toBe(text);
  });
});

describe('validators', () => {
  // The check covers the character set and a final label of two or more letters; dot placement in
  // the local part is not restricted.
  it.each([
    ['user.Name+tag@Example.com', true],
    ['.a.@b.co', true],
    ['a b@c.com', false],
    ['a@@c.com', false],
    ['a@c.d', false],
    ['ñ@c.com', false],
    ['', false],
  ])('email %j → %p', (text, ok) => expect(emailValidation(text)).toBe(ok));

  // Leading zeros pass, up to three digits a part; surrounding spaces do not.
  it.each([
    ['255.255.255.255', true],
    ['010.001.0.00', true],
    ['256.1.1.1', false],
    ['1.1.1', false],
    ['1.1.1.1.1', false],
    [' 1.1.1.1', false],
  ])('ip %j → %p', (text, ok) => expect(ipValidation(text)).toBe(ok));

  it.each([
    ['orvane.es', true],
    ['https://orvane.es/a/b1/c', true],
    ['http://www.orvane.com', true],
    ['HTTPS://Orvane.es/path?x=1&y=2#top', true],
    ['https://orvane.es:8443/docs', true],
    ['Home', false],
    ['vertical/home', false],
    // eslint-disable-next-line no-script-url -- a link that must never leave the app
    ['javascript:alert(1)', false],
    ['mailto:a@b.es', false],
    ['https://user:pw@orvane.es', false],
    ['', false],
  ])('url %j → %p', (text, ok) => expect(isValidUrl(text)).toBe(ok));
});

it('identifiers are distinct version-4 UUIDs', () => {
  const a = generateUuid();
  const b = generateUuid();
  expect(a).not.toBe(b);
  // The fixed 4 is the version digit, and [89ab] the variant.
  expect(a).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
});
