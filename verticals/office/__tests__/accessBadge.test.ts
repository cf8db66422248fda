/*
 * Checks that badgeExpiryOf turns seconds, milliseconds, numeric text and ISO dates into epoch
 * milliseconds, and gives undefined when there is no usable end.
 */
import { badgeExpiryOf } from '../main/accessBadge';

describe('the end of a badge validity', () => {
  // Month 0 is January, so this is the same instant as the ISO text below.
  const noon = Date.UTC(2027, 0, 10, 12, 0, 0);

  it.each([
    ['seconds', noon / 1000, noon],
    ['milliseconds', noon, noon],
    ['seconds as text', String(noon / 1000), noon],
    ['a date', '2027-01-10T12:00:00Z', noon],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['zero', 0, undefined],
    ['a text that is no date', 'soon', undefined],
  ])('reads %s', (_case, validUntil, expected) => {
    expect(badgeExpiryOf(validUntil)).toBe(expected);
  });
});
