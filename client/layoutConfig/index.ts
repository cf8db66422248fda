export * from './calls';
export {
  layoutConfigFirstLevelAreaToUpdatePayload,
  layoutConfigSecondLevelAreaToUpdatePayload,
  layoutConfigToCreatePayload,
  payloadToFistLevelHorizontalArea,
  payloadToSecondLevelHorizontalArea,
  payloadToVerticalArea,
  projectLayoutListPayloadToModel,
} from './converters';
export * from './enums';
export type * from './models';
