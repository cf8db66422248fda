// The data client's one entry: every call, converter, record and enumeration.
export * from './api';
