import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type PropsWithChildren,
} from 'react';
import {
  ToastProvider,
  useToast as usePresenter,
} from 'react-native-toast-notifications';
import { AlertGlobalManager } from './AlertGlobalManager';
import type { ToastRecord } from './AlertTypes';

export const TOAST_OFFSET_TOP = 52;
export const TOAST_DURATION = 5000;
export const TOAST_ANIMATION_DURATION = 250;

type ShowToast = (toast: ToastRecord) => void;

const ToastQueueContext = createContext<ShowToast | null>(null);

/**
 * The presenter adds a toast on the next frame from the state it last drew, so two toasts
 * shown in the same frame would lose one: this host hands them over a frame apart. The
 * queue is the host's own, so two hosts (or two tests) never share it.
 */
export function ToastQueue({ children }: PropsWithChildren) {
  const presenter = usePresenter();
  const presenterRef = useRef(presenter);
  presenterRef.current = presenter;
  const pending = useRef<ToastRecord[]>([]);
  const frame = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.current = [];
      if (frame.current !== undefined) {
        cancelAnimationFrame(frame.current);
      }
    };
  }, []);

  const pump = useCallback(() => {
    const next = pending.current.shift();
    if (next === undefined || !mounted.current) {
      frame.current = undefined;
      return;
    }
    presenterRef.current.show('', { id: next.id, data: next });
    frame.current = requestAnimationFrame(() => {
      frame.current = requestAnimationFrame(pump);
    });
  }, []);

  const show = useCallback<ShowToast>(
    toast => {
      pending.current.push(toast);
      if (frame.current === undefined) {
        pump();
      }
    },
    [pump],
  );

  return (
    <ToastQueueContext.Provider value={show}>
      {children}
    </ToastQueueContext.Provider>
  );
}

/** How `useToast` shows a record: through the host's queue. */
export function useShowToast(): ShowToast {
  const show = useContext(ToastQueueContext);
  const presenter = usePresenter();
  return useMemo(
    // Outside a host there is no queue: hand the record straight to the presenter.
    () => show ?? (toast => presenter.show('', { id: toast.id, data: toast })),
    [presenter, show],
  );
}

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
      <ToastQueue>{children}</ToastQueue>
    </ToastProvider>
  );
}
