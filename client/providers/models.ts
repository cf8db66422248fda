/**
 * Pairs the bodies of the provider endpoints with the models callers receive. Service models keep
 * the optional fields of their payload, while dashboard models have every field present, with
 * snake_case keys renamed and null ruled out.
 */
export interface ThirdPartyServicesPayload {
  id?: unknown;
  title?: string;
  description?: string;
  link?: string;
}

export interface ThirdPartyServicesListPayload {
  data: ThirdPartyServicesPayload[];
}

// No defaults: whatever the cloud leaves out stays out.
export interface ThirdPartyServicesModel {
  id?: unknown;
  title?: string;
  description?: string;
  link?: string;
}

export type ThirdPartyServicesList =
  readonly Readonly<ThirdPartyServicesModel>[];

export interface BuildingDashboardKpiPayload {
  tip?: string | null;
  title?: string | null;
  ts?: number | null;
  unit?: string | null;
  value?: number | string | null;
}

export interface BuildingDashboardBlockPayload {
  block_key?: string | null;
  kpi_type?: string | null;
  /**
   * Required, unlike the texts beside it: a block without this list fails the conversion.
   */
  kpis: BuildingDashboardKpiPayload[];
}

export interface BuildingDashboardSectionPayload {
  title?: string | null;
  blocks: BuildingDashboardBlockPayload[];
}

export interface BuildingDashboardPayload {
  data: BuildingDashboardSectionPayload[];
}

export interface BuildingDashboardKpiModel {
  tip: string;
  title: string;
  /**
   * 0 when the cloud sent no `ts`.
   */
  ts: number;
  unit: string;
  /**
   * Stays a string when sent as one, and is '' when missing.
   */
  value: number | string;
}

export interface BuildingDashboardBlockModel {
  blockKey: string;
  kpiType: string;
  kpis: BuildingDashboardKpiModel[];
}

export interface BuildingDashboardSectionModel {
  title: string;
  blocks: BuildingDashboardBlockModel[];
}
