/*
 * Exercises the hook by itself against the fake cloud, with navigation, contexts and toasts
 * replaced by test versions. It covers one race: two tabs asked for in turn, where the first
 * answer arrives last.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setupFakeCloud } from '../../../../dev/fake-cloud/testing';

/**
 * The mock prefix is required: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outside variables only under such names.
 */
const mockCloud = setupFakeCloud();
const mockToastManager = jest.fn();

jest.mock('@react-navigation/native', () =>
  require('../../__testing__/screenContext').navigationOf({
    assetId: 'asset-home',
    defaultTabId: 'ALL',
  }),
);
// The cloud is passed as a function because this factory can run before mockCloud has been
// assigned.
jest.mock('../../../../app/contexts', () =>
  require('../../__testing__/screenContext').contextsOf(() => mockCloud),
);
jest.mock('../../../../app/toast', () =>
  require('../../__testing__/screenContext').toastOf(() => ({
    setToastMessageManager: mockToastManager,
  })),
);

import { useMyBookings } from '../useMyBookings';

describe('useMyBookings against the cloud', () => {
  it('shows the last tab asked for when an earlier answer comes late', async () => {
    const { result } = renderHook(() => useMyBookings());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.groups.length).toBeGreaterThan(0);

    // The all-bookings answer is held back; the past tab answers at once.
    mockCloud.fault({
      method: 'GET',
      path: '/project/:projectId/common-area/bookings',
      delayMs: 500,
    });
    act(() => result.current.onClickTab('ALL'));
    act(() => result.current.onClickTab('PAST'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const pastGroups = result.current.groups;
    // Waiting 700 ms outlasts the 500 ms delay, so the late answer has had time to arrive before
    // the groups are compared.
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    expect(result.current.selectedTab).toBe('PAST');
    expect(result.current.groups).toEqual(pastGroups);
    expect(result.current.tabsList.filter(tab => tab.isSelected)).toEqual([
      expect.objectContaining({ id: 'PAST' }),
    ]);
  });
});
