import {
  QueryClient,
  notifyManager,
  type QueryKey,
} from '@tanstack/react-query';
import {
  getErrorFormat,
  isErrorOfTypeRequestError,
  type RequestError,
} from '../../client/core';

declare module '@tanstack/react-query' {
  interface Register {
    defaultError: RequestError;
  }
}

// Query batches its notifications with setTimeout(0) by default; a promise tick keeps
// answers flowing under fake timers and costs nothing on the phones.
notifyManager.setScheduler(callback => {
  Promise.resolve().then(callback);
});

/**
 * Reads fail with the data client's one failure record, whatever the call threw.
 */
export const asRequestError = (failure: unknown): RequestError =>
  isErrorOfTypeRequestError(failure) ? failure : getErrorFormat(failure);

/**
 * The screens say when they read and when they retry, so the client does neither on its
 * own: no retries, no reads on window focus or reconnection, and nothing kept once a
 * screen closes unless that screen asks for it (`keepWhileClosed`).
 */
export const createAppQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // The app has its own lost-connection handling: a read without a network fails
        // with its failure record instead of waiting paused.
        networkMode: 'always',
        gcTime: 0,
        staleTime: 0,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });

/**
 * Writes a stream update into a query's data. Nothing is written before the first
 * answer: a read still running will bring the current state itself.
 */
export const writeQueryData = <T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  update: (current: T) => T,
) =>
  queryClient.setQueryData<T>(queryKey, current =>
    current === undefined ? current : update(current),
  );
