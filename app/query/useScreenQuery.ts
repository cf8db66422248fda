import { useFocusEffect } from '@react-navigation/native';
import {
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RequestError } from '../../client/core';
import { isOfEndedSession } from '../contexts/sessionAuth';
import { useUserSession } from '../contexts/UserSessionContext';
import { asRequestError } from './client';

/** The template a screen chooses by. */
export type ScreenView = 'loading' | 'empty' | 'error' | 'content';

export interface ScreenQueryState<T> {
  data: T | undefined;
  isPending: boolean;
  isFetching: boolean;
  /** The read failed and no earlier read answered: nothing to show but a retry. */
  hasFailedFirstRead: boolean;
  isEmpty: boolean;
}

/**
 * The template for a read's state: loading until the first answer, the retry panel when
 * the first read failed (also while it is retried), then empty or content. A failure
 * after an answer keeps that answer on screen.
 */
export const screenViewOf = ({
  isPending,
  hasFailedFirstRead,
  isEmpty,
}: Pick<
  ScreenQueryState<unknown>,
  'isPending' | 'hasFailedFirstRead' | 'isEmpty'
>): ScreenView => {
  if (hasFailedFirstRead) {
    return 'error';
  }
  if (isPending) {
    return 'loading';
  }
  return isEmpty ? 'empty' : 'content';
};

/** A read's failure with the signal of the session the read was made for. */
export type ReadFailure = RequestError & { signal: AbortSignal };

export interface ScreenQueryOptions<T> {
  queryKey: QueryKey;
  /**
   * Given the answer the read will replace, if any. Its calls take the session's auth
   * (`useCloudAuth`, `useGatewayAuth`), whose signal stops them when the session ends. Not
   * the query's signal: that one aborts when the screen closes, and a read outlives its
   * screen.
   */
  read: (previous: T | undefined) => Promise<T>;
  /** False holds the read back (the screen shows loading) until what it needs is known. */
  enabled?: boolean;
  /** Called once for each failed read that is still the newest one of the screen. */
  onFailure?: (failure: RequestError) => void;
  /**
   * Called as each read fails, also once the screen has closed: the call is not
   * abandoned with the screen, so a late failure still toasts (or signs out).
   */
  onReadFailure?: (failure: ReadFailure) => void;
  /** Whether an answer has nothing to show; a failed first read is never empty. */
  isEmpty?: (data: T) => boolean;
  /** Keep the answer for the next opening of the screen, which shows it while reading again. */
  keepWhileClosed?: boolean;
}

/** The `isEmpty` of a read whose answer is its rows. */
export const hasNoRows = (rows: readonly unknown[]) => rows.length === 0;

const KEEP_WHILE_CLOSED_MS = 5 * 60 * 1000;

/**
 * A read asked for while another still runs must not take that one's answer: it may
 * predate what the user just did (a first read still running when a form sent its data).
 */
const dropRunningRead = (queryClient: QueryClient, queryKey: QueryKey) =>
  queryClient.cancelQueries({ queryKey, exact: true }).catch(() => undefined);

let openings = 0;
const nextOpening = () => {
  openings += 1;
  return openings;
};

/**
 * One server read of a screen. A newer read (a refresh, a retry) replaces one still
 * running, whose late answer is dropped, and nothing is set once the screen has closed.
 */
export const useScreenQuery = <T>({
  queryKey: domainKey,
  read,
  enabled = true,
  onFailure,
  isEmpty,
  keepWhileClosed = false,
  onReadFailure,
}: ScreenQueryOptions<T>) => {
  const queryClient = useQueryClient();
  const { session } = useUserSession();
  const onReadFailureRef = useRef(onReadFailure);
  onReadFailureRef.current = onReadFailure;
  // Unless the screen keeps its answer, each opening reads under a key of its own: an
  // answer of an earlier opening is never shown, however soon the screen comes back.
  const [opening] = useState(nextOpening);
  const keyText = JSON.stringify(domainKey);
  const queryKey = useMemo<QueryKey>(
    () => (keepWhileClosed ? domainKey : [...domainKey, { opening }]),
    // The key's value, not its array, names the query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keyText, keepWhileClosed, opening],
  );
  const query = useQuery<T, RequestError>({
    queryKey,
    queryFn: async context => {
      try {
        return await read(queryClient.getQueryData<T>(context.queryKey));
      } catch (failure) {
        const requestError = asRequestError(failure);
        const reported = { signal: session, ...requestError };
        if (!isOfEndedSession(reported)) {
          onReadFailureRef.current?.(reported);
        }
        throw requestError;
      }
    },
    enabled,
    ...(keepWhileClosed ? { gcTime: KEEP_WHILE_CLOSED_MS } : {}),
  });
  const {
    data,
    error,
    dataUpdatedAt,
    errorUpdatedAt,
    isPending,
    isFetching,
    refetch,
  } = query;

  // Failures already on record when the screen opened were reported then.
  const reportedAt = useRef(errorUpdatedAt);
  const onFailureRef = useRef(onFailure);
  onFailureRef.current = onFailure;
  useEffect(() => {
    if (error && errorUpdatedAt !== reportedAt.current) {
      reportedAt.current = errorUpdatedAt;
      if (!isOfEndedSession(error)) {
        onFailureRef.current?.(error);
      }
    }
  }, [error, errorUpdatedAt]);

  /** Reads again; true when that read answered. */
  const reload = useCallback(async () => {
    await dropRunningRead(queryClient, queryKey);
    return (await refetch()).status === 'success';
  }, [queryClient, queryKey, refetch]);

  const hasFailedFirstRead = error !== null && data === undefined;
  const empty = data !== undefined && (isEmpty?.(data) ?? false);
  return {
    /** The key the screen's query has: for focus reads and stream writes. */
    queryKey,
    data,
    isPending: isPending && !hasFailedFirstRead,
    isFetching,
    hasFailedFirstRead,
    /** Some read of this query has ended, answered or failed. */
    hasSettled: dataUpdatedAt > 0 || errorUpdatedAt > 0,
    isEmpty: empty,
    view: screenViewOf({ isPending, hasFailedFirstRead, isEmpty: empty }),
    reload,
  };
};

/** Runs `callback` each time the screen comes back into focus, not on its first focus. */
export const useOnReturn = (callback: () => void) => {
  const focusedBefore = useRef(false);
  const latest = useRef(callback);
  latest.current = callback;
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      latest.current();
    }, []),
  );
};

/**
 * Reads again each time the screen comes back into focus (not on the first focus: the
 * query reads when it mounts). With `showLoading` the screen shows its loading template
 * until that read ends; what it showed before stays for when the read fails. Gives
 * whether such a read runs.
 */
export const useRefetchOnFocus = (
  queryKey: QueryKey,
  { showLoading = false }: { showLoading?: boolean } = {},
) => {
  const queryClient = useQueryClient();
  const [isShowingLoading, setIsShowingLoading] = useState(false);
  useOnReturn(() => {
    if (showLoading) {
      setIsShowingLoading(true);
    }
    dropRunningRead(queryClient, queryKey)
      .then(() => queryClient.refetchQueries({ queryKey, exact: true }))
      .catch(() => undefined)
      .finally(() => setIsShowingLoading(false));
  });
  return isShowingLoading;
};
