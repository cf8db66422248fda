export * from './enums';
export * from './models';
export {
  devicePayloadToSensorList,
  payloadAssetsSensorToModelList,
  payloadAssetsToModelList,
  payloadToAccessPassword,
  payloadToAccessPasswordParameters,
  payloadToAssetAccessPasswords,
  payloadToAssetAccessPasswordsList,
  payloadToAssetSensor,
  payloadToAssetSensorsLockList,
  payloadToAssetSensorsQrLockList,
  payloadToAssetTimeSeriesData,
  payloadToAssetUserModelList,
  payloadToAssetValue,
  payloadToLockDeviceSensor,
  supportContactPayloadToModel,
  supportContactsListPayloadToListModel,
  utilitiesSensorsListPayloadToModel,
  utilitySensorItemPayloadToModel,
} from './converters';
export {
  GetAssetAccessesWithPasswordsList,
  GetAssetDetail,
  GetAssetLockSensorsLockListByAssetId,
  GetAssetQrLockSensorsLockListByAssetId,
  GetAssetSensorData,
  GetAssetSensorListByAssetId,
  GetAssetSupportContactsList,
  GetAssetUsersData,
  GetAssetsList,
  GetAssetsListByClientId,
  GetAssetUtilitiesSensorsListByAssetId,
  UpdateAssetAccessPassword,
} from './calls';
export type {
  AssetSensorDataRecord,
  UpdateAssetAccessPasswordRecord,
} from './calls';
