export * from './headers';
export * from './wrappers';
