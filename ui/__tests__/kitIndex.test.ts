/*
 * Pins down the names the kit publishes and checks that its entry points hand out the same
 * objects. The expected list joins the icon names, the button names built from their parts and the
 * remaining names; the first group compares it with the keys of the kit index and samples some
 * objects against the folder indexes. The second group checks that the root entry passes on the
 * whole kit, adds constants, alerts and a few others, and keeps theme names out. Adding or
 * removing a published name means changing the lists and the count here.
 */
import * as kitIndex from '../foundations/kit';
import * as rootEntry from '..';
import * as iconIndex from '../foundations/icons';
import * as buttonIndex from '../buttons';
import * as typography from '../foundations/typography';
import * as constants from '../foundations/constants';

// The 196 icon names, in the order of character codes.
const ICON_NAMES = [
  'AcIcon',
  'AccessIcon',
  'AddFilledIcon',
  'AddOutlineIcon',
  'AirIcon',
  'AirportShuttleIcon',
  'AlarmDecoratedIcon',
  'AlarmIcon',
  'ApartmentIcon',
  'ArrowDownIcon',
  'ArrowLeftIcon',
  'ArrowRightIcon',
  'ArrowUpIcon',
  'AssetIcon',
  'AtomIcon',
  'AudioIcon',
  'AvatarIcon',
  'BabysitterIcon',
  'BatteryChargingIcon',
  'BatteryFullIcon',
  'BatteryLevelFourIcon',
  'BatteryLevelLowIcon',
  'BatteryLevelSixIcon',
  'BatteryLevelTwoIcon',
  'BatteryLevelZeroIcon',
  'BoilerIcon',
  'BreakfastIcon',
  'BusinessIcon',
  'CalendarDecoratedIcon',
  'CartIcon',
  'ChartIcon',
  'CheckDecoratedIcon',
  'CheckIcon',
  'ChevronDoubleLeftIcon',
  'ChevronDoubleRightIcon',
  'ChevronDownIcon',
  'ChevronLeftIcon',
  'ChevronRightIcon',
  'ChevronUpIcon',
  'CleaningIcon',
  'CloseIcon',
  'CoffeMakerIcon',
  'CommunityIcon',
  'CopyIcon',
  'DecreaseIcon',
  'DeleteIcon',
  'DetailsDownIcon',
  'DetailsUpIcon',
  'DinnerIcon',
  'DirectionsIcon',
  'DocumentsIcon',
  'DoorClosedIcon',
  'DoorDecoratedIcon',
  'DoorOpenIcon',
  'DragHorizontalIcon',
  'DragVerticalIcon',
  'EditIcon',
  'EllipsisIcon',
  'EnergyIcon',
  'EnergySavingsDecoratedIcon',
  'EnergySavingsIcon',
  'ErrorFilledIcon',
  'ErrorIcon',
  'ErrorOutlineIcon',
  'ExternalLinkIcon',
  'FaceIcon',
  'FanOffIcon',
  'FanOnIcon',
  'FavoriteIcon',
  'FeedbackIcon',
  'FillColorIcon',
  'FilterIcon',
  'FingerprintIcon',
  'FlagIcon',
  'FolderDecoratedIcon',
  'FolderIcon',
  'GarageDoorClosedIcon',
  'GarageDoorOpenIcon',
  'GatewayIcon',
  'GpsDecoratedIcon',
  'GymIcon',
  'HeatIcon',
  'HelpIcon',
  'HistoryIcon',
  'HolidayIcon',
  'HomeDecoratedIcon',
  'HomeIcon',
  'HumidityHighIcon',
  'HumidityLowIcon',
  'HumidityMediumIcon',
  'HumidityOffIcon',
  'IdIcon',
  'IncidenceIcon',
  'IncidentDecoratedIcon',
  'IncreaseIcon',
  'InfoDecoratedIcon',
  'InfoIcon',
  'InvitationIcon',
  'IphoneIcon',
  'KeyDecoratedIcon',
  'KeyIcon',
  'KitchenIcon',
  'LightOffIcon',
  'LightOnIcon',
  'LinkIcon',
  'ListIcon',
  'LocationOffIcon',
  'LocationOnIcon',
  'LockClosedDecoratedIcon',
  'LockClosedIcon',
  'LockOpenIcon',
  'LogoutIcon',
  'MailIcon',
  'MemoryIcon',
  'MicOffIcon',
  'MicOnIcon',
  'MotionSensorIcon',
  'MyLocationIcon',
  'NewCommentOutlineIcon',
  'NewsIcon',
  'NightIcon',
  'NotificationOnIcon',
  'NotificationsOffIcon',
  'OrvaneLogoIcon',
  'OrvaneLogoTextIcon',
  'OvtgIcon',
  'ParkingIcon',
  'PhoneDecoratedIcon',
  'PhoneIcon',
  'PhoneServiceDecoratedIcon',
  'PhoneServiceIcon',
  'PhotoCameraIcon',
  'PinIcon',
  'PlayIcon',
  'PoolIcon',
  'PowerIcon',
  'PowerOffIcon',
  'PowerOnIcon',
  'ProfileIcon',
  'QRIcon',
  'RefreshIcon',
  'RemoveFilledIcon',
  'RemoveOutlineIcon',
  'RoomIcon',
  'RoomServiceIcon',
  'RoomsIcon',
  'RouterIcon',
  'ScheduleIcon',
  'SearchIcon',
  'SecurityIcon',
  'SecurityOffIcon',
  'SendIcon',
  'SensorOffIcon',
  'ServicesIcon',
  'SettingsIcon',
  'ShadesFiftyIcon',
  'ShadesOneHundredIcon',
  'ShadesSeventyFiveIcon',
  'ShadesTwentyFiveIcon',
  'ShadesZeroIcon',
  'SmartphoneIcon',
  'SmokeSensorIcon',
  'SocketOffIcon',
  'SocketOnIcon',
  'SortIcon',
  'SpaIcon',
  'SpinnerIcon',
  'StarFilledIcon',
  'StarOutfilledIcon',
  'StopIcon',
  'SuccessFilledIcon',
  'SuccessOutfilledIcon',
  'ThermostatIcon',
  'TimerIcon',
  'TvIcon',
  'UploadIcon',
  'UsersIcon',
  'VacationHomeIcon',
  'ValveClosedIcon',
  'ValveOpenIcon',
  'VideocamIcon',
  'ViewOffIcon',
  'ViewOnIcon',
  'VoiceIcon',
  'VolumeOffIcon',
  'VolumeOnIcon',
  'WarningDecoratedIcon',
  'WarningIcon',
  'WaterIcon',
  'WifiOffDecoratedIcon',
  'WifiOffIcon',
  'WifiOnIcon',
  'WindowClosedIcon',
  'WindowOpenIcon',
  'WorkIcon',
  'WrappedCheckIcon',
];

