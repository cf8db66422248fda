import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { DEMO_USER_ID } from '../../../../dev/fake-cloud/seed/accounts';
import { setupFakeCloud } from '../../../../dev/fake-cloud/testing';
import { renderFeature } from '../../../../features/__testing__/renderCommunity';
import { navigationRef } from '../../../../app/navigation';
import {
  HomeServicesScreen,
  RentServicesScreen,
  RentWithoutGatewayServicesScreen,
} from '..';

const cloud = setupFakeCloud();

/** The screen below the menu: opens it once with its own parameters. */
const Opener = () => {
  const navigation = useNavigation();
  const { params } = useRoute();
  useEffect(() => {
    navigation.navigate(...(['Services', params] as never));
  }, [navigation, params]);
  return <Text>Main menu</Text>;
};

const open = (menu: () => React.JSX.Element, assetId: string) =>
  renderFeature(cloud, 'Opener', { assetId }, [
    { name: 'Opener', component: Opener },
    { name: 'Services', component: menu },
  ]);

const rowTexts = (candidates: readonly string[]) =>
  screen
    .getAllByRole('button')
    .map(row =>
      candidates.find(text =>
        screen
          .queryAllByText(text)
          .some(node => row === node || isInside(node, row)),
      ),
    )
    .filter((text): text is string => text !== undefined);

const isInside = (
  node: ReturnType<typeof screen.getByText>,
  row: ReturnType<typeof screen.getByText>,
) => {
  for (let at = node.parent; at; at = at.parent) {
    if (at === row) {
      return true;
    }
  }
  return false;
};

const current = () =>
  navigationRef.getCurrentRoute() as
    | { name: string; params?: object }
    | undefined;

const unreadReads = () =>
  cloud.requests().filter(request => request.path.endsWith('/unread')).length;

const HOME_ROWS = [
  'Incidences',
  'Anonymous access',
  'My bookings',
  'Space reservations',
  'Documents',
  'Contacts',
  'Events and News',
];

describe('home services menu', () => {
  it('lists the seven entries in order with the unread count in the news bubble', async () => {
    open(HomeServicesScreen, 'asset-rent');
    expect(await screen.findByText('3')).toBeTruthy();
    expect(rowTexts(HOME_ROWS)).toEqual(HOME_ROWS);
  });

  it.each([
    [
      'a count of 0',
      { status: 200, body: { data: { events_news_no_read: 0 } } },
      undefined,
    ],
    ['a failed read', { status: 500 }, 'Internal Server Error'],
  ])('shows no bubble after %s', async (_case, answer, toast) => {
    cloud.fault({
      method: 'GET',
      path: '/projects/:projectId/events-news/unread',
      ...answer,
    });
    open(HomeServicesScreen, 'asset-rent');
    await waitFor(() => expect(unreadReads()).toBe(1));
    if (toast) {
      expect(await screen.findByText(toast)).toBeTruthy();
    }
    expect(screen.queryByText('3')).toBeNull();
    expect(rowTexts(HOME_ROWS)).toEqual(HOME_ROWS);
  });

  it('shows a large count unchanged', async () => {
    cloud.fault({
      method: 'GET',
      path: '/projects/:projectId/events-news/unread',
      status: 200,
      body: { data: { events_news_no_read: 150 } },
    });
    open(HomeServicesScreen, 'asset-rent');
    expect(await screen.findByText('150')).toBeTruthy();
  });

  it('reads the count again when the menu regains focus, and drops the bubble once all is read', async () => {
    open(HomeServicesScreen, 'asset-rent');
    await screen.findByText('3');
    fireEvent.press(screen.getByRole('button', { name: /Events and News/ }));
    await screen.findByText('Rooftop garden opens');
    for (const article of cloud.state().news.byProject['prj-0101-alcala']) {
      article.readBy.push(DEMO_USER_ID);
    }
    act(() => navigationRef.goBack());
    await waitFor(() => expect(unreadReads()).toBe(2));
    await waitFor(() => expect(screen.queryByText('3')).toBeNull());
  });
});

describe('rent services menu', () => {
  it('adds temporary accesses last when the asset has lock sensors', async () => {
    open(RentServicesScreen, 'asset-rent');
    await screen.findByText('Temporary Accesses');
    expect(rowTexts(['Incidents', 'Documents', 'Temporary Accesses'])).toEqual([
      'Incidents',
      'Documents',
      'Temporary Accesses',
    ]);
  });

  it('offers incidents and documents only when the asset has no lock', async () => {
    open(RentServicesScreen, 'asset-blocked');
    await screen.findByText('Documents');
    expect(screen.queryByText('Temporary Accesses')).toBeNull();
  });

  it('shows a toast and an empty menu whose back arrow still works after a failed read', async () => {
    cloud.fault({
      method: 'GET',
      path: '/assets/:assetId/devices',
      status: 503,
    });
    open(RentServicesScreen, 'asset-rent');
    expect(await screen.findByText('Service Unavailable')).toBeTruthy();
    expect(screen.queryByText('Incidents')).toBeNull();
    fireEvent.press(screen.getAllByRole('button')[0]);
    await waitFor(() => expect(current()?.name).toBe('Opener'));
  });

  it('opens a service with the menu asset and does not read the locks again on return', async () => {
    open(RentServicesScreen, 'asset-rent');
    fireEvent.press(await screen.findByText('Documents'));
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'DocumentsList',
        params: { assetId: 'asset-rent' },
      }),
    );
    act(() => navigationRef.goBack());
    await screen.findByText('Temporary Accesses');
    const lockReads = cloud
      .requests()
      .filter(request => request.path.endsWith('/devices'));
    expect(lockReads).toHaveLength(1);
  });
});

describe('rent-without-gateway services menu', () => {
  it('offers incidents and documents without any call, each opening with the asset', async () => {
    open(RentWithoutGatewayServicesScreen, 'asset-rent');
    fireEvent.press(await screen.findByText('Incidents'));
    await waitFor(() =>
      expect(current()).toMatchObject({
        name: 'IncidentsList',
        params: { assetId: 'asset-rent' },
      }),
    );
    expect(screen.queryByText('Temporary Accesses')).toBeNull();
    expect(
      cloud.requests().filter(request => request.path.includes('/devices')),
    ).toHaveLength(0);
  });
});
