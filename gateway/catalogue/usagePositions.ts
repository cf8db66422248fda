// Where each usage's section stands in the device lists; a usage without an entry goes last.
export const usagePositions: Readonly<Record<string, number>> = Object.freeze({
  ALARM_ENABLE: 0,
  LIGHT: 1,
  SWITCH: 2,
  SOCKET: 3,
  ROLLER: 4,
  SLATS: 5,
  AC: 6,
  BOILER: 7,
  VALVE_UNDERFLOOR_HEATING: 8,
  FAN: 9,
  EXTRACTOR: 10,
  DOOR: 11,
  COMMUNITY_DOOR: 12,
  VALVE_WATER: 13,
  VALVE_GAS: 14,
  PUMP: 15,
  HOME_APPLIANCES: 16,
});

export const UNLISTED_USAGE_POSITION = 99;

export const usagePositionOf = (usage: string | null | undefined): number =>
  usage != null && Object.hasOwn(usagePositions, usage)
    ? usagePositions[usage]
    : UNLISTED_USAGE_POSITION;
