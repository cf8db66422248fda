export * from './ScenesTemplates';
export type * from './types';
