import React, { useEffect, useRef, useState, type ComponentType } from 'react';

export interface ProgressBarTimerProps {
  ProgressBarComponent: ComponentType<{ percentage: number }>;
  timeInMilliseconds?: number;
  initialProgress?: number;
  onFinish?: () => void;
  /** Raising it stops the clock for good; the end is then never reported. */
  forceCleanInterval?: boolean;
}

const TICK_MS = 100;

/** Fills its bar over the time, every 100 ms, and reports the end once. */
export function ProgressBarTimer({
  ProgressBarComponent,
  timeInMilliseconds = 5000,
  initialProgress = 0,
  onFinish,
  forceCleanInterval = false,
}: ProgressBarTimerProps) {
  const [percentage, setPercentage] = useState(initialProgress);
  const clock = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The end reported is the one given when the clock started.
  const startedWith = useRef({ onFinish, timeInMilliseconds });

  useEffect(() => {
    const { onFinish: finish, timeInMilliseconds: total } = startedWith.current;
    const start = Date.now();
    clock.current = setInterval(() => {
      const elapsed = Date.now() - start;
      setPercentage(
        total > 0 ? Math.min(100, Math.round((elapsed / total) * 100)) : 100,
      );
      if (elapsed >= total) {
        clearInterval(clock.current);
        clock.current = undefined;
        finish?.();
      }
    }, TICK_MS);
    return () => clearInterval(clock.current);
  }, []);

  useEffect(() => {
    if (forceCleanInterval) {
      clearInterval(clock.current);
      clock.current = undefined;
    }
  }, [forceCleanInterval]);

  return <ProgressBarComponent percentage={percentage} />;
}
