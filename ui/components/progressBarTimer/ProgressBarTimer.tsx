import React, { useEffect, useRef, useState, type ComponentType } from 'react';

export interface ProgressBarTimerProps {
  ProgressBarComponent: ComponentType<{ percentage: number }>;
  timeInMilliseconds?: number;
  initialProgress?: number;
  onFinish?: () => void;
  /** Turning it true stops the timer for good. */
  forceCleanInterval?: boolean;
}

export const TICK_MS = 100;

/** The share of the time gone, in whole percent, at most 100. */
export function progressAt(elapsed: number, total: number): number {
  if (total <= 0) {
    return 100;
  }
  return Math.min(100, Math.round((elapsed / total) * 100));
}

/** Fills its bar from 0 to 100 % over the time and reports the end once. */
export function ProgressBarTimer({
  ProgressBarComponent,
  timeInMilliseconds = 5000,
  initialProgress = 0,
  onFinish,
  forceCleanInterval = false,
}: ProgressBarTimerProps) {
  const [percentage, setPercentage] = useState(initialProgress);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useRef({ onFinish, timeInMilliseconds });
  latest.current = { onFinish, timeInMilliseconds };

  useEffect(() => {
    const start = Date.now();
    const stop = () => {
      clearInterval(timer.current);
      timer.current = undefined;
    };
    timer.current = setInterval(() => {
      const elapsed = Date.now() - start;
      const total = latest.current.timeInMilliseconds;
      setPercentage(progressAt(elapsed, total));
      if (elapsed >= total) {
        stop();
        latest.current.onFinish?.();
      }
    }, TICK_MS);
    return stop;
  }, []);

  // Only a change of the flag stops the timer, never its first value.
  const previousFlag = useRef(forceCleanInterval);
  useEffect(() => {
    if (forceCleanInterval && forceCleanInterval !== previousFlag.current) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
    previousFlag.current = forceCleanInterval;
  }, [forceCleanInterval]);

  const Bar = ProgressBarComponent;
  return Bar ? <Bar percentage={percentage} /> : null;
}
