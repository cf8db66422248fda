// The least of the device records the catalogue reads. The vocabulary it keys
// on is the gateway's own, re-exported here for the catalogue's users.
export {
  ACStateTypes,
  AlarmBinaryStateTypes,
  AlarmState,
  AlarmTypes,
  BinaryDoorStateTypes,
  BoilerStateTypes,
  ContactSensorTypes,
  DefaultSensorUsages,
  DoorInfoStatusTypes,
  DoorStatusTypes,
  ExtractorStateTypes,
  FanStateTypes,
  GasValveStateTypes,
  GradualShutterStateTypes,
  HomeAppliancesStateTypes,
  LightStatusTypes,
  PumpStateTypes,
  SensorTypes,
  SirenStateTypes,
  SocketStateTypes,
  SwitchStateTypes,
  ThermostatFanModes,
  ThermostatModes,
  ThermostatStateTypes,
  UnderfloorHeatingValveStateTypes,
  WaterValveStateTypes,
} from '../vocabulary';

/** A state as it comes: item states are text, but some readers also see numbers. */
export type SensorStateValue = string | number;

/**
 * The options of a thermostat device, values as the static document gives
 * them; the catalogue checks each before it uses it.
 */
export type CatalogueDeviceOptions = {
  readonly minTemp?: unknown;
  readonly maxTemp?: unknown;
  readonly step?: unknown;
  readonly modes?: unknown;
  readonly fanModes?: unknown;
};

/**
 * What the catalogue reads of a device item or an alarm record. Usage and
 * type are open texts: a gateway may send values the vocabulary lacks.
 */
export type CatalogueSensor = {
  readonly usage?: string | null;
  readonly type?: string | null;
  readonly state?: SensorStateValue | null;
  readonly options?: CatalogueDeviceOptions | null;
};
