/*
 * Checks the screenshot guard inside a real navigation stack, with the capture library mocked. Two
 * small screens apply the guard in its two forms: one while focused and showing a code, the other
 * for as long as it is open. Each test mounts a stack through renderStack, moves between routes or
 * takes a screenshot, then compares the live callbacks with the calls made to prevent, allow and
 * requestPermission. The later groups switch to the toolkit flavour, on Android and then on iOS.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useFocusEffect,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { useCallback } from 'react';
import { Platform, Text } from 'react-native';
import {
  AppBuilderStatusProvider,
  Builder,
  type BuilderType,
} from '../../../../app/contexts';
import { trackCaptureListeners } from '../__testing__/captureListeners';
import { BadgeScreenshotForbiddenModalScreen } from '../ScreenshotForbiddenNotice';
import {
  usePreventScreenshot,
  usePreventScreenshotWhileOpen,
} from '../usePreventScreenshot';

/**
 * Called at module level because it registers a beforeEach: mocks are cleared and the listener
 * list emptied before each test, so call counts start from zero.
 */
const { capture, live, registered, takeScreenshot } = trackCaptureListeners();
const NOTICE = 'Notice';
const COVER = '#fafafa';

/** A screen that shows a code while `showsCode` and applies the guard as the office does. */
function CodeScreen({ showsCode = true }: { showsCode?: boolean }) {
  const navigation = useNavigation();
  const { disableScreenshot, addScreenshotListener } = usePreventScreenshot();
  // The effect returns no cleanup of its own, so the lifting that the tests expect on blur has to
  // come from usePreventScreenshot.
  useFocusEffect(
    useCallback(() => {
      if (showsCode) {
        addScreenshotListener(() => navigation.navigate(NOTICE as never));
        disableScreenshot(COVER);
      }
    }, [addScreenshotListener, disableScreenshot, navigation, showsCode]),
  );
  return <Text>code</Text>;
}

function WholeCodeScreen() {
  const navigation = useNavigation();
  // No focus effect here: this hook takes the callback and the cover colour directly and decides
  // by itself when to apply and lift.
  usePreventScreenshotWhileOpen(
    () => navigation.navigate(NOTICE as never),
    COVER,
  );
  return <Text>discount</Text>;
}

const Stack = createNativeStackNavigator();

const Other = () => <Text>other</Text>;

/**
 * Code, Other and the notice share one stack, so opening a route blurs the one below it and goBack
 * returns to it. The returned ref lets a test navigate from outside the components.
 */
const renderStack = (
  First: React.ComponentType,
  builder: BuilderType = Builder.NATIVE,
  initialRouteName = 'Code',
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppBuilderStatusProvider initialBuilder={builder}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="Code" component={First} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
            <Stack.Screen
              name={NOTICE}
              component={BadgeScreenshotForbiddenModalScreen}
            />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </AppBuilderStatusProvider>,
  );
  return navigation;
};

