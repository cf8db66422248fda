/*
 * Breaks the first read of each community list in turn and checks that the user sees an error
 * toast, not the text for an empty list. A pull to refresh must then bring the rows in. The rows
 * of the table differ in the path, the kind of failure and the expected texts, while the steps are
 * the same for all of them.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { setupFakeCloud } from '../../dev/fake-cloud/testing';
import type { FaultSpec } from '../../dev/fake-cloud/types';
import { watchCalls } from '../../jest/calls';
import { renderFeature } from '../__testing__/renderCommunity';

const cloud = setupFakeCloud();
const calls = watchCalls();

/**
 * The method and path come from the test and its row, so a failure holds only how the answer goes
 * wrong.
 */
type Failure = Omit<FaultSpec, 'method' | 'path'>;
const serverError: Failure = { status: 500 };
/**
 * Shown for a 500 answer. The toast below is for a 200 answer whose content cannot be used, such
 * as null data or an entry that is not a ticket.
 */
const SERVER_TOAST = 'Internal Server Error';
const APP_TOAST = 'An error has occurred in the App';

describe('a community list whose read failed', () => {
  it.each([
    {
      list: 'incidents',
      why: 'a server error',
      route: 'IncidentsList',
      path: '/support-tickets',
      failure: serverError,
      toast: SERVER_TOAST,
      empty: 'There are no incidents',
      row: 'Leaking tap',
    },
    {
      list: 'incidents',
      why: 'an answer without data',
      route: 'IncidentsList',
      path: '/support-tickets',
      failure: { status: 200, body: { data: null } },
      toast: APP_TOAST,
      empty: 'There are no incidents',
      row: 'Leaking tap',
    },
    {
      list: 'incidents',
      why: 'one ticket that cannot be read',
      route: 'IncidentsList',
      path: '/support-tickets',
      failure: { status: 200, body: { data: ['not a ticket'] } },
      toast: APP_TOAST,
      empty: 'There are no incidents',
      row: 'Leaking tap',
    },
    {
      list: 'news',
      why: 'a server error',
      route: 'EventsAndNewsList',
      path: '/projects/:projectId/events-news',
      failure: serverError,
      toast: SERVER_TOAST,
      empty: 'There are no news',
      row: 'Lift maintenance',
    },
    {
      list: 'documents',
      why: 'a server error',
      route: 'DocumentsList',
      path: '/assets/:assetId/documents',
      failure: serverError,
      toast: SERVER_TOAST,
      empty: 'There are no documents',
      row: 'Welcome guide',
    },
    {
      list: 'useful contacts',
      why: 'a server error',
      route: 'UsefulContactsList',
      path: '/assets/:assetId/third-party-services',
      failure: serverError,
      toast: SERVER_TOAST,
      empty: 'There are no contacts',
      row: 'Laundry',
    },
  ])(
    '$list after $why: toasts without saying there is nothing, and lists on a pull',
    async ({ route, path, failure, toast, empty, row }) => {
      // The fault is used up by the first read. The pull further down is answered normally without
      // any clearing in between.
      cloud.fault({ method: 'GET', path, ...failure });
      renderFeature(cloud, route, { assetId: 'asset-home' });
      expect(await screen.findByText(toast)).toBeTruthy();
      // Waits for the calls to end, so an empty text that came after the toast would still be
      // caught.
      await calls.settled();
      expect(screen.queryByText(empty)).toBeNull();

      // Calls the handler of the first RefreshControl directly, in place of the pull gesture.
      act(() => {
        screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
      });
      expect(await screen.findByText(row)).toBeTruthy();
    },
  );
});
