export * from './DocumentsTemplates';
