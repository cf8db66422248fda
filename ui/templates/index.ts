// The templates area: props-only screen layouts, one folder per feature.
export * from './onBoarding';
export * from './account';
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

// Scenes, security, schedules, statistics, useful contacts, consumption and
// external invitations.
export * from './scenes';
export * from './security';
export * from './schedules';
export * from './statistics';
export * from './usefulContacts';
export * from './consumption';
export * from './externalInvitations';
export * from './verticals/common';
export * from './verticals/home';
export * from './verticals/common/services';
export * from './verticals/rent';
export * from './verticals/hotelRoom';
export * from './verticals/common/qrCode';
export * from './verticals/discountParking';

// Office vertical, gateway accesses lists and the screenshot notice.
export * from './verticals/common/screenshot';
export * from './verticals/common/accesses';
export * from './verticals/common/qrCode';
export * from './verticals/office';
export * from './verticals/common/settings';
export * from './verticals/home/users';
