/*
 * Turns car park and QR answers into models. Missing car park texts become empty text, while a
 * missing QR code stays `undefined`.
 */
import {
  isMissing,
  mapRecords,
  readOptionalText,
  readText,
  requireRecord,
  type JsonRecord,
} from '../core';
import type {
  ParkingCoordinatesModel,
  ParkingModel,
  ParkingQrCodeModel,
} from './models';

/**
 * Copied on each use: handing out this one object would let a change to one car park's coordinates
 * show in others that lack their own.
 */
const NO_COORDINATES: ParkingCoordinatesModel = { latitude: 0, longitude: 0 };

// Present coordinates go through as sent.
const parkingCoordinates = (value: unknown): ParkingCoordinatesModel =>
  isMissing(value)
    ? { ...NO_COORDINATES }
    : (requireRecord(
        value,
        'coordinates',
      ) as unknown as ParkingCoordinatesModel);

/**
 * Even `{ id: 'pk-2' }` converts: its texts and ticket count become empty text and its coordinates
 * 0, 0. `id` has no default.
 */
export const parkingPayloadToModel = (payload: unknown): ParkingModel => {
  const parking: JsonRecord = requireRecord(payload, 'parking');
  return {
    id: parking.id,
    // The default here is a text even though the count is a number when sent.
    nTickets: parking.n_tickets ?? '',
    alias: readText(parking.alias, 'alias'),
    streetType: readText(parking.street_type, 'street_type'),
    streetName: readText(parking.street_name, 'street_name'),
    country: readText(parking.country, 'country'),
    city: readText(parking.city, 'city'),
    zipCode: readText(parking.zip_code, 'zip_code'),
    provider: readText(parking.provider, 'provider'),
    blockNumber: readText(parking.block_number, 'block_number'),
    coordinates: parkingCoordinates(parking.coordinates),
  };
};

/**
 * An empty `data` gives an empty list, but one entry that is not a record fails all of it.
 */
export const parkingListPayloadToModelList = (body: unknown): ParkingModel[] =>
  mapRecords(requireRecord(body, 'body').data, 'data', parkingPayloadToModel);

/**
 * Expects the record from inside `data`, not the whole body.
 */
export const parkingQrCodePayloadModelToModel = (
  data: unknown,
): ParkingQrCodeModel => ({
  qrCode: readOptionalText(requireRecord(data, 'data').qr_code, 'qr_code'),
});
