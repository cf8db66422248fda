/*
 * Checks the catalogue's tables against each other and against what they refer to: the usage and
 * type vocabulary, the registered route names, both main translation catalogues and the icon kit.
 * Most checks gather the offending entries and compare them with an empty or known list, so a
 * failure prints the names at fault. Several totals are fixed numbers, so adding a usage, type,
 * route or key table means updating the matching count here.
 */
import mainEn from '../../../app/translations/catalogues/main.en';
import mainEs from '../../../app/translations/catalogues/main.es';
import { sortedIconNames } from '../../../ui/foundations/icons/iconNames';
import * as catalogue from '..';
import { sensorDefaultStates } from '../defaultStates';
import { catalogueIconNames, usageIcons } from '../icons';
import { listRowKinds } from '../listRows';
import { statusFormatters } from '../statusTexts';
import type { TypeTable, UsageTable } from '../tables';
import { AlarmTypes, DefaultSensorUsages, SensorTypes } from '../types';
import { usageNameKeys } from '../usages';
import { getWidgetDetailPath, widgetRouteTable } from '../widgetRoutes';
import { widgetRouteFamilies, widgetRouteNames } from '../widgetRouteNames';

const usages = Object.values(DefaultSensorUsages);
/**
 * Alarm types are included because the ALARM_ENABLE entries are keyed by them and not by sensor
 * types.
 */
const vocabulary = new Set<string>([
  ...Object.values(SensorTypes),
  ...Object.values(AlarmTypes),
]);

/**
 * The property names double as test titles below. The entries differ in kind (functions, names or
 * tables by type), hence unknown.
 */
const usageTables: Record<string, UsageTable<unknown>> = {
  statusFormatters,
  listRowKinds,
  usageIcons,
  widgetRouteTable,
  sensorDefaultStates,
};

/**
 * The loose comparison treats an explicit null, such as ROLLER in usageIcons, like a missing key.
 */
const tablesWithUsage = (table: UsageTable<unknown>) =>
  usages.filter(usage => table[usage] != null);

/**
 * A table shared by several usages is listed once for each of them, so the same name can occur in
 * many pairs.
 */
const pairsOf = (table: UsageTable<TypeTable<string>>) =>
  usages.flatMap(usage =>
    Object.entries(table[usage] ?? {}).map(([type, name]) => ({
      usage,
      type,
      name: name as string,
    })),
  );

describe('the catalogue tables', () => {
  it.each(Object.entries(usageTables))(
    '%s shares one table among ALARM, FIRE, FLOOD and MOTION, and between SLATS and WINDOW, and keys only vocabulary types',
    (_, table) => {
      // toBe compares identity, so an equal copy would fail: an edit meant for one of these usages
      // must reach them all.
      expect(table.FIRE).toBe(table.ALARM);
      expect(table.FLOOD).toBe(table.ALARM);
      expect(table.MOTION).toBe(table.ALARM);
      expect(table.WINDOW).toBe(table.SLATS);
      for (const usage of usages) {
        const entry = table[usage];
        // Entries that are a single function, such as FAN in usageIcons, have no type keys to
        // check and are skipped.
        if (entry != null && typeof entry === 'object') {
          expect(
            Object.keys(entry).filter(type => !vocabulary.has(type)),
          ).toEqual([]);
          // Since one object serves several usages, a write through one of them would change the
          // others as well.
          expect(Object.isFrozen(entry)).toBe(true);
        }
      }
    },
  );

  it('has the expected number of usages in each table', () => {
    expect(tablesWithUsage(listRowKinds)).toHaveLength(23);
    expect(usages.filter(usage => listRowKinds[usage] == null)).toEqual([
      'ALARM_ENABLE',
      'ROLLER',
    ]);
    expect(tablesWithUsage(usageIcons)).toHaveLength(24);
    expect(tablesWithUsage(widgetRouteTable)).toHaveLength(24);
    // One usage short of 25, like the icons, but here the gap is INFO_SENSOR, not ROLLER.
    expect(tablesWithUsage(sensorDefaultStates)).toHaveLength(24);
    expect(usages.filter(usage => usageIcons[usage] == null)).toEqual([
      'ROLLER',
    ]);
  });
});

