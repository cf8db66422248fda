/*
 * Exercises the edit form for a lock password against fake services, telling a failed read of the
 * stored password apart from a wrong entry. Both tests start from openEdit, which leaves a filled
 * form, and then press Save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  HOME_ASSET,
  renderFeature,
  setupFakes,
} from '../../__testing__/renderFeature';
import { accessesPasswordsNavigationConfig } from '../navigation';

const fakes = setupFakes();

/**
 * The device parameters allow 4 to 8 digits, so '1234' and '5678' both fit. The first lookup waits
 * for the form to render; the later ones can then be synchronous.
 */
const openEdit = async () => {
  await renderFeature(
    fakes,
    accessesPasswordsNavigationConfig,
    'AccessesPasswordsEditForm',
    {
      assetId: HOME_ASSET,
      deviceId: `${HOME_ASSET}-keypad`,
      gatewayId: 'gw',
      deviceName: 'Keypad entrance',
      sensorId: `${HOME_ASSET}-slot-1`,
      deviceParameters: {
        minDigits: '4',
        maxDigits: '8',
        validDigits: '0,1,2,3,4,5,6,7,8,9',
      },
    },
  );
  fireEvent.changeText(
    await screen.findByPlaceholderText('Enter the current password'),
    '1234',
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Enter the new password'),
    '5678',
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Repeat the new password'),
    '5678',
  );
};

describe('changing a lock password', () => {
  it('does not call a current password wrong when it could not be read', async () => {
    await openEdit();
    // Set after the form is open and before Save, so the failure meets the read made on saving.
    fakes.cloud.fault({
      method: 'GET',
      path: '/sensor-passwords/deployment/:assetId',
      status: 503,
    });
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('An error has occurred, please try again');
    expect(screen.queryByText('Incorrect password')).toBeNull();
    // Both new password fields keep what was typed after the failure.
    expect(screen.getAllByDisplayValue('5678')).toHaveLength(2);
  });

  it('calls a current password that differs from the stored one wrong, and writes nothing', async () => {
    await openEdit();
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter the current password'),
      '0000',
    );
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Incorrect password');
    // The error text is awaited first, so requests are counted once the comparison has been
    // reported.
    await waitFor(() =>
      expect(
        fakes.cloud.requests().filter(request => request.method === 'POST'),
      ).toHaveLength(0),
    );
  });
});
