/*
 * Tests the toast setters, the queue and the alert drawing together with the real user session.
 * `renderManager` stores a token, mounts a probe under the providers and returns a harness: the
 * probe renews `api` and `session` at each of its renders, and `shown` collects the drawn records.
 * Tests call the setters inside `act` and then wait, because the queue hands toasts over on
 * separate frames. A value taken from the harness before a token change belongs to the earlier
 * session, which the tests of ended sessions rely on.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';
import {
  AppContextProvider,
  useUserSession,
  type UserSessionValue,
} from '../../contexts';
import { secureStore } from '../../device/secureStore';
import { localStorage } from '../../storage';
import { ToastQueue } from '../Toast';
import {
  AlertGlobalManager,
  AlertTypes,
  Toast,
  useToast,
  type ToastApi,
  type ToastRecord,
} from '..';
import { ErrorAlert, InfoAlert, SuccessAlert, WarningAlert } from '../../../ui';

type Harness = {
  api: ToastApi;
  session: UserSessionValue;
  shown: ToastRecord[];
};

/** The real hook and session inside a presenter that records what it is asked to show. */
async function renderManager(storedToken = 'Bearer live'): Promise<Harness> {
  await localStorage.flush();
  // Stored before rendering because the session is restored from it; an empty text gives a
  // signed-out session.
  await secureStore.set('token', storedToken);
  // The cast covers `api` and `session`, which stay unset until the probe first renders.
  const harness = { shown: [] as ToastRecord[] } as Harness;
  function Probe() {
    // Assigned during render, so `harness.api` follows the session; a test that needs an older one
    // must keep its own reference.
    harness.api = useToast();
    harness.session = useUserSession();
    return null;
  }
  render(
    <ToastProvider
      renderToast={options => {
        // The presenter draws a toast again on every change: record each once.
        const record = options.data as ToastRecord;
        if (!harness.shown.some(seen => seen.id === record.id)) {
          harness.shown.push(record);
        }
        return <Text>{(options.data as ToastRecord).description}</Text>;
      }}
    >
      <ToastQueue>
        <AppContextProvider>
          <Probe />
        </AppContextProvider>
      </ToastQueue>
    </ToastProvider>,
  );
  // Restoring is asynchronous; a test that went on sooner could run before the stored token has
  // taken effect.
  await waitFor(() => expect(harness.session.isSessionRestored).toBe(true));
  return harness;
}

/**
 * Gives undefined while nothing has been drawn, so tests wait for a toast before using it.
 */
const last = (h: Harness) => h.shown[h.shown.length - 1];

