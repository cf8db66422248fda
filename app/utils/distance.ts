/**
 * Computes the distance between two positions given in degrees and turns kilometres into display
 * text.
 */
export type Position = { latitude: number; longitude: number };

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine great-circle distance in kilometres, unrounded. */
export function getDistanceBetweenTwoCoordinates(
  first: Position,
  second: Position,
): number {
  const lat1 = toRadians(first.latitude);
  const lat2 = toRadians(second.latitude);
  const dLat = lat2 - lat1;
  const dLon = toRadians(second.longitude) - toRadians(first.longitude);
  // `h` is 0 for identical points and 1 for opposite ones; `atan2` turns it into half the central
  // angle.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 * Math.cos(lat1) * Math.cos(lat2);
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

export function distanceFormat(kilometres: number): string {
  // 0.35 gives "350m"; exactly 1 gives "1.00Km".
  if (kilometres < 1) {
    return `${Math.round(kilometres * 1000)}m`;
  }
  return `${kilometres.toFixed(2)}Km`;
}
