export * from './MyBookingsTemplates';
