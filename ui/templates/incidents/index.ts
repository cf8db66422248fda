export * from './IncidentsListTemplates';
export * from './IncidentsDetailTemplates';
export type * from './types';
