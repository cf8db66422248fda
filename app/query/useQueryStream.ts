import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { writeQueryData } from './client';

/**
 * Writes a gateway stream into a query's data. Updates are applied once a frame, all of
 * them in order, so a burst redraws once per frame and not once per message. A read still
 * running when an update arrives may answer with older states: the updates it missed are
 * applied to its answer (wrap the read with `streamedRead`).
 */
export const useQueryStream = <T, U>(apply: (data: T, update: U) => T) => {
  const queryClient = useQueryClient();
  const keyRef = useRef<QueryKey | undefined>(undefined);
  const applyRef = useRef(apply);
  applyRef.current = apply;
  const missedByReads = useRef(new Set<U[]>());
  const queued = useRef<U[]>([]);
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
      }
    },
    [],
  );

  const push = useCallback(
    (update: U) => {
      for (const missed of missedByReads.current) {
        missed.push(update);
      }
      queued.current.push(update);
      if (frame.current === null) {
        frame.current = requestAnimationFrame(() => {
          frame.current = null;
          const updates = queued.current;
          queued.current = [];
          if (keyRef.current) {
            writeQueryData<T>(queryClient, keyRef.current, data =>
              updates.reduce(applyRef.current, data),
            );
          }
        });
      }
    },
    [queryClient],
  );

  const streamedRead = useCallback(
    (read: (previous: T | undefined) => Promise<T>) =>
      async (previous: T | undefined) => {
        const missed: U[] = [];
        missedByReads.current.add(missed);
        try {
          const answer = await read(previous);
          return missed.reduce(applyRef.current, answer);
        } finally {
          missedByReads.current.delete(missed);
        }
      },
    [],
  );

  /** Names the query the updates are written into (the key its screen query has). */
  const writeInto = (queryKey: QueryKey) => {
    keyRef.current = queryKey;
  };

  return { push, streamedRead, writeInto };
};
