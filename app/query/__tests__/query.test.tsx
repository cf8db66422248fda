/*
 * Tests the query hooks and the provider with reads whose answers are released by hand. A test
 * waits until `pending` has the expected length, which shows that a read has started, then settles
 * entries by index to make answers late, stale or failed. The mocked session is one object shared
 * by the whole file: tests change its token or signal in place, and the change stays for the tests
 * after them.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import {
  act,
  render,
  renderHook,
  waitFor,
} from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import type { RequestError } from '../../../client/core';
import {
  createAppQueryClient,
  useQueryStream,
  useRefetchOnFocus,
  useScreenQuery,
  writeQueryData,
  screenViewOf,
} from '..';

/**
 * Changing this object does not notify React: a component sees a new token only when it renders
 * again.
 */
const session = { token: 'first' };
jest.mock('../../contexts/UserSessionContext', () => ({
  useUserSession: () => session,
}));
// Assigned outside the mock's factory, which may not reach a value built at run time.
const setSessionSignal = (signal: AbortSignal) =>
  Object.assign(session, { session: signal });
setSessionSignal(new AbortController().signal);

/** A read whose answers the test hands out one by one, in any order. */
const controlledRead = <T,>() => {
  const pending: {
    resolve: (value: T) => void;
    reject: (failure: unknown) => void;
  }[] = [];
  const read = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        // Entries are in call order, so pending[0] is the first read. Settling a later entry first
        // makes its answer overtake the earlier one.
        pending.push({ resolve, reject });
      }),
  );
  return { read, pending };
};

const failure: RequestError = { code: 500, message: 'down' };

const wrapperOf = () => {
  // Created outside the wrapper component, so rerenders and further renderHook calls with the same
  // wrapper share one cache, while a new wrapperOf call starts with an empty one.
  const client = createAppQueryClient();
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
};

describe('screenViewOf', () => {
  // The third row fixes the precedence: a state that is both pending and failed shows the error,
  // not the loading template.
  it.each([
    [{ isPending: true, hasFailedFirstRead: false, isEmpty: false }, 'loading'],
    [{ isPending: false, hasFailedFirstRead: true, isEmpty: false }, 'error'],
    [{ isPending: true, hasFailedFirstRead: true, isEmpty: false }, 'error'],
    [{ isPending: false, hasFailedFirstRead: false, isEmpty: true }, 'empty'],
    [
      { isPending: false, hasFailedFirstRead: false, isEmpty: false },
      'content',
    ],
  ] as const)('%o shows %s', (state, view) => {
    expect(screenViewOf(state)).toBe(view);
  });
});

