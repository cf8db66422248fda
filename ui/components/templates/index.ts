export * from './modalTemplates';
