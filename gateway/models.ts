import type { AlarmState, AlarmTypes } from './vocabulary';

/** A JSON scalar as the static document gives it (device and room identifiers). */
export type GatewayScalar = string | number | boolean | null;

export interface GatewayAuth {
  /** The gateway base address, scheme and host, without a trailing "/". */
  host: string;
  /** "Basic …" from `generateGWCredentials`. */
  token: string;
  /** The session's signal: the call stops once it is aborted, and its failure carries it. */
  signal?: AbortSignal;
}

export interface SensorStateDetailModel {
  state: string;
  /** The gateway item name. */
  id: string;
}

/** The device's `options`, field by field, as the document gives them. */
export interface DeviceOptionsModel {
  fanModes?: readonly (string | number)[];
  /** Thermostat mode numbers. */
  modes?: readonly (string | number)[];
  /** Numbers or numeric texts, as the document gives them. */
  maxTemp?: string | number;
  minTemp?: string | number;
  step?: string | number;
}

export interface RoomModel {
  id: GatewayScalar;
  name: string;
}

/** One sensor of one gateway device. */
export interface DeviceItemModel {
  masterId: GatewayScalar;
  masterType: string;
  masterName: string;
  type: string;
  /** The gateway item name: the key of commands and of stream updates. */
  id: string;
  name: string;
  options?: DeviceOptionsModel;
  usage?: string;
  roomId: GatewayScalar;
  isParent: boolean;
  state: string;
  decoratedState: string;
  channel?: string;
}

export interface AlarmModel {
  id: string;
  /** A translation key. */
  name: string;
  state: AlarmState | string;
  type: AlarmTypes | string;
  usage: 'ALARM_ENABLE';
}

export interface GatewayStaticInfo {
  gatewayVersion: string;
  ovtgVersion: string;
}

export interface ItemCommandData {
  device_id: 0;
  sensor_id: 0;
  item_name: string;
  value: string;
}

export interface SceneCommandData {
  scene_id: string;
  value: string;
}

export interface AlarmCommandData {
  item_name: string;
  value: string;
}

export interface GatewayCommand<D> {
  tid: string;
  topic: string;
  agent: string;
  data: D;
  user_id: string;
  method: string;
}