describe('useScreenQuery', () => {
  it('keeps the newest answer when an older refresh answers late', async () => {
    const { read, pending } = controlledRead<string>();
    const { wrapper } = wrapperOf();
    const { result } = renderHook(
      () => useScreenQuery({ queryKey: ['late'], read }),
      { wrapper },
    );
    expect(result.current.view).toBe('loading');
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].resolve('first'));
    await waitFor(() => expect(result.current.data).toBe('first'));
    // Each pass waits for its read to start, so reads 2 and 3 are both unanswered when the loop
    // ends: pending[1] is the older refresh and pending[2] the newer.
    for (const reads of [2, 3]) {
      act(() => {
        result.current.reload();
      });
      await waitFor(() => expect(pending).toHaveLength(reads));
    }
    await act(async () => pending[2].resolve('newest'));
    await waitFor(() => expect(result.current.data).toBe('newest'));
    // The older refresh answers last. Were answers stored in order of arrival, 'stale' would
    // replace 'newest' here.
    await act(async () => pending[1].resolve('stale'));
    expect(result.current.data).toBe('newest');
    expect(result.current.view).toBe('content');
  });

  it('reads again when asked during the first read, and shows only the newer answer', async () => {
    const { read, pending } = controlledRead<string>();
    const { wrapper } = wrapperOf();
    const { result } = renderHook(
      () => useScreenQuery({ queryKey: ['first-late'], read }),
      { wrapper },
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => {
      result.current.reload();
    });
    // A second entry shows that the reload started its own read and did not just join the one
    // still running.
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[0].resolve('before the change'));
    // The superseded answer must not be shown even though there is nothing else to show, so the
    // view is still loading and not content.
    expect(result.current.view).toBe('loading');
    await act(async () => pending[1].resolve('after the change'));
    await waitFor(() => expect(result.current.data).toBe('after the change'));
  });

  it('shows the retry panel only after a failure with no answer, reporting each failure once', async () => {
    const { read, pending } = controlledRead<string[]>();
    const onFailure = jest.fn();
    const { wrapper } = wrapperOf();
    const { result } = renderHook(
      () =>
        useScreenQuery({
          queryKey: ['first'],
          read,
          onFailure,
          isEmpty: list => list.length === 0,
        }),
      { wrapper },
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    // Whatever a call throws arrives as the one failure record.
    await act(async () => pending[0].reject(new Error('boom')));
    await waitFor(() => expect(result.current.view).toBe('error'));
    expect(onFailure).toHaveBeenCalledTimes(1);
    // A bare Error has no code, so finding both fields shows that it was turned into a failure
    // record before reaching onFailure. The values themselves are left open.
    expect(onFailure.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        code: expect.anything(),
        message: expect.anything(),
      }),
    );

    act(() => {
      result.current.reload();
    });
    await waitFor(() => expect(pending).toHaveLength(2));
    // A retry of the first read shows the loading template.
    expect(result.current.view).toBe('loading');
    // An empty list is an answer like any other. It makes isEmpty true, and it counts as existing
    // data when the next read fails.
    await act(async () => pending[1].resolve([]));
    await waitFor(() => expect(result.current.view).toBe('empty'));

    act(() => {
      result.current.reload();
    });
    await waitFor(() => expect(pending).toHaveLength(3));
    // The query now holds [], so this failure is reported as the second one but must not bring up
    // the retry panel: the view stays 'empty' and hasFailedFirstRead stays false.
    await act(async () => pending[2].reject(failure));
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(2));
    expect(onFailure).toHaveBeenLastCalledWith(failure);
    expect(result.current.view).toBe('empty');
    expect(result.current.hasFailedFirstRead).toBe(false);
  });

  // The columns are the end of the title, whether the session's signal is aborted before the
  // failure, and the number of reports expected.
  it.each([
    ['has ended reports nothing', true, 0],
    ['still runs reports it with that session', false, 1],
  ])('a read that fails once its session %s', async (_, ended, reports) => {
    const sessionEnd = new AbortController();
    // Set before rendering, so the hook meets this test's signal from its first render and not one
    // left by an earlier test.
    setSessionSignal(sessionEnd.signal);
    const { read, pending } = controlledRead<string>();
    const onReadFailure = jest.fn();
    const { wrapper } = wrapperOf();
    renderHook(
      () => useScreenQuery({ queryKey: ['ended'], read, onReadFailure }),
      { wrapper },
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    // The abort comes after the read has started and before it fails, which is the case of a user
    // signing out with a read under way.
    if (ended) {
      sessionEnd.abort();
    }
    await act(async () => pending[0].reject(failure));
    expect(onReadFailure).toHaveBeenCalledTimes(reports);
    // In the ended row there are no calls and this loop checks nothing; the count above is the
    // whole check. In the other row the report must carry the failure's fields and the very same
    // signal object.
    for (const [reported] of onReadFailure.mock.calls) {
      expect(reported).toMatchObject(failure);
      expect(reported.signal).toBe(sessionEnd.signal);
    }
  });

  it.each([
    [false, 'loading'],
    [true, 'content'],
  ])(
    'keeping the answer for the next opening %s: it opens on %s',
    async (keepWhileClosed, view) => {
      // Both openings use this wrapper and so the same client; with separate clients the second
      // opening could not find a kept answer.
      const { wrapper } = wrapperOf();
      const open = () =>
        renderHook(
          () =>
            useScreenQuery({
              queryKey: ['kept'],
              read: async () => 'answer',
              keepWhileClosed,
            }),
          { wrapper },
        );
      const first = open();
      await waitFor(() => expect(first.result.current.data).toBe('answer'));
      first.unmount();
      // Opened again at once, before the closed opening's query is collected.
      const again = open();
      // Checked before the second opening's read can have resolved, so 'content' here can only
      // come from the kept answer.
      expect(again.result.current.view).toBe(view);
      await waitFor(() => expect(again.result.current.view).toBe('content'));
    },
  );
});

