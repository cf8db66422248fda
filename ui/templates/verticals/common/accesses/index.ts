export * from './AccessesTemplates';
