export * from './CommonAreasListTemplates';
export * from './CommonAreasBookingFormTemplates';
export type * from './types';
