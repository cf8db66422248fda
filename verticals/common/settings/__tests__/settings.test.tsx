import { act, screen, waitFor } from '@testing-library/react-native';
import { basicOf } from '../../../../dev/fake-gateway/testing';
import { AnimatedInfoSkeleton } from '../../../../ui';
import {
  currentRoute,
  pressReturn,
  renderVertical,
  setupVerticalFakes,
  verticalNavigation,
  waitForText,
} from '../../__testing__/renderVertical';
import { OfficeSettingsScreen, RentSettingsScreen, SettingsScreen } from '..';

const fakes = setupVerticalFakes();

const openSettings = (
  Screen: React.ComponentType,
  session: { gatewayToken?: string } = {},
) => renderVertical(fakes, { name: 'Settings', Screen, session, below: true });

describe('the gateway settings screen', () => {
  it.each([
    ['home', SettingsScreen],
    ['office', OfficeSettingsScreen],
    ['rent', RentSettingsScreen],
  ])(
    'the %s copy shows both versions as the gateway gives them',
    async (_, Screen) => {
      fakes.gateway.gateway.seed({
        info: { gateway_version: '3.0.0', ovtg_version: '' },
      });
      await openSettings(Screen);
      await waitForText('3.0.0');
      expect(screen.getByText('System info')).toBeTruthy();
      expect(screen.getByText('Gateway version')).toBeTruthy();
      expect(screen.getByText('OVTG version')).toBeTruthy();
      pressReturn();
      await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
    },
  );

  it('a refused read ends the loading with a warning and no rows', async () => {
    await openSettings(SettingsScreen, { gatewayToken: basicOf('x', 'y') });
    await waitForText('System info could not be retrieved');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(AnimatedInfoSkeleton)).toHaveLength(0);
    expect(screen.queryByText('Gateway version')).toBeNull();
  });

  it('each opening reads the gateway again', async () => {
    await openSettings(SettingsScreen);
    await waitForText('2.4.1');
    pressReturn();
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
    fakes.gateway.gateway.seed({
      info: { gateway_version: '9.9.9', ovtg_version: '5.1.0' },
    });
    act(() => verticalNavigation.navigate('Settings'));
    await waitForText('9.9.9');
  });
});
