export * from './VerticalLoadingTemplates';
