/*
 * Sends the asset requests to the cloud and hands each answer to its converter. A read gives
 * `cloudRead` two functions, one that builds the request and one that turns the body into models.
 * Resident reads share `residentGet`, apart from the utilities read, which sets its own headers;
 * the enterprise read puts a client id in its headers. Some reads wrap the result in a frozen
 * entity and others return the converter's plain models, so the return type tells a caller which
 * one it holds. The one write posts a password for a lock slot and converts nothing.
 */
import { GlobalAccumulatedData, type TimeUnitsTypes } from './enums';
import {
  baseHeaders,
  cloudRead,
  cloudWrite,
  enterpriseReadHeaders,
  path,
  requireRecord,
  residentReadHeaders,
  residentWriteHeaders,
  withQuery,
  type CloudResponse,
  type QueryParams,
  type CloudAuth,
} from '../core';
import {
  payloadAssetsSensorToModelList,
  payloadAssetsToModelList,
  payloadToAssetAccessPasswordsList,
  payloadToAssetSensorsLockList,
  payloadToAssetSensorsQrLockList,
  payloadToAssetTimeSeriesData,
  payloadToAssetUserModelList,
  payloadToAssetValue,
  supportContactsListPayloadToListModel,
  utilitiesSensorsListPayloadToModel,
} from './converters';
import {
  AssetEntity,
  AssetListEntity,
  AssetLockSensorsListEntity,
  AssetSensorListEntity,
  AssetTimeSeriesDataEntity,
  AssetUsersListEntity,
  type AssetAccessPasswordsModel,
  type AssetModel,
  type LockDeviceSensorModel,
  type SupportContactModel,
  type UtilitySensorItemModel,
} from './models';

interface AssetRecord extends CloudAuth {
  assetId: string;
}

// The path is built by the request builder, inside the call's guard.
const residentGet =
  (host: string, token: string, address: () => string, signal?: AbortSignal) =>
  () => ({
    method: 'GET' as const,
    host,
    path: address(),
    headers: residentReadHeaders(token),
    signal,
  });

/**
 * `include=projects` asks for the projects in which the converter looks up each asset's first
 * project; one asset whose project is not among them makes the whole conversion throw.
 */
export const GetAssetsList = ({
  host,
  token,
  signal,
}: CloudAuth): Promise<AssetListEntity> =>
  cloudRead(
    residentGet(
      host,
      token,
      () => withQuery('/assets', [['include', 'projects']]),
      signal,
    ),
    body => AssetListEntity(payloadAssetsToModelList(body).map(AssetEntity)),
  );

/**
 * The client id travels in the headers, not in the path. The converter is the one `GetAssetsList`
 * uses, so this body must also hold `data` and `included.projects`, but the models come back
 * unfrozen.
 */
export const GetAssetsListByClientId = ({
  host,
  token,
  signal,
  clientId,
}: CloudAuth & { clientId: string }): Promise<AssetModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: '/enterprise/assets',
      headers: enterpriseReadHeaders(token, clientId),
      signal,
    }),
    payloadAssetsToModelList,
  );

export const GetAssetDetail = ({
  host,
  token,
  assetId,
  signal,
}: AssetRecord): Promise<AssetEntity> =>
  cloudRead(
    residentGet(host, token, () => path`/assets/${assetId}`, signal),
    body => {
      const record = requireRecord(body, 'body');
      // The single project is wrapped in a list of one because `payloadToAssetValue` searches a
      // list. The search still applies: an asset whose first project has the number 7 as id fails
      // when the included project carries the text '7'.
      const included = requireRecord(record.included, 'included');
      // The detail includes its one project as a record, not a list.
      return AssetEntity(
        payloadToAssetValue({
          asset: record.data,
          included: {
            projects: [requireRecord(included.projects, 'included.projects')],
          },
        }),
      );
    },
  );

export interface AssetSensorDataRecord extends AssetRecord {
  fromDate?: string | number;
  untilDate?: string | number;
  measure?: TimeUnitsTypes;
  sensorUuid?: string;
  accumulatedData?: boolean;
}

/** Present and not empty, zero or false. */
const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  value !== false;

/** The time-series query: members in a fixed order, each only when set; the "?" always stands. */
export const assetSensorDataPath = ({
  assetId,
  fromDate,
  untilDate,
  measure,
  sensorUuid,
  accumulatedData,
}: Omit<AssetSensorDataRecord, 'host' | 'token'>): string => {
  // `accumulatedData` false leaves the parameter out just as undefined does, so the NO value is
  // not sent from here.
  const members: Array<[string, unknown]> = [
    ['from', fromDate],
    ['until', untilDate],
    ['measure', measure],
    ['sensor_uuid', sensorUuid],
    [
      'accumulated',
      accumulatedData === true ? GlobalAccumulatedData.YES : undefined,
    ],
  ];
  // The filter must run before `String`, which would turn undefined into the text 'undefined'. The
  // number 0 is dropped but the text '0' stays, which lets the YES value through. With `fromDate`
  // 1700, `untilDate` 0, `measure` 'day' and `accumulatedData` true, what remains is from=1700,
  // measure=day and accumulated=0.
  const params: QueryParams = members
    .filter(([, value]) => isSet(value))
    .map(([name, value]) => [name, String(value)] as const);
  return withQuery(path`/data/assets/time-series/${assetId}`, params, {
    keepMark: true,
  });
};

