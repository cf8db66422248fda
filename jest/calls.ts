/**
 * The app's HTTP calls as the data client makes them. A test waits until every answer so far
 * has been handled, or sees that a call was never made, instead of sleeping a while and
 * hoping the machine was fast enough.
 *
 *   const calls = watchCalls();
 *   it('...', async () => { ...; await calls.settled(); expect(calls.made('POST')).toEqual([]); });
 */
import { act } from '@testing-library/react-native';
import axios, { type AxiosRequestConfig } from 'axios';
// Node's own, not jest's fakes.
import { setImmediate as nodeSetImmediate } from 'timers';

/**
 * Resolves on the next turn of the event loop, once every promise job queued so far (and
 * every job those queue) has run: no time passes, and no timer or I/O callback is waited for.
 */
export const afterPendingJobs = (): Promise<void> =>
  new Promise(resolve => nodeSetImmediate(resolve));

/**
 * Resolves once every timer already set to fire within `ms` has fired, and the React work
 * it started has been done. Not a guess at the machine's speed: Node fires timers in the
 * order of their deadlines, and this one's deadline is no earlier than theirs. For "nothing
 * happens after the app's pause" on real timers (a search debounce beside real requests).
 */
export const outlast = (ms: number): Promise<void> =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
    await afterPendingJobs();
  });

export const watchCalls = () => {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(axios, 'request');
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = undefined;
  });
  const running = (): jest.SpyInstance => {
    if (!spy) {
      throw new Error('watchCalls() belongs at the top of a describe or file');
    }
    return spy;
  };
  return {
    /** The calls made so far, optionally of one method ("POST"). */
    made: (method?: string): AxiosRequestConfig[] =>
      running()
        .mock.calls.map(([config]) => config as AxiosRequestConfig)
        .filter(config => !method || config.method?.toUpperCase() === method),
    /**
     * Resolves once every call made so far (and any made while handling those answers) has
     * its answer or failure handled by the caller.
     */
    settled: () =>
      act(async () => {
        const { results } = running().mock;
        let waited = -1;
        while (waited !== results.length) {
          waited = results.length;
          await Promise.allSettled(
            results.map((result: { value: unknown }) => result.value),
          );
          // The callers' own handling of those answers runs in promise jobs: let them all run.
          await afterPendingJobs();
        }
      }),
  };
};
