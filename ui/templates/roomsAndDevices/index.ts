export * from './RoomsAndDevicesTemplates';
