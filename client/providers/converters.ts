/*
 * Converts provider bodies to models. Service records keep absent texts absent, whereas dashboard
 * records are read from the outside in, section to block to KPI, with defaults for missing texts
 * and numbers. The lists `data`, `blocks` and `kpis` get no default, so a body that lacks one is
 * refused.
 */
import {
  isMissing,
  mapRecords,
  readNumber,
  readOptionalText,
  readText,
  requireRecord,
  type JsonRecord,
} from '../core';
import type {
  BuildingDashboardBlockModel,
  BuildingDashboardKpiModel,
  BuildingDashboardSectionModel,
  ThirdPartyServicesModel,
} from './models';

/**
 * Accepts unknown and checks for a record itself, so it can also be called directly on a single
 * service.
 */
export const thirdPartyServicesPayloadToModel = (
  payload: unknown,
): ThirdPartyServicesModel => {
  const service = requireRecord(payload, 'service');
  return {
    id: service.id,
    title: readOptionalText(service.title, 'service.title'),
    description: readOptionalText(service.description, 'service.description'),
    link: readOptionalText(service.link, 'service.link'),
  };
};

export const thirdPartyServicesPayloadToModelList = (
  body: unknown,
): ThirdPartyServicesModel[] =>
  mapRecords(
    requireRecord(body, 'body').data,
    'data',
    thirdPartyServicesPayloadToModel,
  );

/**
 * Keeps the type that was sent: 12.5 stays a number and '45.5' stays a string. A missing value
 * gives '' rather than 0, which could be taken for a real reading.
 */
const kpiValue = (value: unknown): number | string => {
  if (isMissing(value)) {
    return '';
  }
  return typeof value === 'number' ? value : readText(value, 'kpi.value');
};

export const buildingDashboardKpiPayloadToModel = (
  kpi: JsonRecord,
): BuildingDashboardKpiModel => ({
  tip: readText(kpi.tip, 'kpi.tip'),
  title: readText(kpi.title, 'kpi.title'),
  ts: readNumber(kpi.ts, 'kpi.ts'),
  unit: readText(kpi.unit, 'kpi.unit'),
  value: kpiValue(kpi.value),
});

export const buildingDashboardBlockPayloadToModel = (
  block: JsonRecord,
): BuildingDashboardBlockModel => ({
  blockKey: readText(block.block_key, 'block.block_key'),
  kpiType: readText(block.kpi_type, 'block.kpi_type'),
  kpis: mapRecords(
    block.kpis,
    'block.kpis',
    buildingDashboardKpiPayloadToModel,
  ),
});

export const buildingDashboardSectionPayloadToModel = (
  section: JsonRecord,
): BuildingDashboardSectionModel => ({
  title: readText(section.title, 'section.title'),
  blocks: mapRecords(
    section.blocks,
    'section.blocks',
    buildingDashboardBlockPayloadToModel,
  ),
});

export const buildingDashboardPayloadToModel = (
  body: unknown,
): BuildingDashboardSectionModel[] =>
  mapRecords(
    requireRecord(body, 'body').data,
    'data',
    buildingDashboardSectionPayloadToModel,
  );
