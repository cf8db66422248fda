export * from './SecurityTemplates';