/**
 * The four parts of a button name, in the order they are joined. A value added to one of them
 * demands a button for every combination with the other three: a sixth size would add 3 × 4 × 3 =
 * 36 names.
 */
const VARIANTS = ['Primary', 'Secondary', 'Error'];
const SIZES = ['Block', 'Medium', 'Large', 'ExtraLarge', 'Small'];
const CONTENTS = ['Icon', 'LeftIcon', 'RightIcon', 'Text'];
const FILLS = ['Flat', 'Outlined', 'Solid'];
/**
 * Gives 3 × 5 × 4 × 3 = 180 names, from PrimaryBlockIconFlatButton to ErrorSmallTextSolidButton.
 * The outer levels use flatMap so the result is one flat list of strings, not nested arrays.
 */
const BUTTON_NAMES = VARIANTS.flatMap(variant =>
  SIZES.flatMap(size =>
    CONTENTS.flatMap(content =>
      FILLS.map(fill => `${variant}${size}${content}${fill}Button`),
    ),
  ),
);

/**
 * The 60 names that are neither icons nor pattern-built buttons; with 196 icons and 180 buttons
 * they make up the 436 below.
 */
const OTHER_NAMES = [
  'Checkbox',
  'TagTypesEnum',
  'AnimatedSkeleton',
  'Bubble',
  'BodyMediumText',
  'BodyRegularText',
  'BodyLinkText',
  'BodySemiBoldText',
  'Body2MediumText',
  'Body2RegularText',
  'Body2LinkText',
  'Body2SemiBoldText',
  'Body2CursiveText',
  'ButtonText',
  'CaptionMediumText',
  'CaptionRegularText',
  'CaptionSemiBoldText',
  'HeadingLargeText',
  'HeadingMediumText',
  'HeadingSmallText',
  'HeadingXLargeText',
  'LabelMediumText',
  'LabelRegularText',
  'LabelSemiBoldText',
  'SubtitleMediumText',
  'SubtitleRegularText',
  'SubtitleSemiBoldText',
  'SwitchLarge',
  'SwitchMedium',
  'SwitchSmall',
  'AreaWrapper',
  'BottomSheetWrapper',
  'ContentWrapper',
  'RefreshControlWrapper',
  'TouchableOpacityButtonWrapper',
  'Picture',
  'RoundCornersPicture',
  'TextareaInput',
  'TextInputExtraLarge',
  'TextInputLarge',
  'TextInputMedium',
  'TextInputSmall',
  'OrvaneBuildingLogo',
  'OrvaneHomeLogo',
  'OrvaneHotelLogo',
  'OrvaneOfficeLogo',
  'OrvaneRentLogo',
  'OrvaneSmartLogo',
  'StoryProgressBar',
  'SelectableTag',
  'TagError',
  'TagInfo',
  'TagSuccess',
  'TagWarning',
  'SelectInputExtraLarge',
  'SelectInputLarge',
  'SelectInputMedium',
  'SelectInputSmall',
  'autoCapitalizeTypesEnum',
  'keyboardTypesEnum',
];