describe('setToastMessageManager', () => {
  // A given description wins over the standard text of the code, as the two 404 rows show. The 419
  // row has neither and falls back to the message.
  it.each([
    [404, undefined, 'warning', 'Not Found'],
    [404, 'Our words', 'warning', 'Our words'],
    [419, undefined, 'warning', 'the message'],
    [503, undefined, 'error', 'Service Unavailable'],
    [
      801,
      undefined,
      'error',
      'The request has been sent, but we have not received a response. Please check your connection and try again later.',
    ],
    [800, undefined, 'error', 'An error has occurred in the App'],
    ['ECONNABORTED', undefined, 'warning', 'The request has timed out'],
    ['ECONNABORTED', 'Slow', 'warning', 'Slow'],
    [200, undefined, 'success', 'OK'],
    [302, undefined, 'info', 'Found'],
    [303, undefined, 'info', 'Check Other'],
    [101, undefined, 'info', 'Switching Protocols'],
  ])(
    'code %p with description %p shows a %s toast "%s"',
    async (code, description, kind, text) => {
      const h = await renderManager();
      act(() =>
        h.api.setToastMessageManager({
          code,
          message: 'the message',
          title: 'T',
          description,
        }),
      );
      await waitFor(() => expect(h.shown.length).toBeGreaterThan(0));
      expect(last(h)).toMatchObject({
        type: kind,
        title: 'T',
        description: text,
      });
      // Checks the shape of a UUID: 36 characters, hexadecimal digits and hyphens.
      expect(last(h).id).toMatch(/^[0-9a-f-]{36}$/);
    },
  );

  // These are numbers between and beyond those in the table above, a text code other than
  // ECONNABORTED, and no code at all.
  it.each([[0], [600], [799], [900], ['EOTHER'], [undefined]])(
    'code %p shows nothing and changes nothing',
    async code => {
      const h = await renderManager();
      act(() => h.api.setToastMessageManager({ code, message: 'x' }));
      // There is no toast to wait for, so an empty asynchronous `act` gives pending work a turn
      // before absence is checked.
      await act(async () => undefined);
      expect(h.shown).toEqual([]);
      expect(h.session.isSignedIn).toBe(true);
    },
  );

  // Either flag alone is enough to make a 401 count as the end of the session.
  it.each([
    ['the session token', { sentSessionToken: true }],
    ["the gateway's Basic credentials", { sentGatewayCredentials: true }],
  ])(
    'a 401 of a call that carried %s signs out with the session-expired warning',
    async (_, sent) => {
      const h = await renderManager();
      expect(h.session.isSignedIn).toBe(true);
      act(() =>
        h.api.setToastMessageManager({
          code: 401,
          message: 'x',
          title: 'Caller',
          description: 'Caller text',
          ...sent,
        }),
      );
      // Signing out and drawing the toast are waited for separately, since they need not happen in
      // the same render.
      await waitFor(() => expect(h.session.isSignedIn).toBe(false));
      await waitFor(() =>
        expect(last(h)).toMatchObject({
          type: AlertTypes.WARNING,
          title: 'Session expired',
          description:
            'For security reasons, it is necessary for you to log in again.',
        }),
      );
      await localStorage.flush();
      // Signing out leaves an empty text under the key, not a missing entry.
      expect(await secureStore.get('token')).toBe('');
    },
  );

  // A session expiry needs both a signed-in session and a call marked as having carried its token.
  // The first two rows lack the mark, and the third lacks the session.
  it.each([
    ['signed in, a call that sent no token', 'Bearer live', false],
    ['signed in, a record that does not say', 'Bearer live', undefined],
    ['signed out, the sign-in itself', '', true],
  ])(
    'a 401 is an ordinary warning, not a session expiry, when %s',
    async (_, storedToken, sentSessionToken) => {
      const h = await renderManager(storedToken);
      act(() =>
        h.api.setToastMessageManager({
          code: 401,
          message: 'x',
          sentSessionToken,
        }),
      );
      await waitFor(() => expect(h.shown.length).toBe(1));
      expect(last(h)).toMatchObject({
        type: 'warning',
        description: 'Unauthorised',
      });
      // The 401 changes nothing: 'Bearer live' stays signed in, and the empty token stays signed
      // out.
      expect(h.session.isSignedIn).toBe(storedToken !== '');
    },
  );

  it.each([
    ['a 401', 401],
    ['a 503', 503],
  ])(
    '%s of a request sent for a session that has ended neither toasts nor signs out',
    async (_, code) => {
      const h = await renderManager();
      // Taken before `setToken`, which starts another session; read afterwards, it would be the
      // new session's signal and the failure would count.
      const sentFor = h.session.session;
      act(() => h.session.setToken('Bearer next'));
      act(() =>
        h.api.setToastMessageManager({
          code,
          message: 'x',
          sentSessionToken: true,
          signal: sentFor,
        }),
      );
      await act(async () => undefined);
      expect(h.shown).toEqual([]);
      // The new token survives, so a late 401 of the former session cannot sign out the next one.
      expect(h.session.token).toBe('Bearer next');
      // The new session's own failures still count.
      act(() =>
        h.api.setToastMessageManager({
          code,
          message: 'x',
          sentSessionToken: true,
          signal: h.session.session,
        }),
      );
      // The same code with the current session's signal does toast, so the silence above comes
      // from the signal and not from the code.
      await waitFor(() => expect(h.shown).toHaveLength(1));
    },
  );

  it('a screen of a signed-in session that has ended since shows nothing, and ends no session', async () => {
    const h = await renderManager();
    // Keeps the setters of the first session, as a screen still mounted from it would; `h.api`
    // itself moves on with the next render.
    const ofEnded = h.api;
    act(() => h.session.setToken('Bearer next'));
    act(() => {
      ofEnded.setToastError({ title: 'Could not load' });
      // No signal is given here, so it is the setters' own session that decides: a 401 reported
      // through them must not end the new session.
      ofEnded.setToastMessageManager({
        code: 401,
        message: 'x',
        sentSessionToken: true,
      });
    });
    await act(async () => undefined);
    expect(h.shown).toEqual([]);
    expect(h.session.token).toBe('Bearer next');
    // The screens of the session now signed in still show theirs.
    act(() => h.api.setToastError({ title: 'Could not load' }));
    await waitFor(() => expect(h.shown).toHaveLength(1));
  });

  it('a message that is not text is shown as text', async () => {
    const h = await renderManager();
    // 419 is used because it has no standard text, so the message itself becomes the description,
    // here an object written as JSON.
    act(() =>
      h.api.setToastMessageManager({ code: 419, message: { detail: 'busy' } }),
    );
    await waitFor(() => expect(h.shown.length).toBe(1));
    expect(last(h).description).toBe('{"detail":"busy"}');
  });

  it('the four setters build records of their kind with fresh ids', async () => {
    const h = await renderManager();
    // All four are raised in one `act`, before a frame can pass, so the queue must hand them over
    // one by one without losing any or changing their order.
    act(() => {
      h.api.setToastError({ title: 'e' });
      h.api.setToastWarning({ title: 'w' });
      h.api.setToastSuccess({ title: 's' });
      h.api.setToastInfo({ description: 'i' });
    });
    await waitFor(() => expect(h.shown.length).toBe(4));
    expect(h.shown.map(r => r.type)).toEqual([
      'error',
      'warning',
      'success',
      'info',
    ]);
    // The harness records each id once, so a repeated id would already have kept the count below
    // four.
    expect(new Set(h.shown.map(r => r.id)).size).toBe(4);
  });
});

