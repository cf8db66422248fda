/*
 * Renders the office stack in a test navigator and checks where presses, a stack reset and direct
 * navigation lead. The fake cloud hands out the fake gateway's address, so one opening of the
 * office exercises the cloud reads, the badge and the gateway's accesses together. Each test opens
 * the stack with its asset, waits for the QR code, and only then acts; outcomes are read from the
 * current route, from storage or from the screen. Storage is flushed before each test, so an asset
 * stored by one is not seen by the next.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { fakeGatewaySettings } from '../../../dev/fake-gateway/settings';
import { setupFakeGateway } from '../../../dev/fake-gateway/testing';
import { localStorage, LocalStorageKeys } from '../../../app/storage';
import { installNodeXhr } from '../../../jest/nodeXhr';
import {
  ASSETS_ROUTE,
  renderVertical,
  type VerticalNavigation,
} from '../../__testing__/renderVertical';
import { OfficeNavigation } from '../OfficeNavigation';

const gateway = setupFakeGateway();
const cloud = setupFakeCloud({
  // A function, so the gateway's url is read when the fake cloud asks for it and not while this
  // module loads.
  gateway: () => ({ host: gateway.url, ...fakeGatewaySettings }),
});

let uninstall: () => void;
beforeAll(() => {
  uninstall = installNodeXhr();
});
// Wrapped in an arrow because uninstall gets its value only in beforeAll; passed directly, it
// would still be undefined here.
afterAll(() => uninstall());
beforeEach(() => localStorage.flush());

const OFFICE = 'asset-office';

const openOffice = () =>
  renderVertical(
    cloud,
    { OFFICE: OfficeNavigation },
    { route: 'OFFICE', assetId: OFFICE },
  );

const current = (navigation: VerticalNavigation) =>
  navigation.getCurrentRoute();

/**
 * Waits for the QR code, which is drawn only once the first load has ended and the badge read has
 * succeeded.
 */
const badgeShown = () => screen.findByTestId('badgeQrCode');

describe('the office vertical', () => {
  it('opens on the office main screen, whose return only goes back: the asset stays stored', async () => {
    await localStorage.set(
      LocalStorageKeys.ASSET_SELECTED,
      JSON.stringify(OFFICE),
    );
    const { navigation } = await openOffice();
    await badgeShown();
    expect(current(navigation)?.name).toBe('OfficeMain');
    expect(current(navigation)?.params).toEqual({ assetId: OFFICE });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(current(navigation)?.name).toBe(ASSETS_ROUTE));
    expect(await localStorage.get(LocalStorageKeys.ASSET_SELECTED)).toBe(
      JSON.stringify(OFFICE),
    );
  });

  it.each([
    ['Accesses', 'AccessesList'],
    ['My bookings', 'MyBookingsList'],
    ['Space reservations', 'BookingByDateAllAreasList'],
    ['Events and News', 'EventsAndNewsList'],
    ['Services', 'Services'],
  ])('opens %s from the menu inside its own stack', async (text, route) => {
    const { navigation } = await openOffice();
    await badgeShown();
    // Found by waiting, since the accesses row joins the menu only when the accesses are known to
    // exist.
    fireEvent.press(await screen.findByText(text));
    await waitFor(() =>
      expect(current(navigation)).toMatchObject({
        name: route,
        params: { assetId: OFFICE },
      }),
    );
  });

  it('works again after a booking resets the stack to the main screen under my bookings', async () => {
    const { navigation } = await openOffice();
    await badgeShown();
    // The nested stack's own state key is needed below: as the target, it makes this stack take
    // the reset rather than another navigator.
    const office = navigation
      .getRootState()
      ?.routes.find(route => route.name === 'OFFICE');
    act(() =>
      navigation.dispatch({
        ...CommonActions.reset({
          index: 1,
          routes: [
            { name: 'OfficeMain', params: { assetId: OFFICE } },
            {
              name: 'MyBookingsList',
              params: { assetId: OFFICE, defaultTabId: 'ALL' },
            },
          ],
        }),
        target: office?.state?.key ?? '',
      }),
    );
    await waitFor(() =>
      expect(current(navigation)?.name).toBe('MyBookingsList'),
    );
    // With index 1 the bookings list was focused above OfficeMain, so going back must land on the
    // main screen and show a badge there.
    act(() => navigation.goBack());
    await waitFor(() => expect(current(navigation)?.name).toBe('OfficeMain'));
    expect(await badgeShown()).toBeTruthy();
  });

  it('gives the gateway notice the asset when it is opened without parameters', async () => {
    const { navigation } = await openOffice();
    await badgeShown();
    act(() => navigation.navigate('InfoGatewayErrorConnection'));
    await waitFor(() =>
      expect(current(navigation)).toMatchObject({
        name: 'InfoGatewayErrorConnection',
        params: { assetId: OFFICE },
      }),
    );
  });

  it('reads the doors with the gateway its bootstrap wrote', async () => {
    const { navigation } = await openOffice();
    // The menu is drawn anew when the badge arrives: press it in its last drawing.
    await badgeShown();
    fireEvent.press(await screen.findByText('Accesses'));
    await waitFor(() => expect(current(navigation)?.name).toBe('AccessesList'));
    // The stack's own screen transition may still mark the new screen hidden here.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByText('Front door', hidden)).toBeTruthy();
    // Does not wait: both doors must be drawn by the time the first is found.
    expect(screen.getByText('Street door', hidden)).toBeTruthy();
  });
});
