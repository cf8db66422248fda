export { AlertTypes, type ToastRecord } from './AlertTypes';
export { AlertGlobalManager } from './AlertGlobalManager';
export { Toast } from './Toast';
export { useToast, type ToastApi, type ToastFailure } from './useToast';
export * from './responseMessages';
