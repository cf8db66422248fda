/*
 * Builds the sixteen decorated icons from a table of looks, each joining a pictogram path with an
 * accent and a glyph colour. The factory turns a look into a component when this module loads, and
 * the named exports at the end make them available. Colours are literals and not palette lookups,
 * so a theme change does not reach them.
 */
import {
  mdiAlarmLight,
  mdiAlert,
  mdiCalendarBlank,
  mdiCheckCircle,
  mdiDoorOpen,
  mdiFolder,
  mdiHome,
  mdiInformation,
  mdiKey,
  mdiLeaf,
  mdiLock,
  mdiNavigation,
  mdiPhone,
  mdiSignalCellular3,
  mdiTools,
  mdiWifiOff,
} from '../icons/mdiPaths';
import {
  createDecoratedIcon,
  type DecoratedIconLook,
} from './createDecoratedIcon';

// Fixed corporate colours (the default palette's names in the comments);
// they stay the same under every palette.
const LIGHT_BLUE = '#96C0C4'; // corporate.lightBlue
const SUNRISE_ORANGE = '#E68146'; // corporate.sunriseOrange
const COBALTO = '#003D59'; // corporate.cobalto
const LIGHT_GREEN = '#2EB1A6'; // corporate.lightGreen

/**
 * Look for the common case, with plate, outline and glyph all in light blue. When the second
 * argument is left out, `testID` is undefined and the icon has no test identifier unless its
 * caller passes one.
 */
const plain = (glyph: string, testID?: string): DecoratedIconLook => ({
  accent: LIGHT_BLUE,
  glyphColor: LIGHT_BLUE,
  glyph,
  testID,
});

/**
 * Entries are written out in full where a colour differs from light blue. The Calendar, Check,
 * Door and Key icons set no test identifier, and the tests expect that for the calendar.
 */
const decoratedIconLooks = {
  AlarmDecoratedIcon: {
    accent: SUNRISE_ORANGE,
    glyphColor: SUNRISE_ORANGE,
    glyph: mdiAlarmLight,
    testID: 'AlarmDecoratedIcon',
  },
  CalendarDecoratedIcon: plain(mdiCalendarBlank),
  CheckDecoratedIcon: plain(mdiCheckCircle),
  DoorDecoratedIcon: plain(mdiDoorOpen),
  EnergySavingsDecoratedIcon: {
    accent: LIGHT_BLUE,
    glyphColor: LIGHT_GREEN,
    glyph: mdiLeaf,
    testID: 'EnergySavingsDecoratedIcon',
  },
  FolderDecoratedIcon: plain(mdiFolder, 'FolderDecoratedIcon'),
  GpsDecoratedIcon: plain(mdiNavigation, 'GpsDecoratedIcon'),
  HomeDecoratedIcon: plain(mdiHome, 'HomeDecoratedIcon'),
  IncidentDecoratedIcon: plain(mdiTools, 'IncidentDecoratedIcon'),
  InfoDecoratedIcon: plain(mdiInformation, 'InfoDecoratedIcon'),
  KeyDecoratedIcon: { accent: COBALTO, glyphColor: COBALTO, glyph: mdiKey },
  LockClosedDecoratedIcon: plain(mdiLock, 'LockClosedDecoratedIcon'),
  PhoneDecoratedIcon: plain(mdiPhone, 'PhoneDecoratedIcon'),
  PhoneServiceDecoratedIcon: plain(
    mdiSignalCellular3,
    'PhoneServiceDecoratedIcon',
  ),
  WarningDecoratedIcon: plain(mdiAlert, 'WarningDecoratedIcon'),
  WifiOffDecoratedIcon: plain(mdiWifiOff, 'WifiOffDecoratedIcon'),
} as const satisfies Record<string, DecoratedIconLook>;

/**
 * The names come from the table's keys, so a misspelt name passed to `make` does not compile.
 */
type DecoratedIconName = keyof typeof decoratedIconLooks;
/**
 * One name serves twice, as key of the look and as display name, so the two cannot disagree.
 */
const make = (name: DecoratedIconName) =>
  createDecoratedIcon(name, decoratedIconLooks[name]);

/**
 * A table entry alone exports nothing: a new icon also needs its own line here, and the expected
 * count in the tests must grow with it.
 */
export const AlarmDecoratedIcon = make('AlarmDecoratedIcon');
export const CalendarDecoratedIcon = make('CalendarDecoratedIcon');
export const CheckDecoratedIcon = make('CheckDecoratedIcon');
export const DoorDecoratedIcon = make('DoorDecoratedIcon');
/**
 * Two-coloured: plate and outline use #96C0C4, the leaf #2EB1A6.
 */
export const EnergySavingsDecoratedIcon = make('EnergySavingsDecoratedIcon');
export const FolderDecoratedIcon = make('FolderDecoratedIcon');
export const GpsDecoratedIcon = make('GpsDecoratedIcon');
export const HomeDecoratedIcon = make('HomeDecoratedIcon');
export const IncidentDecoratedIcon = make('IncidentDecoratedIcon');
export const InfoDecoratedIcon = make('InfoDecoratedIcon');
export const KeyDecoratedIcon = make('KeyDecoratedIcon');
export const LockClosedDecoratedIcon = make('LockClosedDecoratedIcon');
export const PhoneDecoratedIcon = make('PhoneDecoratedIcon');
export const PhoneServiceDecoratedIcon = make('PhoneServiceDecoratedIcon');
export const WarningDecoratedIcon = make('WarningDecoratedIcon');
export const WifiOffDecoratedIcon = make('WifiOffDecoratedIcon');

export type { DecoratedIconProps } from './createDecoratedIcon';