describe('the guard of a screen that shows a code at times', () => {
  it('answers a screenshot with the notice, which only its button closes', async () => {
    renderStack(() => <CodeScreen />);
    await waitFor(() => expect(live()).toHaveLength(1));
    expect(capture.prevent).toHaveBeenCalledTimes(1);

    takeScreenshot();
    expect(await screen.findByText('Action not allowed')).toBeTruthy();
    expect(
      screen.getByText(
        'For security reasons the action you are trying to perform is not allowed.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() =>
      expect(screen.queryByText('Action not allowed')).toBeNull(),
    );
  });

  it('removes its callback and lifts the blocking on blur, and applies both again on return', async () => {
    const navigation = renderStack(() => <CodeScreen />);
    await waitFor(() => expect(live()).toHaveLength(1));

    // Other is pushed over Code, which stays mounted, so what is tested is the lift on blur and
    // not on unmount.
    act(() => navigation.navigate('Other'));
    await waitFor(() => expect(capture.allow).toHaveBeenCalledTimes(1));
    // No further wait is needed: the guard removes its callbacks before it calls allow.
    expect(live()).toHaveLength(0);
    // A screenshot of another screen is nobody's business.
    takeScreenshot();
    expect(screen.queryByText('Action not allowed')).toBeNull();

    act(() => navigation.goBack());
    await waitFor(() => expect(capture.prevent).toHaveBeenCalledTimes(2));
    // One live callback again: the lifted one was removed, not kept beside the new one.
    expect(live()).toHaveLength(1);
    // Removed registrations count too: one from the first focus and one from the return make 2, of
    // which 1 is live.
    expect(registered()).toBe(2);
  });

  it('leaves the platform alone while no code is shown', async () => {
    renderStack(() => <CodeScreen showsCode={false} />);
    // Waiting for the text makes sure the screen has mounted before the absence of calls is
    // checked.
    await screen.findByText('code');
    expect(capture.prevent).not.toHaveBeenCalled();
    expect(capture.addListener).not.toHaveBeenCalled();
  });
});

describe('the guard of a screen that is a code as a whole', () => {
  it('blocks first, keeps the protection while a notice is over it, and lifts only on close', async () => {
    // Starting on Other leaves a route beneath Code, so the goBack at the end can really close it.
    const navigation = renderStack(WholeCodeScreen, Builder.NATIVE, 'Other');
    act(() => navigation.navigate('Code'));
    await waitFor(() => expect(live()).toHaveLength(1));
    // Jest numbers calls across all mocks with one counter, so the orders of two different mocks
    // can be compared. A lower number for prevent means capture was blocked before the callback
    // was registered.
    expect(capture.prevent.mock.invocationCallOrder[0]).toBeLessThan(
      capture.addListener.mock.invocationCallOrder[0],
    );

    takeScreenshot();
    await screen.findByText('Action not allowed');
    expect(capture.allow).not.toHaveBeenCalled();
    // The notice now has the focus and Code is blurred, yet the callback stays: this form must not
    // lift on blur.
    expect(live()).toHaveLength(1);

    fireEvent.press(screen.getByText('Close'));
    // The button closed just the notice; this step removes Code itself, and that is what triggers
    // the single allow.
    act(() => navigation.goBack());
    await waitFor(() => expect(capture.allow).toHaveBeenCalledTimes(1));
    expect(live()).toHaveLength(0);
  });
});

describe('the toolkit flavour on Android, where the media permission is asked', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Also puts back the replaced Platform.OS, so the iOS group below does not run as Android.
  afterEach(() => jest.restoreAllMocks());

  // The last column is the number of live callbacks expected: 1 after a grant, 0 after a refusal.
  it.each([
    ['granted', true, 1],
    ['refused', false, 0],
  ])(
    'never blocks, and registers the callback only when the media permission is %s',
    async (_label, granted, expected) => {
      capture.requestPermission.mockResolvedValueOnce(granted);
      renderStack(() => <CodeScreen />, Builder.TOOLKIT);
      await waitFor(() => expect(capture.requestPermission).toHaveBeenCalled());
      // Lets the promise steps that follow the permission answer run. Without it the refused case
      // could pass merely because nothing had been registered yet.
      await act(async () => undefined);
      expect(live()).toHaveLength(expected);
      expect(capture.prevent).not.toHaveBeenCalled();
    },
  );

  it('drops a permission answer that comes after the protection was lifted', async () => {
    // Holds the promise's resolver once permission is requested, so the test decides when the
    // answer arrives.
    let answer: (granted: boolean) => void = () => undefined;
    capture.requestPermission.mockImplementationOnce(
      () => new Promise<boolean>(resolve => (answer = resolve)),
    );
    const navigation = renderStack(() => <CodeScreen />, Builder.TOOLKIT);
    await waitFor(() => expect(capture.requestPermission).toHaveBeenCalled());
    act(() => navigation.navigate('Other'));
    // The answer is a grant, so only its lateness can stop the registration. The guard compares
    // generations: a request made at 1 and followed by a lift to 2 no longer matches and is
    // dropped.
    await act(async () => answer(true));
    expect(capture.addListener).not.toHaveBeenCalled();
  });
});

describe('the toolkit flavour on iOS', () => {
  it('is told about screenshots without a permission, and still never blocks', async () => {
    // Platform.OS is left alone here, since React Native's Jest setup reports iOS by default.
    renderStack(() => <CodeScreen />, Builder.TOOLKIT);
    await waitFor(() => expect(live()).toHaveLength(1));
    // The toolkit flavour is marked as needing the media permission on both platforms, so this
    // checks that on iOS the request does not reach the capture library.
    expect(capture.requestPermission).not.toHaveBeenCalled();
    expect(capture.prevent).not.toHaveBeenCalled();
  });
});
