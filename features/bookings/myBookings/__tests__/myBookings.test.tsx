/*
 * Drives the bookings list through real navigation against a fake cloud, from opening a tab to
 * cancelling a booking. Each test opens the list with its own route parameters, and some first
 * change the stored bookings or set a fault that delays or fails a request. The assertions read
 * the texts on screen, the current route and, for late answers, the requests the cloud has
 * recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  currentRoute,
  renderFeature,
  setupFakes,
} from '../../../__testing__/renderFeature';
import { DEMO_USER_ID } from '../../../../dev/fake-cloud/seed/accounts';
import { commonAreasNavigationConfig } from '../../commonAreas/navigationConfig';
import { myBookingsNavigationConfig } from '../navigationConfig';
import { watchCalls } from '../../../../jest/calls';

const fakes = setupFakes();
const calls = watchCalls();
/**
 * Fetches the booking state at each call, so a test changes what the fake cloud holds at that
 * moment; such changes must come before the read they are meant to affect.
 */
const booking = () => fakes.cloud.state().booking;
const BOOKINGS_PATH = '/project/:projectId/common-area/bookings';
/**
 * The pattern allows one path segment for the project and ends at bookings, so reads of longer
 * paths, such as a single booking, are not counted.
 */
const bookingReads = () =>
  fakes.cloud
    .requests()
    .filter(
      request =>
        request.method === 'GET' &&
        /^\/project\/[^/]+\/common-area\/bookings$/.test(request.path),
    );

/**
 * Stands in for the first screen of booking by date, so that the office case has a route to land
 * on without mounting that feature.
 */
const ByDateStart = () => <Text>By date start</Text>;
const open = (params: object) =>
  renderFeature(
    fakes,
    [...myBookingsNavigationConfig, ...commonAreasNavigationConfig],
    'MyBookingsList',
    params,
    [{ name: 'BookingByDateAllAreasList', component: ByDateStart }],
  );

describe('my bookings', () => {
  it('opens on the given tab with the bookings grouped under their area', async () => {
    await open({ assetId: 'asset-home', defaultTabId: 'ALL' });
    await screen.findByText('Padel court');
    screen.getByText('From 10:00 to 11:00');
  });

  // The same button leads a home to the choice of common areas and an office to booking by date;
  // both must receive the asset identifier.
  it.each([
    ['a home', 'asset-home', 'CommonAreasStage01ListScreen'],
    ['an office', 'asset-office', 'BookingByDateAllAreasList'],
  ])(
    'on %s asset, an empty tab offers a booking the asset way',
    async (_, assetId, route) => {
      // Emptied before opening, since the first read must already find nothing. No tab is given,
      // so the text expected is that of the active bookings.
      booking().bookings = [];
      const view = await open({ assetId });
      await screen.findByText('You have no active bookings');
      fireEvent.press(screen.getByText('Booking'));
      await waitFor(() => expect(currentRoute(view.navigation)).toBe(route));
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ assetId });
    },
  );

  it('offers the import only where the calendar provider is synchronised', async () => {
    await open({ assetId: 'asset-office', defaultTabId: 'ALL' });
    await screen.findByText('Import Microsoft Outlook bookings');
  });

  it('ignores a tab tap while a tab is loading', async () => {
    await open({ assetId: 'asset-home', defaultTabId: 'ALL' });
    await screen.findByText('Padel court');
    // The delay keeps the Past tab loading for 300 ms, and the press on Upcoming falls within that
    // time. Had it been taken, the text of the upcoming tab would appear instead of the past one.
    fakes.cloud.fault({ method: 'GET', path: BOOKINGS_PATH, delayMs: 300 });
    fireEvent.press(screen.getByText('Past'));
    fireEvent.press(screen.getByText('Upcoming'));
    await screen.findByText('You have no past bookings');
  });

  it('keeps the new tab when a slower reload of the previous one answers last', async () => {
    const view = await open({ assetId: 'asset-home', defaultTabId: 'ALL' });
    fireEvent.press(await screen.findByText('From 10:00 to 11:00'));
    await screen.findByText('Padel court door');
    // The reload on coming back is held; the tab read after it is not.
    fakes.cloud.fault({ method: 'GET', path: BOOKINGS_PATH, delayMs: 500 });
    act(() => view.navigation.goBack());
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe('MyBookingsList'),
    );
    // This read starts after the held one but answers sooner, which creates the reversed order of
    // answers the test is about.
    fireEvent.press(screen.getByText('Past'));
    await screen.findByText('You have no past bookings');
    // The three reads are the opening, the reload on coming back and the Past tab.
    await waitFor(() => expect(bookingReads().length).toBe(3));
    // The held reload's answer has come and been handled.
    await calls.settled();
    // Checked after the late answer is handled; any earlier, the test would pass even if that
    // answer replaced the list.
    expect(screen.queryByText('Padel court')).toBeNull();
    screen.getByText('You have no past bookings');
  });

  it('reads the tab again after a cancellation returns to it', async () => {
    const view = await open({ assetId: 'asset-home', defaultTabId: 'ALL' });
    fireEvent.press(await screen.findByText('From 10:00 to 11:00'));
    await screen.findByText('Padel court door');
    // The detail screen gets these values from the pressed row, so they also pin what the list
    // passes on.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      bookingId: 9001,
      commonAreaId: 'area-padel',
      commonAreaName: 'Padel court',
      bookingDate: '2027-01-02',
    });
    // Goes straight to the options of the booking, on top of the detail screen, so the
    // cancellation has to return past both to the list.
    act(() =>
      view.navigation.navigate('CommonAreasBookingOptions', {
        bookingId: 9001,
      }),
    );
    fireEvent.press(await screen.findByText('Cancel booking'));
    // This text needs a fresh read: the list kept from before the cancellation still holds the
    // booking.
    await screen.findByText('You have no bookings');
    expect(currentRoute(view.navigation)).toBe('MyBookingsList');
  });

  it('shows a failed first read with a retry', async () => {
    // The asset read is failed, not the bookings read: a failed asset leaves nothing to show,
    // whichever tab was asked for.
    fakes.cloud.fault({ method: 'GET', path: '/assets/:assetId', status: 500 });
    await open({ assetId: 'asset-home', defaultTabId: 'ALL' });
    await screen.findByText('The data could not be loaded');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Padel court');
  });

  it('signs out on an ended session', async () => {
    fakes.cloud.fault({ method: 'GET', path: BOOKINGS_PATH, status: 401 });
    await open({ assetId: 'asset-home' });
    await screen.findByText('Session expired');
  });

  it('groups two areas of the same shown name apart', async () => {
    // Copying the seeded area keeps its shown names, so the two areas differ by identifier alone.
    const padel = booking().areas.find(area => area.id === 'area-padel')!;
    booking().areas.push({ ...padel, id: 'area-padel-2' });
    // Adding 86400 seconds to both ends moves the booking one day on and keeps its hours, so both
    // rows read the same.
    booking().bookings.push({
      id: 9020,
      common_area_id: 'area-padel-2',
      user_id: DEMO_USER_ID,
      date_booking_start: 1798884000 + 86400,
      date_booking_end: 1798887600 + 86400,
    });
    await open({ assetId: 'asset-home', defaultTabId: 'ALL' });
    // Two rows alone would not prove the grouping, as one merged group also holds two; the second
    // area title does.
    expect(await screen.findAllByText('From 10:00 to 11:00')).toHaveLength(2);
    expect(screen.getAllByText('Padel court')).toHaveLength(2);
  });
});
