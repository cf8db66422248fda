/*
 * Runs the shared hooks inside the real context providers, toast and navigation, against a fake
 * cloud that answers their requests. A session component feeds the host, client and token into the
 * contexts, a gate holds the screen back until the user is known, and a probe component then
 * exposes what the hook returned. Tests shape the answers by seeding or faulting the cloud before
 * rendering, and check the outcome through the probe, the toast text, the mocked link service or
 * the mocked widget storage.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import { fakeCloudSettings } from '../../../dev/fake-cloud/settings';
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import {
  AppContextProvider,
  useEnvironment,
  useUserSession,
} from '../../contexts';
import { SharedDataManager } from '../../platform/sharedData/sharedDataManager';
import { Toast } from '../../toast';
import { WidgetKeys, WidgetKind, setSharedData } from '../sharedData';
import { useClearWidgetDataOnSignOut } from '../useClearWidgetDataOnSignOut';
import { useLegalDocumentation } from '../useLegalDocumentation';
import { useOpenUrl } from '../useOpenUrl';
import { useSupportContact } from '../useSupportContact';

const cloud = setupFakeCloud();
const Stack = createNativeStackNavigator();
/**
 * The route parameter, the seeded contacts and the faulted path all use this id; they have to
 * agree for a test to reach its own data.
 */
const ASSET_ID = 'asset-office';

type Probe<T> = { current?: T };

const Session = ({ token }: { token: string }) => {
  const { setCloudHost, setClientId } = useEnvironment();
  const { setToken } = useUserSession();
  // Runs again only when the token prop or a setter changes, so a rerender alone does not undo a
  // test that later sets the token to an empty string.
  useEffect(() => {
    setCloudHost(cloud.url);
    setClientId(fakeCloudSettings.demoClientId);
    setToken(token);
  }, [setClientId, setCloudHost, setToken, token]);
  return null;
};

// Screens open only once the session points at the fake cloud and its user is read, as they
// do in the app: the user's answer then lands before the test, not in the middle of it.
const WhenSignedIn = ({
  token,
  children,
}: {
  token: string;
  children: React.ReactNode;
}) => {
  const { cloudHost, clientId } = useEnvironment();
  const session = useUserSession();
  // The first three values match as soon as the session's effect has run. The user id is the one
  // that waits for an answer from the cloud.
  const ready =
    cloudHost === cloud.url &&
    clientId !== '' &&
    session.token === token &&
    session.userId !== '';
  return ready ? <>{children}</> : null;
};

const News = () => <Text>news screen</Text>;

/** Draws `Screen` as the first route (with `assetId`) of a stack that also has "News". */
const renderInApp = (Screen: React.ComponentType, token = cloud.token) =>
  render(
    <Toast>
      <AppContextProvider>
        <Session token={token} />
        <WhenSignedIn token={token}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="Probe"
                component={Screen}
                initialParams={{ assetId: ASSET_ID }}
              />
              <Stack.Screen name="News" component={News} />
            </Stack.Navigator>
          </NavigationContainer>
        </WhenSignedIn>
      </AppContextProvider>
    </Toast>,
  );

/**
 * Wraps a hook in a screen component, since the hooks need the providers and a route around them.
 * Nothing is filled in until the screen is rendered.
 */
const probeOf = <T,>(useHook: () => T) => {
  const probe: Probe<T> = {};
  const Screen = () => {
    // Overwritten on every render, so reading the probe late gives the state of the latest render.
    probe.current = useHook();
    return null;
  };
  const shown = async (): Promise<T> => {
    // The screen appears only after sign-in, so the first value has to be waited for.
    await waitFor(() => expect(probe.current).toBeDefined());
    // This is the value of one render; a test that follows changing state reads the probe itself.
    return probe.current as T;
  };
  return { probe, Screen, shown };
};

// Clears the recorded calls but keeps the mocks' behaviour. A queued one-time answer is not
// dropped either, so the test that queues one has to use it up.
beforeEach(() => {
  (Linking.openURL as jest.Mock).mockClear();
  (Linking.canOpenURL as jest.Mock).mockClear();
});

