/*
 * Checks when the offline sheet may be left, using the app's context provider and a native stack
 * with a mocked NetInfo and fake timers. Each test opens the sheet over a home screen in a given
 * connection state, then reports changes, presses the retry button and moves the clock. Together
 * they pin two rules: going back works only when connected, and a retry takes 1500 ms but is
 * judged on the state at the press.
 */
import NetInfo from '@react-native-community/netinfo';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppContextProvider } from '../../contexts';
import { NetworkConnectionLostModal } from '../NetworkConnectionLostModal';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

/**
 * Plays one connection event to every listener registered since the last mockClear, so the
 * provider has to be mounted before this is called.
 */
const report = (isConnected: boolean | null) =>
  act(() => {
    for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock
      .calls) {
      listener({ isConnected });
    }
  });

const Home = () => <Text>home</Text>;

const openSheet = async (initiallyConnected: boolean | null) => {
  render(
    <AppContextProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen
            name="NetworkErrorModalScreen"
            component={NetworkConnectionLostModal}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContextProvider>,
  );
  // Reported before navigating, so that the sheet mounts with the connection state already known.
  await report(initiallyConnected);
  await act(() => ref.navigate('NetworkErrorModalScreen' as never));
  // Proves the sheet did open; otherwise a later check that it is gone could pass without it ever
  // having been shown.
  expect(screen.getByText('You are offline')).toBeTruthy();
};

const goBack = () => act(() => ref.goBack());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheetShown = () => screen.queryByText('You are offline') !== null;

describe('NetworkConnectionLostModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without this, report would also call the listeners left over from the tree of an earlier
    // test.
    (NetInfo.addEventListener as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The null row shows that an unknown state blocks leaving just as a lost connection does.
  it.each([
    ['offline', false],
    ['not yet reported', null],
  ])('cannot be left while %s', async (_name, state) => {
    await openSheet(state);
    await goBack();
    expect(sheetShown()).toBe(true);
  });

  it('a retry while offline shows "Connecting..." for 1500 ms, then the button again', async () => {
    await openSheet(false);
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Connecting...')).toBeTruthy();

    // 1499 ms and then 1 ms more place the end of the wait at exactly 1500 ms.
    await advance(1499);
    expect(screen.getByText('Connecting...')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(sheetShown()).toBe(true);
  });

  it('does not close by itself when the connection returns; a retry then closes it', async () => {
    await openSheet(false);
    await report(true);
    // Far longer than the 1500 ms wait, so a delayed automatic close would show up here.
    await advance(5000);
    expect(sheetShown()).toBe(true);

    fireEvent.press(screen.getByText('Try again'));
    await advance(1500);
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('decides on the state at the press: a connection back during the wait closes nothing yet', async () => {
    await openSheet(false);
    fireEvent.press(screen.getByText('Try again'));
    // 700 + 800 = 1500 ms: the connection returns in the middle of the wait, yet the retry still
    // ends on the offline state it was pressed in.
    await advance(700);
    await report(true);
    await advance(800);
    expect(sheetShown()).toBe(true);
    // This second press starts online, so its own 1500 ms wait ends with the sheet closed.
    fireEvent.press(screen.getByText('Try again'));
    await advance(1500);
    expect(sheetShown()).toBe(false);
  });

  it('decides on the state at the press: a press made online closes the sheet after the wait', async () => {
    await openSheet(true);
    fireEvent.press(screen.getByText('Try again'));
    // The connection drops after the press, and the close still goes ahead.
    await report(false);
    await advance(1500);
    expect(sheetShown()).toBe(false);
    // Looks at the stack itself: the sheet's route has been removed, not merely hidden.
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual([
      'Home',
    ]);
  });

  it('can be left by going back once connected', async () => {
    await openSheet(false);
    await report(true);
    // No retry and no clock movement here: the reported connection alone is enough to let the user
    // go back.
    await goBack();
    expect(sheetShown()).toBe(false);
  });
});
