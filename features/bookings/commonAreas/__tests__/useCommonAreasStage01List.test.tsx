/*
 * Runs the first-stage hook against a fake cloud, with navigation, contexts and toasts replaced by
 * mocks. Both tests fault the asset detail request, which the load makes first, so nothing after
 * it is reached. They differ in timing: a fault set after mounting tests a refresh over existing
 * sections, one set before mounting tests a first load with nothing to keep.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setupFakeCloud } from '../../../../dev/fake-cloud/testing';

/**
 * Jest hoists the mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". The factories wrap these in arrow functions, so they are read
 * when called, after they have been assigned.
 */
const mockCloud = setupFakeCloud();
const mockToastManager = jest.fn();
const mockToastError = jest.fn();

jest.mock('@react-navigation/native', () =>
  require('../../__testing__/screenContext').navigationOf({
    assetId: 'asset-home',
  }),
);
jest.mock('../../../../app/contexts', () =>
  require('../../__testing__/screenContext').contextsOf(() => mockCloud),
);
jest.mock('../../../../app/toast', () =>
  require('../../__testing__/screenContext').toastOf(() => ({
    setToastMessageManager: mockToastManager,
    setToastError: mockToastError,
  })),
);

import { useCommonAreasStage01List } from '../useCommonAreasStage01List';

/**
 * Waits for the first load to settle, whether it succeeded or failed.
 */
const loaded = async () => {
  const hook = renderHook(() => useCommonAreasStage01List());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook.result;
};

beforeEach(() => {
  mockToastManager.mockClear();
  mockToastError.mockClear();
});

describe('stage 01 against the cloud', () => {
  it('shows the types section and, after a failed refresh, keeps it', async () => {
    const result = await loaded();
    const titles = result.current.mergedList.map(s => s.wrapperTitle);
    expect(titles[0]).toBe('Types');
    mockCloud.fault({ method: 'GET', path: '/assets/:assetId', status: 500 });
    await act(() => result.current.onRefresh());
    expect(result.current.mergedList.map(s => s.wrapperTitle)).toEqual(titles);
    expect(mockToastError).toHaveBeenCalledWith({
      title: 'Error',
      description: 'Common areas could not be retrieved',
    });
    expect(mockToastManager).not.toHaveBeenCalled();
  });

  it('hands an ended session to the toast manager, which signs out', async () => {
    mockCloud.fault({ method: 'GET', path: '/assets/:assetId', status: 401 });
    const result = await loaded();
    expect(result.current.mergedList).toEqual([]);
    expect(mockToastManager).toHaveBeenCalledWith(
      expect.objectContaining({ code: 401 }),
    );
    expect(mockToastError).not.toHaveBeenCalled();
  });
});
