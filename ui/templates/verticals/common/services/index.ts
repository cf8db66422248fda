export * from './ServicesMenuTemplates';
