import {
  shouldOfferUpdateModal,
  UPDATE_MODAL_QUIET_PERIOD_MS,
} from '../updateModalRule';
import { validateBundleVersionRequirements } from '../validateBundleVersionRequirements';
import type { CheckBundleVersionResult } from '../useCheckBundleVersion';
import type { BundleVersionModel } from '../../../client';

describe('validateBundleVersionRequirements', () => {
  it.each([
    ['1.9.0', '2.0.0', false],
    ['2.0.0', '1.9.9', true],
    ['1.2', '1.2.0', true],
    ['1.2', '1.2.1', false],
    ['1.10.0', '1.9.5', true],
    ['1.9.5', '1.10.0', false],
    ['1.9.9', '2.0.0', false],
    ['1.2.0', '0.0.0', true],
    [' 1 . 2 ', '1.2', true],
    ['1..2', '1.0.2', true],
    ['1.2.x', '1.2.0', false],
    ['1.2.x', '1.1.0', true],
    ['1.2.0', '1.2.x', false],
    ['0x10', '16', false],
    ['abc', 'abc', false],
  ])(
    'installed %p against %p: equal or higher is %p',
    (userVersion, target, atLeast) => {
      expect(
        validateBundleVersionRequirements({
          userVersion,
          latestRequiredVersion: target,
          latestAvailableVersion: target,
        }),
      ).toEqual({
        hasUserLastRequiredVersion: atLeast,
        hasUserLastAvailableVersion: atLeast,
      });
    },
  );

  it('judges the required and the available version apart', () => {
    expect(
      validateBundleVersionRequirements({
        userVersion: '1.5.0',
        latestRequiredVersion: '1.4.0',
        latestAvailableVersion: '1.6.0',
      }),
    ).toEqual({
      hasUserLastRequiredVersion: true,
      hasUserLastAvailableVersion: false,
    });
  });
});

describe('shouldOfferUpdateModal', () => {
  const HOUR = 60 * 60 * 1000;
  const now = Date.UTC(2026, 0, 10, 12, 0);
  const version = { versionName: '2.1.0' } as BundleVersionModel;
  const available: CheckBundleVersionResult = {
    isUpdateRequired: false,
    isUpdateAvailable: true,
    availableLastVersion: version,
  };

  it.each([
    ['never closed', { lastShown: 0, lastVersion: '' }, true],
    [
      'closed 23 h ago',
      { lastShown: now - 23 * HOUR, lastVersion: '2.1.0' },
      false,
    ],
    [
      'closed exactly 24 h ago',
      { lastShown: now - UPDATE_MODAL_QUIET_PERIOD_MS, lastVersion: '2.1.0' },
      false,
    ],
    [
      'closed 25 h ago',
      { lastShown: now - 25 * HOUR, lastVersion: '2.1.0' },
      true,
    ],
    [
      'another version closed 1 h ago',
      { lastShown: now - HOUR, lastVersion: '2.0.0' },
      true,
    ],
    [
      'closed "in the future" (clock moved back)',
      { lastShown: now + 5 * HOUR, lastVersion: '2.1.0' },
      false,
    ],
  ])('%s', (_name, record, offered) => {
    expect(shouldOfferUpdateModal(available, record, now)).toBe(offered);
  });

  it.each([
    ['no update available', { ...available, isUpdateAvailable: false }],
    ['update also required', { ...available, isUpdateRequired: true }],
  ])('opens nothing when %s', (_name, result) => {
    expect(
      shouldOfferUpdateModal(result, { lastShown: 0, lastVersion: '' }, now),
    ).toBe(false);
  });
});
