// The booking door sheet checks the user's position by opening these routes by name, so
// every stack that mounts the booking tables must hold them beside its main screen.
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { localStorage } from '../../app/storage';
import { ConditionsNavigationEnum } from '../../features/widgets';
import { renderVertical } from '../__testing__/renderVertical';
import { HomeScenarioNavigation } from '../home/navigation/HomeScenarioNavigation';
import { OfficeNavigation } from '../office/OfficeNavigation';
import { RentManagerMainScreen } from '../rent';
import { setupVerticalFakes } from '../rent/__testing__/renderVertical';

const { cloud } = setupVerticalFakes();
beforeEach(() => localStorage.flush());

const conditions = [
  ConditionsNavigationEnum.LOCATION_MISSING_PERMISSIONS,
  ConditionsNavigationEnum.LOCATION_OUT_OF_RANGE,
];

it.each<[string, string, ComponentType, string, string]>([
  [
    'rent without gateway',
    'RENT',
    RentManagerMainScreen,
    'asset-rent-no-gateway',
    'TabsMenuNavigation',
  ],
  ['rent', 'RENT', RentManagerMainScreen, 'asset-rent', 'TabsMenuNavigation'],
  ['home', 'HOME', HomeScenarioNavigation, 'asset-home', 'TabsMenuNavigation'],
  ['office', 'OFFICE', OfficeNavigation, 'asset-office', 'OfficeMain'],
])(
  'the %s vertical opens the position warnings over its main screen',
  async (_, route, Vertical, assetId, main) => {
    const { navigation } = await renderVertical(
      cloud,
      { [route]: Vertical },
      { route, assetId },
    );
    // The main screen is drawn once its stack is mounted.
    await waitFor(() =>
      expect(JSON.stringify(navigation.getRootState() ?? {})).toContain(
        `"name":"${main}"`,
      ),
    );
    for (const name of conditions) {
      act(() =>
        navigation.navigate(name, {
          onConfirm: jest.fn(),
          onCancel: jest.fn(),
        }),
      );
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.name).toBe(name),
      );
    }
  },
);
