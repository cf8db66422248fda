import React, { type PropsWithChildren } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';
import { AlertGlobalManager } from './AlertGlobalManager';

export const TOAST_OFFSET_TOP = 52;
export const TOAST_DURATION = 5000;
export const TOAST_ANIMATION_DURATION = 250;

/** The toast host: toasts slide in at the top, stay 5 s, and can be swiped away. */
export function Toast({ children }: PropsWithChildren) {
  return (
    <ToastProvider
      placement="top"
      offsetTop={TOAST_OFFSET_TOP}
      duration={TOAST_DURATION}
      animationDuration={TOAST_ANIMATION_DURATION}
      animationType="slide-in"
      swipeEnabled
      renderToast={options => <AlertGlobalManager {...options} />}
    >
      {children}
    </ToastProvider>
  );
}
