export * from './UsefulContactsTemplates';