describe('useLegalDocumentation', () => {
  it('reads the links without a token and records the acceptance with one', async () => {
    const { probe, Screen } = probeOf(useLegalDocumentation);
    renderInApp(Screen);
    await waitFor(() => expect(probe.current).toBeDefined());

    await expect(probe.current!.getLegalDocumentationLinks()).resolves.toEqual({
      linkPrivacyPolicy: 'https://legal.orvane.test/privacy',
      linkTermsOfService: 'https://legal.orvane.test/terms',
    });
    // The agreement is read before and after the update, so the later true can only come from the
    // recorded acceptance.
    await expect(
      probe.current!.getUserLegalDocumentationAgreement(),
    ).resolves.toBe(false);
    await act(() => probe.current!.updateUserLegalDocumentationAgreement());
    await expect(
      probe.current!.getUserLegalDocumentationAgreement(),
    ).resolves.toBe(true);
  });

  it('is not agreed while the accepted documentation is not in force', async () => {
    const legal = cloud.state().accounts.legal[fakeCloudSettings.demoClientId];
    // The client's legal record is copied and only its enabled flag turned off, so the acceptance
    // below succeeds and the flag alone decides the answer.
    cloud.seed({
      accounts: {
        legal: {
          [fakeCloudSettings.demoClientId]: { ...legal, is_enabled: false },
        },
      },
    });
    const { probe, Screen } = probeOf(useLegalDocumentation);
    renderInApp(Screen);
    await waitFor(() => expect(probe.current).toBeDefined());
    await act(() => probe.current!.updateUserLegalDocumentationAgreement());
    await expect(
      probe.current!.getUserLegalDocumentationAgreement(),
    ).resolves.toBe(false);
  });

  it('passes a failure on as a RequestError', async () => {
    // The links are read from the status path, so a fault there is enough to make the call fail.
    cloud.fault({
      method: 'GET',
      path: '/clients/legal-documentations/status',
      status: 503,
    });
    const { probe, Screen } = probeOf(useLegalDocumentation);
    renderInApp(Screen);
    await waitFor(() => expect(probe.current).toBeDefined());
    // The HTTP status of the answer arrives as the error's code.
    await expect(
      probe.current!.getLegalDocumentationLinks(),
    ).rejects.toMatchObject({ code: 503 });
  });
});

