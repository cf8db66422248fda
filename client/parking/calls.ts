/*
 * Reads the car parks of one parking operator: the full list, a search, a single car park and its
 * QR code. Each call sends `clientId` in the enterprise headers and converts the answer into the
 * model. Car parks then pass through an entity function and come back typed as deeply read-only,
 * whereas the QR record is returned straight from its converter.
 */
import {
  cloudRead,
  enterpriseReadHeaders,
  path,
  requireRecord,
  withQuery,
  type CloudAuth,
  type DeepReadonly,
} from '../core';
import {
  parkingListPayloadToModelList,
  parkingPayloadToModel,
  parkingQrCodePayloadModelToModel,
} from './converters';
import { ParkingEntity, ParkingListEntity } from './entities';
import type { ParkingModel, ParkingQrCodeModel } from './models';

/** `clientId` is the parking operator's enterprise, not the environment's own. */
interface ParkingAuth extends CloudAuth {
  clientId: string;
}

/**
 * For the detail and QR calls. The list converter unwraps `data` itself, so a list body must not
 * go through here first: the bare array left over would be refused as a record.
 */
const dataOf = (body: unknown): unknown => requireRecord(body, 'body').data;

export const GetParkingList = ({
  host,
  token,
  signal,
  clientId,
}: ParkingAuth): Promise<DeepReadonly<ParkingModel[]>> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: '/parking/list',
      headers: enterpriseReadHeaders(token, clientId),
      signal,
    }),
    body => ParkingListEntity(parkingListPayloadToModelList(body)),
  );

/**
 * `withQuery` encodes the text: `Atocha & Retiro` goes out as `search=Atocha+%26+Retiro`, where a
 * raw `&` would end the value early.
 */
export const GetParkingListByQuery = ({
  host,
  token,
  signal,
  clientId,
  query,
}: ParkingAuth & { query: string }): Promise<DeepReadonly<ParkingModel[]>> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: withQuery('/parking', [['search', query]]),
      headers: enterpriseReadHeaders(token, clientId),
      signal,
    }),
    body => ParkingListEntity(parkingListPayloadToModelList(body)),
  );

export const GetParkingDetail = ({
  host,
  token,
  signal,
  clientId,
  parkingId,
}: ParkingAuth & { parkingId: string }): Promise<DeepReadonly<ParkingModel>> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/parking/${parkingId}`,
      headers: enterpriseReadHeaders(token, clientId),
      signal,
    }),
    body => ParkingEntity(parkingPayloadToModel(dataOf(body))),
  );

/** `assetId` is the car park's own identifier. */
export const GetParkingQrCode = ({
  host,
  token,
  signal,
  clientId,
  assetId,
}: ParkingAuth & { assetId: string }): Promise<ParkingQrCodeModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/parking/${assetId}/qr`,
      headers: enterpriseReadHeaders(token, clientId),
      signal,
    }),
    body => parkingQrCodePayloadModelToModel(dataOf(body)),
  );
