/*
 * Pins down the two checks that decide whether a door may open by position: whether a point lies
 * within an area's perimeter, and whether an area asks for the position at all. Both take values
 * of unknown kind, so the tables mix numbers, texts and missing values.
 */
import { isInsidePerimeter, isLocationRequired } from '../doorRange';

const area = { latitude: 40.4203, longitude: -3.6883 };
// Metres due north of the area on the 6371 km sphere.
const METRES_PER_DEGREE = (6371000 * Math.PI) / 180;
/**
 * Moving the latitude alone keeps the distance on a meridian: one degree is about 111,195 m, so 49
 * m adds about 0.00044 degrees.
 */
const north = (metres: number) => ({
  latitude: area.latitude + metres / METRES_PER_DEGREE,
  longitude: area.longitude,
});

describe('the door perimeter', () => {
  it.each([
    ['49 m inside a 50 m perimeter', north(49), area, 50, true],
    ['51 m outside it', north(51), area, 50, false],
    ['the perimeter as sent in text', north(49), area, '50', true],
    ['no fix yet', {}, area, 50, false],
    ['an area without a position', north(1), null, 50, false],
    ['an area whose position is an empty text', north(1), '', 50, false],
    ['an area without a perimeter', north(1), area, undefined, false],
    ['an empty perimeter', north(1), area, '', false],
    // A distance equal to the perimeter is inside.
    ['at the area with a zero perimeter', area, area, 0, true],
  ])('%s', (_, user, place, perimeter, inside) => {
    expect(isInsidePerimeter(user, place, perimeter)).toBe(inside);
  });
});

describe('whether an area asks for the position', () => {
  // Text is trimmed and lower-cased before it is compared, so ' TRUE ' counts, while NaN differs
  // from 0 and still must not.
  it.each([
    [true, true],
    ['true', true],
    [' TRUE ', true],
    [1, true],
    [false, false],
    ['false', false],
    ['', false],
    [0, false],
    [Number.NaN, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%p: %p', (value, required) => {
    expect(isLocationRequired(value)).toBe(required);
  });
});
