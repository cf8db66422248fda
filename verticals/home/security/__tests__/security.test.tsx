/*
 * Runs the security screen in a rendered vertical against a fake gateway and a fake cloud, which
 * the tests seed or make fail. The first group covers the lists, live alarm events, navigation and
 * failed reads. The second covers the outside camera player, partly through the plain address
 * functions and partly through a press on a row. Most checks look at the text on screen, so the
 * tests wait for a known text before they count or emit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { basicOf } from '../../../../dev/fake-gateway/testing';
import {
  HOME_ASSET,
  currentRoute,
  gatewayStreamOpen,
  renderVertical,
  setupVerticalFakes,
  shownRoute,
  verticalNavigation,
  waitForText,
} from '../../../common/__testing__/renderVertical';
import { SecurityScreen, openStore, playerAddressOf } from '..';

const fakes = setupVerticalFakes();

const openSecurity = (session = {}) =>
  renderVertical(fakes, {
    name: 'SecurityScreen',
    Screen: SecurityScreen,
    probes: ['alarmIntrusion'],
    session,
  });

/**
 * `item_name` carries the alarm's type rather than the id of one alarm, which is why updates are
 * matched by type.
 */
const emitAlarm = (type: string, value: string) =>
  fakes.gateway.gateway.emitMessage({
    topic: 'alarm_manager',
    status: 200,
    data: { item_name: type, value },
  });

describe('the security screen', () => {
  it('lists the alarms with their states, then the cameras', async () => {
    await openSecurity();
    await waitForText('Entrance camera');
    expect(screen.getByText('Alarms')).toBeTruthy();
    expect(screen.getByText('Surveillance Cameras')).toBeTruthy();
    expect(screen.getByText('Intrusion alarm')).toBeTruthy();
    // The default alarms are two armed and one disarmed, and the event test below counts from
    // there. A string is matched in full, so "Disarmed" does not count as "Armed".
    expect(screen.getAllByText('Armed')).toHaveLength(2);
    expect(screen.getAllByText('Disarmed')).toHaveLength(1);
    expect(screen.getByText('Ezviz - C6N')).toBeTruthy();
  });

  // The empty object is truthy, so the first row replaces the cloud's cameras with none, while
  // `undefined` in the second keeps the default cameras. Only the length of the titles list is
  // used: 0 or 1 camera headings.
  it.each([
    ['no alarms and no cameras', [], {}, []],
    ['cameras only', [], undefined, ['Surveillance Cameras']],
  ])(
    'with %s draws only the sections that have rows',
    async (_, alarms, cameras, titles) => {
      fakes.gateway.gateway.seed({ alarms });
      if (cameras) {
        fakes.cloud.seed({ cameras: { cameras } });
      }
      await openSecurity();
      await waitFor(() =>
        expect(screen.queryAllByText('Surveillance Cameras')).toHaveLength(
          titles.length,
        ),
      );
      expect(screen.queryByText('Alarms')).toBeNull();
    },
  );

  it('an alarm event changes only the alarm of its type', async () => {
    await openSecurity();
    await waitForText('Entrance camera');
    // The events need an open gateway stream to reach the screen, so they are emitted only after
    // it.
    await gatewayStreamOpen(fakes);
    // The unknown type matches no alarm and must change nothing. The smoke alarm goes from armed
    // to disarmed, which moves the counts from 2 armed and 1 disarmed to 1 and 2.
    emitAlarm('ALARM_NOT_KNOWN', 'DISARMED');
    emitAlarm('ALARM_SMOKE', 'DISARMED');
    await waitFor(() =>
      expect(screen.getAllByText('Disarmed')).toHaveLength(2),
    );
    expect(screen.getAllByText('Armed')).toHaveLength(1);
  });

  it('opens the alarm widget, and coming back reads again without the loading layout', async () => {
    await openSecurity();
    fireEvent.press(await screen.findByText('Intrusion alarm'));
    expect(await shownRoute('alarmIntrusion')).toEqual({
      alarmId: 'alarm-1',
      assetId: HOME_ASSET,
      alarmDevice: expect.objectContaining({ type: 'ALARM_INTRUSION' }),
    });
    // The gateway's data changes while the widget covers the screen, so the smoke alarm can only
    // vanish if coming back made a new read.
    fakes.gateway.gateway.seed({
      alarms: [
        {
          id: 'alarm-1',
          name: '_ALARM_INTRUSION',
          state: 'ARMED',
          type: 'ALARM_INTRUSION',
        },
      ],
    });
    act(() => verticalNavigation.goBack());
    await waitFor(() => expect(screen.queryByText('Smoke alarm')).toBeNull());
    expect(screen.getByText('Armed')).toBeTruthy();
  });

  it('a refused gateway read shows one warning and no section', async () => {
    // The gateway refuses these credentials, so the alarms read fails. The cameras wait for that
    // read and are not requested, which leaves a single warning.
    await openSecurity({ gatewayToken: basicOf('x', 'y') });
    await waitForText('An error occurred while retrieving security data');
    expect(screen.queryByText('Alarms')).toBeNull();
    expect(screen.queryByText('Surveillance Cameras')).toBeNull();
  });

  it('a 401 of the cameras read ends the session', async () => {
    // The alarms still load here, so the failure belongs to the cameras query, whose 401 goes to
    // the message manager instead of the plain warning.
    fakes.cloud.fault({
      method: 'GET',
      path: '/assets/:assetId/cameras',
      status: 401,
    });
    await openSecurity();
    await waitForText('Session expired');
  });
});

describe('opening a camera', () => {
  // Holds `&`, `=` and `#` so that the platforms differ: iOS must escape them inside a query
  // value, Android keeps them as they are.
  const stream = 'rtsp://cam.test/live?user=a&x-success=evil#frag';

  it.each([
    [
      'ios',
      `vlc-x-callback://x-callback-url/ACTION?url=${encodeURIComponent(
        stream,
      )}`,
      'https://apps.apple.com/app/id650377962',
    ],
    [
      'android',
      'vlc://rtsp://cam.test/live?user=a&x-success=evil#frag',
      'https://play.google.com/store/apps/details?id=org.videolan.vlc',
    ],
  ])('on %s', (os, player, store) => {
    expect(playerAddressOf(os, stream)).toBe(player);
    expect(openStore(os)).toBe(store);
  });

  // `encodeURI` makes the space `%20` but also turns the existing `%20` into `%2520`; the
  // replacement then changes `%25` followed by two hex digits back to `%`, which gives
  // `a%20b%20c`.
  it('encodes what no address may hold and keeps escapes as sent', () => {
    expect(playerAddressOf('android', 'rtsp://h/a b%20c')).toBe(
      'vlc://rtsp://h/a%20b%20c',
    );
  });

  it('sends the user to the store page when the player is missing', async () => {
    // The player's scheme counts as not openable while web addresses do, so the first attempt
    // fails and the store page is the one address that reaches `openURL`.
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async url => !url.startsWith('vlc'));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await openSecurity();
      fireEvent.press(await screen.findByText('Garden camera'));
      await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
      expect(open).toHaveBeenCalledWith(openStore('ios'));
      expect(canOpen).toHaveBeenCalledWith(
        playerAddressOf('ios', 'rtsp://cameras.orvane.test/home/garden'),
      );
    } finally {
      // Restored even when an expectation fails, so the mocks do not leak into other tests.
      canOpen.mockRestore();
      open.mockRestore();
    }
    // Both the player and the store are outside the app, so its own route must not have moved.
    expect(currentRoute()?.name).toBe('SecurityScreen');
  });
});
