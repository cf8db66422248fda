/*
 * Passes a parking model, or a list of them, through deepFreeze and types the result as deeply
 * read-only.
 */
import { deepFreeze, type DeepReadonly } from '../core';
import type { ParkingModel } from './models';

export const ParkingEntity = (
  parking: ParkingModel,
): DeepReadonly<ParkingModel> => deepFreeze(parking);

export const ParkingListEntity = (
  parkings: ParkingModel[],
): DeepReadonly<ParkingModel[]> => deepFreeze(parkings);
