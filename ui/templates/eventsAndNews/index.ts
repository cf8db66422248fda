export * from './EventsAndNewsTemplates';
