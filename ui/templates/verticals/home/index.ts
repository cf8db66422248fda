export * from './HomeMainTemplates';
export * from './SchedulesAndScenesTemplate';
