export * from './AccountTemplates';
