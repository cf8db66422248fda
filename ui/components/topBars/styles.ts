/*
 * Supplies the measurements and themed colours shared by the top bars. The sheet is a function of
 * the palette, so it is built for a theme and not fixed at load time. Heights are explicit, so a
 * bar with title and description takes 80 + 88 = 168 whether or not its texts are set. The colour
 * entries on the title and description styles are read by the components and passed to text and
 * icons.
 */
import { StyleSheet } from 'react-native';
import { colorIn } from '../../foundations/theme/themedStyles';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { spacingSizes } from '../../foundations/theme/tokens';

/** The one sheet of the whole top-bar family. */
export const topBarStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    topBar: {
      height: 80,
      minHeight: 80,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacingSizes.small,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    topBarLeftContainer: { flexDirection: 'row', alignItems: 'center' },
    topBarRightContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    topBarRightContainerBuildingDashboardIcon: {
      color: colorIn(palette, 'corporate', 'lightGreen'),
    },
    topBarTitleContainer: {
      height: 56,
      paddingHorizontal: spacingSizes.large,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      color: colorIn(palette, 'text', 'dark'),
    },
    topBarTitleDescriptionContainer: {
      height: 88,
      paddingHorizontal: spacingSizes.large,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      color: colorIn(palette, 'text', 'dark'),
    },
    topBarDescription: { color: colorIn(palette, 'text', 'default') },
    topBarTitleDescriptionContentTitle: { marginBottom: spacingSizes.small },
    topBarSearchContainer: {
      height: 48,
      width: '82%',
      paddingRight: spacingSizes.medium,
    },
    // A single box: the bar's settings with the title row's laid over them.
    titleTopBar: {
      height: 80,
      minHeight: 80,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      paddingHorizontal: spacingSizes.large,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
  });

/**
 * Spread straight into the skeleton component; it stands in for the title while a bar loads.
 */
export const TITLE_SKELETON = { width: 120, height: 24, borderRadius: 0 };
/**
 * Wider and lower than the title's placeholder, and drawn beneath it in the row with a
 * description.
 */
export const DESCRIPTION_SKELETON = { width: 200, height: 16, borderRadius: 0 };