describe('the toast host', () => {
  it.each([
    ['error', ErrorAlert],
    ['warning', WarningAlert],
    ['success', SuccessAlert],
    ['info', InfoAlert],
  ] as const)('draws a %s toast as its alert box', (type, Alert) => {
    // Drawn directly, without a host or queue, so just the choice of alert and its texts are
    // tested.
    const view = render(
      <AlertGlobalManager
        data={{ id: '1', type, title: 'Title', description: 'Body' }}
      />,
    );
    expect(view.UNSAFE_getByType(Alert)).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('shows toasts over the application and two failures as two toasts', async () => {
    // Unset until the probe renders, hence the optional calls below.
    let api: ToastApi | undefined;
    function Probe() {
      api = useToast();
      return null;
    }
    render(
      <Toast>
        <AppContextProvider>
          <Probe />
        </AppContextProvider>
      </Toast>,
    );
    // Both failures fall in the same frame, the case in which the presenter alone would lose one.
    // This runs through the real `Toast` host, not the recording presenter used above.
    act(() => {
      api?.setToastMessageManager({ code: 404, message: 'x' });
      api?.setToastMessageManager({ code: 503, message: 'x' });
    });
    expect(await screen.findByText('Not Found')).toBeTruthy();
    expect(await screen.findByText('Service Unavailable')).toBeTruthy();
  });
  it('each host owns its queue: toasts left waiting in one host hold up no other', async () => {
    let api: ToastApi | undefined;
    function Probe() {
      api = useToast();
      return null;
    }
    const host = () => (
      <Toast>
        <AppContextProvider>
          <Probe />
        </AppContextProvider>
      </Toast>
    );
    // The first host is left with toasts whose next frame never comes.
    jest.useFakeTimers();
    // Rendered under fake timers, so the frames its queue asks for are never run unless the test
    // advances them.
    const first = render(host());
    act(() => {
      api?.setToastWarning({ description: 'first one' });
      // The first toast is handed over at once; this one needs two more frames and so stays in the
      // queue.
      api?.setToastWarning({ description: 'left waiting' });
    });
    first.unmount();
    // Drops whatever is still scheduled before the real timers return, as the second host needs
    // frames that do run.
    jest.clearAllTimers();
    jest.useRealTimers();

    render(host());
    act(() => api?.setToastInfo({ description: 'from the second host' }));
    // With a queue shared between hosts, this toast would wait behind the first host's frame,
    // which never comes.
    expect(await screen.findByText('from the second host')).toBeTruthy();
  });
});
