/*
 * Renders the three options sheets against the fake backends and checks what they list, how high
 * they are and where each row leads. Every test opens a sheet over a route called 'Below', so
 * leaving the sheet can be seen as a return to that route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BottomSheetNavigationWrapper } from '../../../../ui';
import {
  HOME_ASSET,
  currentRoute,
  renderVertical,
  setupVerticalFakes,
  shownRoute,
  verticalNavigation,
  waitForText,
} from '../../__testing__/renderVertical';
import {
  MainOptionsScreen,
  OfficeMainOptionsScreen,
  RentMainOptionsScreen,
} from '..';

const fakes = setupVerticalFakes();

/**
 * The probes stand in for the two routes that entries can open; `below` puts the 'Below' route
 * under the sheet.
 */
const openSheet = (Screen: React.ComponentType) =>
  renderVertical(fakes, {
    name: 'MainOptions',
    Screen,
    probes: ['Settings', 'InfoUsers'],
    below: true,
  });

const sheetHeight = () =>
  screen.UNSAFE_getByType(BottomSheetNavigationWrapper).props.contentHeight;

describe('the main options sheet', () => {
  // The heights follow the number of entries: one entry gives 148 and two give 222, so a further
  // entry adds 74.
  it.each([
    ['office', OfficeMainOptionsScreen, ['System info'], 148],
    ['home', MainOptionsScreen, ['System info', 'Users'], 222],
    ['rent', RentMainOptionsScreen, ['System info'], 148],
  ])(
    'the %s copy lists its entries over the close row',
    async (_, Screen, entries, height) => {
      await openSheet(Screen);
      await waitForText('Close');
      for (const entry of entries) {
        expect(screen.getByText(entry)).toBeTruthy();
      }
      // Checks both directions: 'Users' has to show on the home sheet and be absent from the
      // office and rent ones.
      expect(screen.queryByText('Users') !== null).toBe(
        entries.includes('Users'),
      );
      expect(sheetHeight()).toBe(height);
    },
  );

  it('the users entry leaves the sheet and opens the users list with the same asset', async () => {
    await openSheet(MainOptionsScreen);
    fireEvent.press(await screen.findByText('Users'));
    expect(await shownRoute('InfoUsers')).toEqual({ assetId: HOME_ASSET });
    // Going back reaches 'Below' and not the sheet, which proves that the sheet's route was gone
    // before the users list opened.
    act(() => verticalNavigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
  });

  it('system info opens the settings without parameters', async () => {
    await openSheet(RentMainOptionsScreen);
    fireEvent.press(await screen.findByText('System info'));
    expect(await shownRoute('Settings')).toBeUndefined();
  });

  it('the close row leaves the sheet and opens nothing', async () => {
    await openSheet(OfficeMainOptionsScreen);
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
  });
});
