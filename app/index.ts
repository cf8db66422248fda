// The shell: what screens import.
export * from './providers';
export * from './sharedOperations';
export * from './sharedComponents';
export * from './storage';
export { setSharedData, WidgetKeys, WidgetKind } from './hooks';
export {
  /** @public */ baseHost,
  ACCESS_OUT_OF_RANGE_DISTANCE,
} from './constants';