describe('useSupportContact', () => {
  // Replaces the contact list of the test's asset and copies the lists of the others. Entries keep
  // the order given, with ids c0, c1 and so on, because that order decides which mail address
  // wins.
  const contacts = (...entries: Array<[string, string]>) =>
    cloud.seed({
      assets: {
        supportContacts: {
          ...cloud.state().assets.supportContacts,
          [ASSET_ID]: entries.map(([type, value], index) => ({
            id: `c${index}`,
            type,
            label: '',
            value,
            description: '',
          })),
        },
      },
    });

  it('mails the last "email" contact with an encoded subject and body', async () => {
    contacts(
      ['email', 'first@x.test'],
      ['phone', '+34 1'],
      ['email', 'last@x.test'],
    );
    const { probe, Screen } = probeOf(useSupportContact);
    renderInApp(Screen);
    // The address is empty until the contacts are read, so composing earlier would give a mail
    // without a recipient.
    await waitFor(() =>
      expect(probe.current?.supportEmail).toBe('last@x.test'),
    );

    await act(() =>
      probe.current!.composeSupportEmail('Calefacción rota', 'Piso 2'),
    );
    // The subject is encoded as UTF-8, so "ó" becomes %C3%B3, and a blank becomes %20, not a plus
    // sign.
    expect(Linking.openURL).toHaveBeenLastCalledWith(
      'mailto:last@x.test?subject=Calefacci%C3%B3n%20rota&body=Piso%202',
    );
    await act(() => probe.current!.composeSupportEmail());
    expect(Linking.openURL).toHaveBeenLastCalledWith('mailto:last@x.test?');
  });

  it('without a mail contact composes to an empty address', async () => {
    contacts(['phone', '+34 1']);
    const { probe, Screen } = probeOf(useSupportContact);
    renderInApp(Screen);
    // With no mail contact the address looks the same before and after the read, so the wait is
    // for the request itself.
    await waitFor(() =>
      expect(
        cloud
          .requests()
          .some(request => request.path.endsWith('/support-contacts')),
      ).toBe(true),
    );
    await act(() => probe.current!.composeSupportEmail('S'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('mailto:?subject=S');
  });

  it('warns when no application can send mail', async () => {
    // Answers false for the next question only; later calls fall back to the mock's usual answer.
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    const { probe, Screen } = probeOf(useSupportContact);
    renderInApp(Screen);
    // No contacts are seeded in this test, so this address comes from the fake cloud's own data.
    await waitFor(() =>
      expect(probe.current?.supportEmail).toBe('support@orvane.test'),
    );
    await act(() => probe.current!.composeSupportEmail('S'));
    expect(await screen.findByText('Unsupported link action')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands a failed read to the toast manager and keeps the address empty', async () => {
    cloud.fault({
      method: 'GET',
      path: `/assets/${ASSET_ID}/support-contacts`,
      status: 404,
    });
    const { probe, Screen } = probeOf(useSupportContact);
    renderInApp(Screen);
    // The 404 shows up as a toast, while the hook itself goes on returning an empty address.
    expect(await screen.findByText('Not Found')).toBeTruthy();
    expect(probe.current?.supportEmail).toBe('');
  });
});

describe('useOpenUrl', () => {
  it.each([
    'https://x.test/a?b=1#c',
    'http://x.test:8080/',
    'mailto:help@x.test',
    'tel:+34910000000',
    // Store pages in the stores' own schemes: the way out of a required update.
    'market://details?id=com.orvanesmartalpha',
    'itms-apps://apps.apple.com/app/id0000000000',
  ])('opens %p outside', async address => {
    // The opener is taken from a single render, which is enough because these tests follow no
    // changing state.
    const { Screen, shown } = probeOf(useOpenUrl);
    renderInApp(Screen);
    const { openUrl } = await shown();
    await act(() => openUrl(address));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it.each([
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///data/x',
  ])('refuses to hand %p to another application', async address => {
    const { Screen, shown } = probeOf(useOpenUrl);
    renderInApp(Screen);
    // The rejection has to carry the address as it was given, leading blank and capitals included,
    // and not the reduced form used for the check.
    await expect((await shown()).openUrl(address)).rejects.toThrow(address);
    // The refusal comes before the link service is even asked.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('fails with the address when the link service cannot open it', async () => {
    // This address passes the scheme check, so the failure comes from the link service's answer.
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    const { Screen, shown } = probeOf(useOpenUrl);
    renderInApp(Screen);
    await expect((await shown()).openUrl('https://x.test')).rejects.toThrow(
      'https://x.test',
    );
  });

  // A host without a scheme is opened as https. One that has a scheme goes out letter for letter,
  // with its capitals and port.
  it.each([
    ['www.orvane.test/news?id=3', 'https://www.orvane.test/news?id=3'],
    ['HTTPS://Orvane.test:8443/a', 'HTTPS://Orvane.test:8443/a'],
  ])(
    'opens the web address %p of a news item outside',
    async (address, opened) => {
      const { Screen, shown } = probeOf(useOpenUrl);
      renderInApp(Screen);
      const { openLinkManager } = await shown();
      await act(() => openLinkManager(address));
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
    },
  );

  it('opens an in-application path through the navigation', async () => {
    const { Screen, shown } = probeOf(useOpenUrl);
    renderInApp(Screen);
    const { openLinkManager } = await shown();
    // Names the second route of the test's stack. The screen text proves the navigation, and the
    // untouched link service proves nothing was opened outside.
    await act(() => openLinkManager('orvane://News'));
    expect(await screen.findByText('news screen')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('home-screen widget data', () => {
  const setData = SharedDataManager.setData as jest.Mock;
  // Turns the positional arguments of each recorded call into named members, in call order.
  const writes = () =>
    setData.mock.calls.map(([key, value, widgetKind]) => ({
      key,
      value,
      widgetKind,
    }));
  // Gives the most recent write for a key, or undefined when there was none.
  const lastValue = (key: string) =>
    writes()
      .filter(write => write.key === key)
      .pop()?.value;
  beforeEach(() => setData.mockClear());

  it('writes JSON text with the key and the kind, an empty list as "[]"', async () => {
    await setSharedData({
      key: WidgetKeys.QR_CODE,
      value: [],
      widgetKind: WidgetKind.QR_WIDGET,
    });
    expect(writes()).toEqual([
      { key: 'qrCode', value: '[]', widgetKind: 'OrvanesmartQrWidget' },
    ]);
  });

  it('keeps the members of a badge entry in order', async () => {
    await setSharedData({
      key: WidgetKeys.QR_CODE,
      value: [
        {
          title: 'Office',
          description: 'Floor 2',
          base64Image: 'iVBOR',
          refreshParams: {
            token: 'Bearer t',
            host: 'https://h.test',
            assetId: 'a1',
          },
        },
      ],
      widgetKind: WidgetKind.QR_WIDGET,
    });
    // Compared as one string because the order of members matters here; comparing parsed objects
    // would let a changed order pass.
    expect(lastValue('qrCode')).toBe(
      '[{"title":"Office","description":"Floor 2","base64Image":"iVBOR","refreshParams":{"token":"Bearer t","host":"https://h.test","assetId":"a1"}}]',
    );
  });

  it('is cleared on every sign-out, wherever it comes from', async () => {
    // Replaced on each render by a function that empties the session's token, which is all that
    // signing out means in this test.
    let signOut: () => void = () => undefined;
    const Screen = () => {
      useClearWidgetDataOnSignOut();
      const { setToken } = useUserSession();
      signOut = () => setToken('');
      return null;
    };
    // Mounted like the root's own hooks: above every stack, for the whole session.
    render(
      <Toast>
        <AppContextProvider>
          <Session token={cloud.token} />
          <Screen />
        </AppContextProvider>
      </Toast>,
    );
    // A first request shows that the session has reached the cloud, so the badge is written while
    // signed in.
    await waitFor(() => expect(cloud.requests().length).toBeGreaterThan(0));
    await setSharedData({
      key: WidgetKeys.QR_CODE,
      value: [{ title: 'badge' }],
      widgetKind: WidgetKind.QR_WIDGET,
    });
    // The badge is the only write so far, so neither mounting the hook nor signing in cleared
    // anything.
    expect(writes()).toHaveLength(1);

    act(() => signOut());
    await waitFor(() => expect(lastValue('qrCode')).toBe('[]'));
    // The badge and one clearing: the sign-out writes once, not again on later renders.
    expect(writes()).toHaveLength(2);
  });
});
