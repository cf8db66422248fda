export * from './ScheduleTemplates';
export type * from './types';