describe('writeQueryData', () => {
  it('updates an answered query and leaves one without an answer alone', () => {
    const client = createAppQueryClient();
    client.setQueryData(['rooms'], { on: false });
    // The query ['rooms'] has data and is rewritten. The next call uses the same updater on
    // ['empty'], which has no data, and must not create an entry although the updater would return
    // a value.
    writeQueryData<{ on: boolean }>(client, ['rooms'], () => ({ on: true }));
    writeQueryData<{ on: boolean }>(client, ['empty'], () => ({ on: true }));
    expect(client.getQueryData(['rooms'])).toEqual({ on: true });
    expect(client.getQueryData(['empty'])).toBeUndefined();
  });
});

describe('ServerReadsProvider', () => {
  it('empties the client when the session token goes or changes', () => {
    const { ServerReadsProvider } = require('../ServerReadsProvider');
    let client: ReturnType<typeof useQueryClient> | undefined;
    const Probe = () => {
      // Hands the provider's own client out of the tree, so the test can fill and inspect its
      // cache directly.
      client = useQueryClient();
      return null;
    };
    // Builds new elements at each call, because React may skip a subtree when it is given the
    // identical element again, and the changed token would then go unread.
    const tree = () => (
      <ServerReadsProvider>
        <Probe />
      </ServerReadsProvider>
    );
    const view = render(tree());
    client?.setQueryData(['mine'], 1);
    // The token keeps its value, so this rerender must leave the cached 1 in place: a render alone
    // does not empty the client.
    session.token = 'first';
    view.rerender(tree());
    expect(client?.getQueryData(['mine'])).toBe(1);
    // Going from 'first' to an empty token is a sign-out: there was a token and it changed, so the
    // cache is cleared.
    session.token = '';
    view.rerender(tree());
    expect(client?.getQueryData(['mine'])).toBeUndefined();
    // Going from no token to 'second' clears nothing in the provider, as there was no earlier
    // user. The 2 is cached under 'second', and the direct change to 'third' must remove it.
    session.token = 'second';
    view.rerender(tree());
    client?.setQueryData(['mine'], 2);
    session.token = 'third';
    view.rerender(tree());
    expect(client?.getQueryData(['mine'])).toBeUndefined();
  });
});

