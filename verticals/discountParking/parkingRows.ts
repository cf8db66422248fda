/*
 * Turns parkings from the cloud into list rows with a formatted distance from the device, then
 * orders them by that distance. The numeric distance stays on the row beside its text because
 * sorting needs the number.
 */
import {
  distanceFormat,
  getDistanceBetweenTwoCoordinates,
} from '../../app/utilities';
import type { LocationCoordinates } from '../../app/location';
import type { DeepReadonly, ParkingModel } from '../../client';
import { idText } from '../../features/shared';
import type { ListItemValue } from '../../ui';
import { streetLine } from './parkingAddresses';

export interface ParkingRow extends ListItemValue {
  id: string;
  text: string;
  description: string;
  rightText: string;
  /** Kilometres from the device; absent without a position or coordinates. */
  distance?: number;
}

/**
 * Zero counts as missing here, like NaN, infinity or a non-number, so a single axis at 0 is enough
 * to leave the row without a distance.
 */
const known = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export const parkingModelToListItemValue = (
  parking: DeepReadonly<ParkingModel>,
  position: LocationCoordinates,
): ParkingRow => {
  const { latitude, longitude } = parking.coordinates;
  const hasDistance =
    known(position.latitude) &&
    known(position.longitude) &&
    known(latitude) &&
    known(longitude);
  const distance = hasDistance
    ? getDistanceBetweenTwoCoordinates(
        { latitude: position.latitude, longitude: position.longitude },
        { latitude, longitude },
      )
    : undefined;
  return {
    id: idText(parking.id),
    text: parking.alias,
    description: streetLine(parking),
    rightText: distance === undefined ? '' : distanceFormat(distance),
    distance,
  };
};

/** Nearest first; rows without a distance last; equal rows keep the cloud's order. */
export const sortByDistance = (rows: readonly ParkingRow[]): ParkingRow[] =>
  rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const da = a.row.distance ?? Number.POSITIVE_INFINITY;
      const db = b.row.distance ?? Number.POSITIVE_INFINITY;
      // Equality is tested first because Infinity minus Infinity is NaN, which would not order two
      // rows without a distance. With distances 2, none, 1 the order becomes 1, 2, none.
      return da === db ? a.index - b.index : da - db;
    })
    .map(({ row }) => row);

export const parkingRowsFor = (
  parkings: DeepReadonly<ParkingModel[]>,
  position: LocationCoordinates,
): ParkingRow[] =>
  sortByDistance(
    parkings.map(parking => parkingModelToListItemValue(parking, position)),
  );
