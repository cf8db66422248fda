// The shape every catalogue table shares: usage, then sensor type (or alarm
// kind), then an entry. Built once at load and frozen.
import { entryOf } from '../vocabulary';
import {
  SensorTypes,
  type AlarmTypes,
  type DefaultSensorUsages,
} from './types';

export { entryOf };

export type TypeKey = SensorTypes | AlarmTypes;

export type TypeTable<V> = Readonly<Partial<Record<TypeKey, V>>>;

/** One entry per usage; `null` where a usage has no table, so none is forgotten. */
export type UsageTable<V> = Readonly<Record<DefaultSensorUsages, V | null>>;

/** Bases whose channel types the vocabulary holds, with how many channels. */
const channelCounts = {
  SWITCH: 4,
  DOOR: 4,
  ALARM_FLOOD: 4,
  ALARM_MOTION: 4,
  CURRENT: 3,
  VOLTAGE: 3,
} as const;
export type ChannelBase = keyof typeof channelCounts;

/** "" for the base type, then "_CH1", "_CH2"… up to the base's channel count. */
export function channelSuffixes(base: ChannelBase): string[] {
  const count = channelCounts[base];
  return ['', ...Array.from({ length: count }, (_, i) => `_CH${i + 1}`)];
}

/** A base type and its channel types, in channel order. */
export function typeWithChannels(base: ChannelBase): TypeKey[] {
  return channelSuffixes(base).map(suffix => `${base}${suffix}` as TypeKey);
}

/** The channel types of a base, without the base itself. */
export function channelTypes(base: ChannelBase): TypeKey[] {
  return typeWithChannels(base).slice(1);
}

/** One entry for a base type and each of its channels; `entry` gets the suffix. */
export function channelled<V>(
  base: ChannelBase,
  entry: (suffix: string) => V,
): TypeTable<V> {
  return Object.fromEntries(
    channelSuffixes(base).map(suffix => [`${base}${suffix}`, entry(suffix)]),
  ) as TypeTable<V>;
}

/** The same entry for every type listed, channel families spelt out by `typeWithChannels`. */
export function sameFor<V>(types: readonly TypeKey[], entry: V): TypeTable<V> {
  return Object.fromEntries(types.map(type => [type, entry])) as TypeTable<V>;
}

/** Joins type tables; later ones win. The result is frozen. */
export function typeTable<V>(...parts: TypeTable<V>[]): TypeTable<V> {
  return Object.freeze(Object.assign({}, ...parts) as TypeTable<V>);
}

/** The type table of a usage, then its entry for the type. */
export function entryByUsageAndType<V>(
  table: UsageTable<TypeTable<V>>,
  usage: unknown,
  type: unknown,
): V | undefined {
  return entryOf(entryOf(table, usage) ?? undefined, type);
}

// Type groups that several tables list together.

export const switchTypes: readonly TypeKey[] = typeWithChannels('SWITCH');

/** The alarm sensors proper; most tables add the door contacts beside them. */
export const alarmSensorTypes: readonly TypeKey[] = [
  SensorTypes.ALARM_CARBON_MONOXIDE,
  SensorTypes.CARBON_DIOXIDE,
  SensorTypes.ALARM_SMOKE,
  ...typeWithChannels('ALARM_FLOOD'),
  ...typeWithChannels('ALARM_MOTION'),
];

/** The measurements of an INFO_SENSOR device. */
export const measurementTypes: readonly TypeKey[] = [
  ...typeWithChannels('CURRENT'),
  ...typeWithChannels('VOLTAGE'),
  SensorTypes.WATTS,
  SensorTypes.HUMIDITY,
];