/**
 * A default key can come from module interop rather than from a kit export, so it is left out of
 * the comparison. The test for a default member therefore reads the keys of kitIndex itself, not
 * this list.
 */
const published = Object.keys(kitIndex).filter(name => name !== 'default');

describe('kit index', () => {
  it('publishes exactly the 436 kit names, none twice', () => {
    const expected = [...ICON_NAMES, ...BUTTON_NAMES, ...OTHER_NAMES];
    // Checks the lists above before using them: a name entered twice would shrink the set to 435,
    // and a forgotten one would do the same.
    expect(new Set(expected).size).toBe(436);
    // Sorting copies makes the order of exports irrelevant and leaves the shared arrays as they
    // are. A failure shows the missing or extra names in the diff.
    expect([...published].sort()).toEqual([...expected].sort());
  });

  it('has no default member and no theme or constant', () => {
    expect(Object.keys(kitIndex)).not.toContain('default');
    // These must not reach the kit index; some of them, such as spacingSizes and InfoAlert, are
    // offered by the root entry instead, as the second group checks.
    for (const name of [
      'getThemeColorByDefaultColor',
      'useTheme',
      'OVXThemeProvider',
      'spacingSizes',
      'defaultColors',
      'InfoAlert',
      'styles',
    ]) {
      expect(published).not.toContain(name);
    }
  });

  it('every published name is a defined value', () => {
    // A key can exist while its value is undefined, for instance when modules import each other in
    // a circle, so comparing names alone would not notice. Collecting the names first makes the
    // failure list every broken one at once.
    const missing = published.filter(
      name => (kitIndex as Record<string, unknown>)[name] === undefined,
    );
    expect(missing).toEqual([]);
  });

  // toBe compares identity, so a wrapper or a second copy of a component fails even if it draws
  // the same. One sample each is taken of a plain icon, a decorated icon, a button and a text.
  it('hands out the same objects as the folder indexes', () => {
    const kit = kitIndex as Record<string, unknown>;
    expect(kit.CheckIcon).toBe(
      (iconIndex as Record<string, unknown>).CheckIcon,
    );
    expect(kit.DoorDecoratedIcon).toBe(
      (iconIndex as Record<string, unknown>).DoorDecoratedIcon,
    );
    expect(kit.PrimaryBlockTextSolidButton).toBe(
      (buttonIndex as Record<string, unknown>).PrimaryBlockTextSolidButton,
    );
    expect(kit.BodyRegularText).toBe(typography.BodyRegularText);
  });
});

describe('the root entry', () => {
  it('passes on every kit-index name as the same object', () => {
    const root = rootEntry as Record<string, unknown>;
    // Walks the kit's entries, not the root's, so names the root adds are no failure. A name the
    // root lacks reads as undefined and counts as differing.
    const differing = Object.entries(kitIndex).filter(
      ([name, value]) => root[name] !== value,
    );
    // Only the names are compared, which keeps a failure readable: whole components would fill the
    // diff.
    expect(differing.map(([name]) => name)).toEqual([]);
  });

  it.each([
    'defaultColors',
    'devModeColors',
    'darkColors',
    'spacingSizes',
    'borderRadiusSizes',
    'shadowParams',
    'smallShadow',
    'mediumShadow',
    'largeShadow',
    'extraLargeShadow',
    'InfoAlert',
    'TitleInfoAlert',
    'TitleDescriptionInfoAlert',
    'SuccessAlert',
    'WarningAlert',
    'ErrorAlert',
    'ParsedHtmlText',
    'CenterModalNavigationWrapper',
  ])('also offers %s', name => {
    // Asks only that the name exists with a value; the test below checks the identity of some
    // constants.
    expect((rootEntry as Record<string, unknown>)[name]).toBeDefined();
  });

  // Code that compares or shares these records relies on there being one of each, so an equal copy
  // is not enough. mediumShadow must also be the very object held inside shadowParams, not a
  // record of its own.
  it('hands out the very constant records of the kit', () => {
    const root = rootEntry as Record<string, unknown>;
    expect(root.darkColors).toBe(constants.darkColors);
    expect(root.shadowParams).toBe(constants.shadowParams);
    expect(root.mediumShadow).toBe(constants.shadowParams.mediumShadow);
  });

  // The comparison with the kit index lets the root offer extra names, so a theme export there
  // would go unnoticed without this test.
  it('offers no theme names', () => {
    expect(Object.keys(rootEntry)).not.toContain('getThemeColorByDefaultColor');
    expect(Object.keys(rootEntry)).not.toContain('useTheme');
  });
});
