export * from './RentMainTemplates';
export * from './RentManagerErrorTemplate';
