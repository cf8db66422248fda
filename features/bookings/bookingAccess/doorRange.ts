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
  perimeter: string | number | undefined,
): boolean => {
  const metres =
    typeof perimeter === 'number' ? perimeter : Number(perimeter ?? Number.NaN);
  if (
    !hasFix(user) ||
    !hasFix(area) ||
    perimeter === '' ||
    !Number.isFinite(metres)
  ) {
    return false;
  }
  return getDistanceBetweenTwoCoordinates(user, area) * 1000 <= metres;
};
