export * from './TemporaryAccessTemplates';
export type * from './types';
