/*
 * Checks the widget route table against the gateway catalogue it is built to match. The tests
 * compare the registered names with the catalogue's list and with its path lookups, then try
 * widgetRouteOf with pairs that are registered and pairs that are not. The condition routes and
 * the two-way alarm enum are pinned by literal values, so renaming or reordering a route fails
 * here.
 */
import {
  getAlarmEnableWidgetDetailPath,
  getWidgetDetailPath,
  widgetRouteFamilies,
  widgetRouteNames,
} from '../../../gateway/catalogue';
import {
  InfoWidgetDetail,
  WidgetPathEnum,
  conditionsNavigationConfig,
  widgetRouteOf,
  widgetsConfigList,
} from '..';

describe('widgetsConfigList', () => {
  const names = widgetsConfigList.map(config => config.name);

  it('holds the 108 catalogue names, unique and in registration order', () => {
    // The set size catches a duplicate that the length alone would let through.
    expect(names).toHaveLength(108);
    expect(new Set(names).size).toBe(108);
    expect(names).toEqual([...widgetRouteNames]);
    expect(
      widgetsConfigList.every(c => c.options.gestureEnabled === false),
    ).toBe(true);
  });

  it('takes every name from the catalogue lookup of the pairs it serves', () => {
    // A family with a fixedName contributes one name and the others one per type; flatMap keeps
    // the family order, so this comparison checks order as well as content.
    const looked = widgetRouteFamilies.flatMap(family =>
      'fixedName' in family
        ? [family.fixedName]
        : family.types.map(type =>
            family.usage === 'ALARM_ENABLE'
              ? getAlarmEnableWidgetDetailPath(family.usage, type)
              : getWidgetDetailPath(family.usage, type),
          ),
    );
    expect(names).toEqual(looked);
  });

  // DOOR_CH1 shows that a familiar usage is not enough: the pair itself has to be registered.
  it.each([
    ['an unknown usage', { usage: 'TELEPORTER', type: 'SWITCH' }],
    ['a known usage with a foreign type', { usage: 'LIGHT', type: 'SHUTTER' }],
    [
      'a channel the lists do not register',
      { usage: 'DOOR', type: 'DOOR_CH1' },
    ],
  ])('sends %s to the default information sheet', (_case, item) => {
    expect(widgetRouteOf(item)).toBe('DefaultWidgetInfo');
  });

  it('opens a registered route by its own name; letter case tells two apart', () => {
    expect(widgetRouteOf({ usage: 'LIGHT', type: 'DIMMER' })).toBe(
      'LightDimmer',
    );
    // Both spellings must be present, so a lookup that ignored letter case would merge two
    // different routes.
    expect(names).toEqual(expect.arrayContaining(['AlarmFlood', 'alarmFlood']));
  });

  it('registers the conditions with the alarm alerts on the information sheet', () => {
    expect(conditionsNavigationConfig.map(c => c.name)).toEqual([
      'GeolocationTriggerDoorOutOfRangeWarningNavigation',
      'GeolocationTriggerDoorOutOfRangeWarning',
      'LocationNotEnabledPermissionNavigation',
      'LocationNotEnabledPermissionModal',
      'AlarmFloodAlert',
      'AlarmIntrusionAlert',
      'AlarmSmokeAlert',
    ]);
    // Index 4 is AlarmFloodAlert, after the four location entries; adding an entry before it
    // shifts this slice.
    expect(conditionsNavigationConfig.slice(4).map(c => c.component)).toEqual([
      InfoWidgetDetail,
      InfoWidgetDetail,
      InfoWidgetDetail,
    ]);
  });
});

describe('WidgetPathEnum', () => {
  it('is two-way: each member gives its route name, and each route name its member', () => {
    // Spreading copies the members into a plain object, so an extra or missing key in either
    // direction fails.
    expect({ ...WidgetPathEnum }).toEqual({
      ALARM_INTRUSION: 'alarmIntrusion',
      ALARM_FLOOD: 'alarmFlood',
      ALARM_SMOKE: 'alarmSmoke',
      alarmIntrusion: 'ALARM_INTRUSION',
      alarmFlood: 'ALARM_FLOOD',
      alarmSmoke: 'ALARM_SMOKE',
    });
    // The members stand for the catalogue's own names of the alarm sheets.
    expect(WidgetPathEnum.ALARM_FLOOD).toBe(
      getAlarmEnableWidgetDetailPath('ALARM_ENABLE', 'ALARM_FLOOD'),
    );
  });
});
