/** Scenes, device schedules and the sensor reads that the cloud keeps for the gateway assets. */

export interface SceneSensorValue {
  /** The gateway item name, or the alarm's identifier. */
  id: string;
  value: string;
  /** The sensor type, or the alarm type. */
  type: string;
  gatewayId: string;
}

export interface SceneModel {
  id: string;
  name: string;
  iconId: string;
  /** As the cloud gives it: the lists order scenes by it. */
  createdAt: string | number;
  sensorsList: readonly SceneSensorValue[];
  isSynchronized: boolean;
  isDefault: boolean;
  assetId: string;
}

export type NewSceneModel = Omit<SceneModel, 'id' | 'createdAt'>;
export type SceneUpdateModel = Omit<SceneModel, 'createdAt'>;

export interface ScheduleInterval {
  /** "HH:MM". */
  start: string;
  value: string;
}

export interface ScheduleProgram {
  id: string;
  intervals: readonly ScheduleInterval[];
  /** 0 = Monday … 6 = Sunday. */
  days: readonly number[];
}

export interface ScheduleSensor {
  id: string;
  type: string;
  gatewayId: string;
  programs: readonly ScheduleProgram[];
}

export interface ScheduleModel {
  id: string;
  name: string;
  status: boolean;
  assetId: string;
  sensorList: readonly ScheduleSensor[];
}

export type NewScheduleModel = Omit<ScheduleModel, 'id'>;

export interface UtilityConsumptionSummary {
  value: number;
  initialReading: number;
  finalReading: number;
  tipTitle: string;
  tipMessage: string;
  unit: string;
  /** Unix seconds. */
  from: number;
  until: number;
  previousIntervalFrom: number;
  previousIntervalUntil: number;
}

export interface ActiveGatewayStatistic {
  label: string;
  value: number;
}

export interface ActiveGatewaysStatisticsEntity {
  totalGatewaysOnline: number;
  gateways: readonly ActiveGatewayStatistic[];
}

/** @public */
export type { ProjectSensor } from '../../client/projectSensors';
