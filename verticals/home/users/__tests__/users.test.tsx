/*
 * Renders the users list with a fake cloud behind it and checks the rows, the return button, an
 * empty answer and failed reads. Users or faults are set before the screen opens; one test also
 * changes the users afterwards and refreshes to see the row go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import {
  HOME_ASSET,
  currentRoute,
  pressReturn,
  renderVertical,
  setupVerticalFakes,
  waitForText,
} from '../../../common/__testing__/renderVertical';
import { UsersMainOptionsScreen } from '..';

const fakes = setupVerticalFakes();

/**
 * `below` puts a route under the screen, so the return press has somewhere to go.
 */
const openUsers = () =>
  renderVertical(fakes, {
    name: 'InfoUsers',
    Screen: UsersMainOptionsScreen,
    below: true,
  });

const seedUsers = (users: object[]) =>
  fakes.cloud.seed({ assets: { users: { [HOME_ASSET]: users } } });

describe('the asset users list', () => {
  it('lists every user in the cloud order with name and e-mail; rows take no press', async () => {
    await openUsers();
    await waitForText('Demo Resident');
    expect(screen.getByText('Users')).toBeTruthy();
    // One pattern matches both names, and the matches come in screen order, so this checks the
    // order as well as the presence.
    expect(
      screen
        .getAllByText(/^(Demo Resident|Neighbour)$/)
        .map(text => text.props.children),
    ).toEqual(['Demo Resident', 'Neighbour']);
    expect(screen.getByText('neighbour@orvane.test')).toBeTruthy();
    fireEvent.press(screen.getByText('Neighbour'));
    expect(currentRoute()?.name).toBe('InfoUsers');
    pressReturn();
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
  });

  it('a user without a name shows the e-mail under an empty title; no users, an empty list', async () => {
    seedUsers([{ id: 'u1', email: 'anon@orvane.test' }]);
    await openUsers();
    await waitForText('anon@orvane.test');
    seedUsers([]);
    // Calls the refresh control's handler directly in place of a pull gesture; `act` lets the
    // resulting updates settle before the next check.
    await act(() =>
      screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh(),
    );
    await waitFor(() =>
      expect(screen.queryByText('anon@orvane.test')).toBeNull(),
    );
    expect(screen.getByText('Users')).toBeTruthy();
  });

  // Both statuses take the same failure path in the hook; only the text shown differs.
  it.each([
    [500, 'Internal Server Error'],
    [401, 'Session expired'],
  ])('a read answered %s goes to the toast manager', async (status, text) => {
    fakes.cloud.fault({
      method: 'GET',
      path: '/assets/:assetId/users',
      status,
    });
    await openUsers();
    await waitForText(text);
  });
});
