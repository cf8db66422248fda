import { useEffect, useState } from 'react';

export const DEBOUNCE_MS = 300;

/** The value, once it has stopped changing for a short while. */
export function useDebounce<T>(value: T, delayMs: number = DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
