export { AlertTypes, type AlertType, type ToastRecord } from './AlertTypes';
export { AlertGlobalManager } from './AlertGlobalManager';
export { Toast } from './Toast';
export {
  useToast,
  type ToastApi,
  type ToastFailure,
  type ToastTexts,
} from './useToast';
export * from './responseMessages';