describe('useRefetchOnFocus', () => {
  const Stack = createNativeStackNavigator();
  const renderStack = (showLoading: boolean) => {
    const { read, pending } = controlledRead<string>();
    const seen: string[] = [];
    function ListScreen() {
      const { view, data, queryKey } = useScreenQuery({
        queryKey: ['focus'],
        read,
      });
      const isReloading = useRefetchOnFocus(queryKey, { showLoading });
      const navigation = useNavigation();
      seen.push(view);
      // The text stands for what a user sees: 'loading' during a reload that shows it, otherwise
      // the answer, or the view's name while there is no answer. Pressing it leaves the screen, so
      // that going back gives it focus again.
      return (
        <Text onPress={() => navigation.navigate('Other' as never)}>
          {isReloading ? 'loading' : data ?? view}
        </Text>
      );
    }
    function OtherScreen() {
      const navigation = useNavigation();
      return <Text onPress={navigation.goBack}>other</Text>;
    }
    // Only the client is needed, since the tree below puts its own provider around the navigation
    // container.
    const { client } = wrapperOf();
    const screen = render(
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="List" component={ListScreen} />
            <Stack.Screen name="Other" component={OtherScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    return { screen, read, pending, seen };
  };

  // The second column is the text expected after returning, while the second read is still
  // unanswered: the old answer stays unless showLoading is set.
  it.each([
    [false, 'answer 1'],
    [true, 'loading'],
  ])(
    'reads once on opening and again on each return (showLoading %s shows %s meanwhile)',
    async (showLoading, meanwhile) => {
      const { screen, pending } = renderStack(showLoading);
      await waitFor(() => expect(pending).toHaveLength(1));
      await act(async () => pending[0].resolve('answer 1'));
      await screen.findByText('answer 1');
      await act(async () => {
        screen.getByText('answer 1').props.onPress();
      });
      await screen.findByText('other');
      await act(async () => {
        screen.getByText('other').props.onPress();
      });
      await waitFor(() => expect(pending).toHaveLength(2));
      expect(screen.getByText(meanwhile)).toBeTruthy();
      await act(async () => pending[1].resolve('answer 2'));
      await screen.findByText('answer 2');
      // Still two after the second answer: one read for the opening and one for the return. A
      // focus refetch on the first mount would have added a third.
      expect(pending).toHaveLength(2);
    },
  );
});

describe('useQueryStream', () => {
  type Lamp = { state: string; writes: number };
  // Since writes grows with each application, an update that was skipped shows in the count even
  // when the final state looks right.
  const apply = (data: Lamp, state: string): Lamp => ({
    state,
    writes: data.writes + 1,
  });

  it('applies updates a running read missed to its answer, and a burst in one frame', async () => {
    // With fake timers the frame that writes pushed updates comes only when the test runs the
    // pending timers, so the moments before and after it can be checked apart.
    jest.useFakeTimers();
    try {
      const { read, pending } = controlledRead<Lamp>();
      const { wrapper, client } = wrapperOf();
      const { result } = renderHook(
        () => {
          // The order matters: the stream must exist before the query, whose read it wraps, and
          // writeInto needs the key that the query returns.
          const stream = useQueryStream<Lamp, string>(apply);
          const query = useScreenQuery({
            queryKey: ['lamp'],
            read: stream.streamedRead(read),
            keepWhileClosed: true,
          });
          stream.writeInto(query.queryKey);
          return { stream, query };
        },
        { wrapper },
      );
      await waitFor(() => expect(pending).toHaveLength(1));
      // No answer is cached yet, so the update cannot be applied now. It must be held and applied
      // to the answer when that comes: OFF with 0 writes becomes ON with 1.
      act(() => result.current.stream.push('ON'));
      // The gateway read left before the update: its answer still says OFF.
      await act(async () => pending[0].resolve({ state: 'OFF', writes: 0 }));
      await waitFor(() =>
        expect(result.current.query.data).toEqual({ state: 'ON', writes: 1 }),
      );
      // Query's notifications run in a promise job: the act() awaits them.
      await act(async () => jest.runOnlyPendingTimers());

      // Subscribed only after the earlier timers have run, so writes from the first part of the
      // test are not counted.
      const written = jest.fn();
      const unsubscribe = client.getQueryCache().subscribe(event => {
        // The cache also sends events for observers and for fetches that start; a success action
        // is the one that stores data.
        if (event.type === 'updated' && event.action.type === 'success') {
          written(event.query.state.data);
        }
      });
      act(() => {
        // The push function is passed on its own, so it must work without `this`, and forEach also
        // hands it an index and the array.
        ['20', '40', '60'].forEach(result.current.stream.push);
      });
      // Three pushes have been made and nothing is stored yet; running the timers must then store
      // them in a single write, not three.
      expect(written).not.toHaveBeenCalled();
      await act(async () => jest.runOnlyPendingTimers());
      expect(written).toHaveBeenCalledTimes(1);
      expect(client.getQueryData(['lamp'])).toEqual({ state: '60', writes: 5 });
      unsubscribe();
    } finally {
      // Runs even when an expectation throws, so that fake timers do not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });
});
