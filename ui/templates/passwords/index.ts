export * from './PasswordsTemplates';
export type * from './types';
