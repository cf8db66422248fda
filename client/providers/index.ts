export * from './calls';
export * from './entities';
export type * from './models';
export {
  buildingDashboardPayloadToModel,
  thirdPartyServicesPayloadToModel,
  thirdPartyServicesPayloadToModelList,
} from './converters';
