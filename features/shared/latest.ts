import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers the reads of a screen so that only the newest one may set its state: an answer
 * that arrives after a newer read started (another tab, a refresh) is dropped, and so is
 * one that arrives after the screen closed.
 */
export const useLatestRead = () => {
  const counter = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    counter.current += 1;
    const mine = counter.current;
    return () => mounted.current && mine === counter.current;
  }, []);
};

/** Whether the screen is still shown, for answers of single calls. */
export const useMounted = () => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};
