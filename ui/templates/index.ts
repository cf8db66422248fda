// The templates area: props-only screen layouts, one folder per feature.
export * from './onBoarding';
export * from './general/ReturnEmptyListTemplates';
export { emptyListTemplateStyles } from './shared/styles';
export type { EmptyListTemplateStyles } from './shared/styles';
export type { TagFieldProps, TextFieldProps } from './shared/fieldTypes';
export * from './temporaryAccess';
export * from './roomsAndDevices';
export * from './commonAreas';
export * from './myBookings';
export * from './incidents';
export * from './documents';
export * from './eventsAndNews';
export * from './passwords';
