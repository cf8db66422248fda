export * from './OfficeMainTemplates';
