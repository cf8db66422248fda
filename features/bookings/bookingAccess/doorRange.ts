import { getDistanceBetweenTwoCoordinates } from '../../../app/utilities';

type Point = { latitude?: number; longitude?: number } | null | undefined;

const hasFix = (
  point: Point,
): point is { latitude: number; longitude: number } =>
  Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude);

/**
 * Whether the user stands within the area's perimeter (metres, edge included). A missing
 * fix, area position or perimeter is never inside.
 */
export const isInsidePerimeter = (
  user: Point,
  area: Point,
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