export const GetAssetSensorData = (
  record: AssetSensorDataRecord,
): Promise<AssetTimeSeriesDataEntity> =>
  cloudRead(
    residentGet(
      record.host,
      record.token,
      () => assetSensorDataPath(record),
      record.signal,
    ),
    body => AssetTimeSeriesDataEntity(payloadToAssetTimeSeriesData(body)),
  );

export const GetAssetSensorListByAssetId = ({
  host,
  token,
  assetId,
  signal,
}: AssetRecord): Promise<AssetSensorListEntity> =>
  cloudRead(
    residentGet(host, token, () => path`/assets/${assetId}/sensors`, signal),
    body => AssetSensorListEntity(payloadAssetsSensorToModelList(body)),
  );

export const GetAssetUsersData = ({
  host,
  token,
  signal,
  assetId,
}: AssetRecord): Promise<AssetUsersListEntity> =>
  cloudRead(
    residentGet(host, token, () => path`/assets/${assetId}/users`, signal),
    body => AssetUsersListEntity(payloadToAssetUserModelList(body)),
  );

export const GetAssetLockSensorsLockListByAssetId = ({
  host,
  token,
  assetId,
  signal,
}: AssetRecord): Promise<AssetLockSensorsListEntity> =>
  cloudRead(
    residentGet(
      host,
      token,
      () => withQuery(path`/assets/${assetId}/devices`, [['type', 'lock']]),
      signal,
    ),
    body => AssetLockSensorsListEntity(payloadToAssetSensorsLockList(body)),
  );

export const GetAssetSupportContactsList = ({
  host,
  token,
  signal,
  assetId,
}: AssetRecord): Promise<SupportContactModel[]> =>
  cloudRead(
    residentGet(
      host,
      token,
      () => path`/assets/${assetId}/support-contacts`,
      signal,
    ),
    supportContactsListPayloadToListModel,
  );

/**
 * The slots inside each returned lock carry the gateway, device and sensor ids that
 * `UpdateAssetAccessPassword` needs to address one of them.
 */
export const GetAssetAccessesWithPasswordsList = ({
  host,
  token,
  assetId,
  signal,
}: AssetRecord): Promise<AssetAccessPasswordsModel[]> =>
  cloudRead(
    residentGet(
      host,
      token,
      () => path`/sensor-passwords/deployment/${assetId}`,
      signal,
    ),
    payloadToAssetAccessPasswordsList,
  );

export interface UpdateAssetAccessPasswordRecord extends CloudAuth {
  gatewayId: string;
  deviceId: string;
  sensorId: string;
  /** The new password; the empty text frees the slot. */
  password: string;
}

/**
 * The three ids together name the slot, in the order gateway, device, sensor; all are plain
 * strings, so the compiler does not notice two of them swapped.
 */
export const UpdateAssetAccessPassword = ({
  host,
  token,
  signal,
  gatewayId,
  deviceId,
  sensorId,
  password,
}: UpdateAssetAccessPasswordRecord): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'POST',
    host,
    path: path`/gateways/${gatewayId}/devices/${deviceId}/update-password/${sensorId}`,
    headers: residentWriteHeaders(token),
    body: { data: { password } },
    signal,
  }));

/**
 * Does not go through `residentGet` because the headers differ: the token is sent as it is in
 * `Authorization`. That member comes after the spread, so it wins over one of the same name in the
 * base headers.
 */
export const GetAssetUtilitiesSensorsListByAssetId = ({
  host,
  token,
  assetId,
  signal,
}: AssetRecord): Promise<UtilitySensorItemModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/data/assets/${assetId}/available-utilities-sensors`,
      headers: { ...baseHeaders(), Authorization: token },
      signal,
    }),
    utilitiesSensorsListPayloadToModel,
  );

/**
 * Same path as the plain lock list; only the `type` value differs. The result is a plain list
 * here, while `GetAssetLockSensorsLockListByAssetId` returns a frozen one.
 */
export const GetAssetQrLockSensorsLockListByAssetId = ({
  host,
  token,
  signal,
  assetId,
}: AssetRecord): Promise<LockDeviceSensorModel[]> =>
  cloudRead(
    residentGet(
      host,
      token,
      () => withQuery(path`/assets/${assetId}/devices`, [['type', 'qr_lock']]),
      signal,
    ),
    payloadToAssetSensorsQrLockList,
  );
