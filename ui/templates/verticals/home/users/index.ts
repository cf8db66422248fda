export * from './UsersTemplates';