describe('widget route names', () => {
  const pairs = pairsOf(widgetRouteTable);
  const names = new Set(pairs.map(pair => pair.name));
  const registered = new Set<string>(widgetRouteNames);

  it('hold 201 pairs and 140 distinct names', () => {
    // Shared tables explain the gap between the two numbers: WINDOW and SLATS with SHUTTER, for
    // example, are two pairs but one name, WindowShutter.
    expect(pairs).toHaveLength(201);
    expect(names.size).toBe(140);
  });

  it('registers 108 distinct routes, ACSwitch first and OptionsScreen last', () => {
    expect(widgetRouteNames).toHaveLength(108);
    // The set being as large as the list proves that no route is registered twice.
    expect(registered.size).toBe(108);
    expect(widgetRouteNames[0]).toBe('ACSwitch');
    expect(widgetRouteNames[107]).toBe('OptionsScreen');
  });

  it('registers exactly the names the catalogue gives for each family, in order', () => {
    // A family holds either one fixed name, used as it is, or a usage with its types, resolved by
    // the same function that callers use. A mistyped type would yield undefined and fail the
    // comparison, which also checks the order.
    const resolved = widgetRouteFamilies.flatMap(family =>
      'fixedName' in family
        ? [family.fixedName]
        : family.types.map(type => getWidgetDetailPath(family.usage, type)),
    );
    expect(resolved).toEqual([...widgetRouteNames]);
  });

  it('leaves unregistered only the 34 channel names that have no screen', () => {
    const unregistered = [...names].filter(name => !registered.has(name));
    const channelsOf = (base: string, count: number) =>
      Array.from({ length: count }, (_, i) => `${base}_CH${i + 1}`);
    // Seven bases with four channels make 28 and two with three make 6, so 34. The 140 names less
    // these 34, plus the two fixed ones, give the 108 registered routes. Both sides are sorted, so
    // table order does not matter.
    expect(unregistered.sort()).toEqual(
      [
        ...[
          'AlarmFlood',
          'AlarmMotion',
          'AlarmDoorSensor',
          'DoorSensor',
          'CommunityDoorSensor',
          'WindowSensor',
          'DoorBellSwitch',
        ].flatMap(base => channelsOf(base, 4)),
        ...['MeasurementCurrent', 'MeasurementVoltage'].flatMap(base =>
          channelsOf(base, 3),
        ),
      ].sort(),
    );
    // Every registered name but the two fixed ones comes from the table.
    expect([...registered].filter(name => !names.has(name)).sort()).toEqual([
      'DefaultWidgetInfo',
      'OptionsScreen',
    ]);
  });
});

describe('translation keys and icon names', () => {
  // The 36 key tables the entry point publishes.
  const keyTableNames = [
    ...[
      'ac',
      'light',
      'pump',
      'socket',
      'siren',
      'boiler',
      'extractor',
      'fan',
      'homeAppliances',
      'switch',
      'rgb',
      'dimmer',
      'thermostat',
      'valve',
      'shutter',
    ].map(family => `${family}LoadingTypesKeys`),
    ...[
      'light',
      'dimmer',
      'rgb',
      'switch',
      'socket',
      'pump',
      'boiler',
      'extractor',
      'fan',
      'homeAppliances',
      'ac',
      'thermostat',
      'siren',
      'shutter',
    ].map(family => `${family}StatusTypesKeys`),
    'gasValveTranslationTypes',
    'waterValveTranslationsTypes',
    'underfloorHeatingValveTranslationsTypes',
    'shutterInfoTypesKeys',
    'alarmEnableStateTypeKeys',
    'acModeTranslationTypes',
    'acFanTranslationTypes',
  ];
  // The module also exports functions, so this cast holds only for the names listed above.
  const published = catalogue as unknown as Record<
    string,
    Record<string, string>
  >;

  it('publishes 36 key tables whose keys both main catalogues hold', () => {
    // The list has 15 loading, 14 status and 7 other tables. The set would come out smaller if a
    // name were listed twice.
    expect(new Set(keyTableNames).size).toBe(36);
    const keys = keyTableNames.flatMap(name => {
      expect(published[name]).toBeDefined();
      return Object.values(published[name]);
    });
    keys.push(...Object.values(usageNameKeys));
    expect(keys.filter(key => !(key in mainEn))).toEqual([]);
    expect(keys.filter(key => !(key in mainEs))).toEqual([]);
  });

  it('names 25 usages with 24 keys', () => {
    expect(Object.keys(usageNameKeys).sort()).toEqual([...usages].sort());
    // One fewer key than usages means that two usages share a display name.
    expect(new Set(Object.values(usageNameKeys)).size).toBe(24);
  });

  it('uses only icon names of the kit', () => {
    // catalogueIconNames is a list of its own, so this comparison is what ties it to the icons the
    // kit can draw.
    const kitIcons = new Set<string>(sortedIconNames());
    expect(catalogueIconNames.filter(name => !kitIcons.has(name))).toEqual([]);
  });
});
