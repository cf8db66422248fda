import { getDistanceBetweenTwoCoordinates } from '../../../app/utilities';

type Point = { latitude?: unknown; longitude?: unknown };

const hasFix = (
  point: unknown,
): point is { latitude: number; longitude: number } =>
  typeof point === 'object' &&
  point !== null &&
  Number.isFinite((point as Point).latitude) &&
  Number.isFinite((point as Point).longitude);

/**
 * Whether the area asks for the user's position before a door opens. The service sends the
 * flag in more than one kind: true, the text "true" and a number other than 0 ask for it;
 * anything else (false, "false", 0, an empty text, missing) does not.
 */
export const isLocationRequired = (value: unknown): boolean => {
  if (typeof value === 'string') {
    return value.trim().toLowerCase() === 'true';
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0;
  }
  return value === true;
};

/**
 * Whether the user stands within the area's perimeter (metres, edge included). A missing
 * fix, area position or perimeter is never inside; a position that is not a record of two
 * coordinates counts as none.
 */
export const isInsidePerimeter = (
  user: unknown,
  area: unknown,
  perimeter: unknown,
): boolean => {
  // The area's perimeter as sent: metres as a number or as a numeric text.
  const metres =
    typeof perimeter === 'number'
      ? perimeter
      : typeof perimeter === 'string' && perimeter.trim() !== ''
      ? Number(perimeter)
      : Number.NaN;
  if (!hasFix(user) || !hasFix(area) || !Number.isFinite(metres)) {
    return false;
  }
  return getDistanceBetweenTwoCoordinates(user, area) * 1000 <= metres;
};
