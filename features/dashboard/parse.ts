/*
 * Converts the dashboard sections the client returns into the shape the cards draw: titles and
 * units translated, values formatted, and an icon and card component attached to each KPI. The
 * work runs down from sections to blocks to KPIs, and a block passes its key to its KPIs because
 * the key decides how they look. Nothing here is a hook, so the conversion can run inside the data
 * read.
 */
import type React from 'react';
import { mainTranslations } from '../../app/translations';
import type {
  BuildingDashboardBlockModel,
  BuildingDashboardKpiModel,
  BuildingDashboardSectionModel,
} from '../../client';
import {
  AirIcon,
  AtomIcon,
  EnergyIcon,
  EnergySavingsIcon,
  HumidityHighIcon,
  LightOnIcon,
  ThermostatIcon,
  UsersIcon,
  type IconComponent,
} from '../../ui';
import { CarbonFootprintDashboardKpi, DefaultDashboardKpi } from './cards';
import { getFormattedValue } from './formatting';

export interface ParsedDashboardKpi {
  tip: string;
  title: string;
  ts: number;
  unit: string;
  /**
   * A number remains only where formatting left it alone: 0 or a value that is not finite. Other
   * numbers have become text.
   */
  value: number | string;
  Icon: IconComponent;
  Component: React.ComponentType<{
    kpi: ParsedDashboardKpi;
    containerWidth?: number;
  }>;
}

export interface ParsedDashboardBlock {
  blockKey: string;
  kpiType: string;
  kpis: ParsedDashboardKpi[];
}

export interface ParsedDashboardSection {
  title: string;
  blocks: ParsedDashboardBlock[];
}

/**
 * A block key has to match with this prefix included. With it, TEMPERATURE gets the thermostat
 * icon; a bare "TEMPERATURE" gets the fallback.
 */
const PREFIX = '_OFFICE_BUILDING_DASHBOARD_BLOCKS_TITLE_';

export const DashboardBlockKeyTypes = {
  CARBON_DIOXIDE: `${PREFIX}CARBON_DIOXIDE`,
  CARBON_FOOTPRINT: `${PREFIX}CARBON_FOOTPRINT`,
  COLD_WATER: `${PREFIX}COLD_WATER`,
  ENERGY: `${PREFIX}ENERGY`,
  GAS: `${PREFIX}GAS`,
  HOT_WATER: `${PREFIX}HOT_WATER`,
  HUMIDITY: `${PREFIX}HUMIDITY`,
  ILLUMINANCE: `${PREFIX}ILLUMINANCE`,
  PEOPLE_COUNT: `${PREFIX}PEOPLE_COUNT`,
  TEMPERATURE: `${PREFIX}TEMPERATURE`,
  WATER: `${PREFIX}WATER`,
} as const;

type BlockEntry = Pick<ParsedDashboardKpi, 'Icon' | 'Component'>;
/**
 * Has to stand above the table and the fallback, which call it while the module loads.
 */
const card = (
  Icon: IconComponent,
  Component = DefaultDashboardKpi,
): BlockEntry => ({
  Icon,
  Component,
});

export const dashboardBlockIconManager: Record<string, BlockEntry> = {
  [DashboardBlockKeyTypes.CARBON_DIOXIDE]: card(AirIcon),
  [DashboardBlockKeyTypes.CARBON_FOOTPRINT]: card(
    EnergySavingsIcon,
    CarbonFootprintDashboardKpi,
  ),
  [DashboardBlockKeyTypes.COLD_WATER]: card(HumidityHighIcon),
  [DashboardBlockKeyTypes.ENERGY]: card(EnergyIcon),
  [DashboardBlockKeyTypes.GAS]: card(EnergyIcon),
  [DashboardBlockKeyTypes.HOT_WATER]: card(HumidityHighIcon),
  [DashboardBlockKeyTypes.HUMIDITY]: card(HumidityHighIcon),
  [DashboardBlockKeyTypes.ILLUMINANCE]: card(LightOnIcon),
  [DashboardBlockKeyTypes.PEOPLE_COUNT]: card(UsersIcon),
  [DashboardBlockKeyTypes.TEMPERATURE]: card(ThermostatIcon),
  [DashboardBlockKeyTypes.WATER]: card(HumidityHighIcon),
};

/**
 * For block keys missing from the table: the atom icon on a default card.
 */
const fallback = card(AtomIcon);

// A text that is no key of the catalogue comes back unchanged.
const translate = (key: string): string =>
  key ? mainTranslations.t(key) : key;

/**
 * The tip is passed on untranslated. The table is asked for its own keys only, since a plain
 * lookup of a key such as "constructor" would find a member of Object.prototype instead of an
 * entry.
 */
export const parseKpi = (
  kpi: BuildingDashboardKpiModel,
  blockKey: string,
): ParsedDashboardKpi => ({
  tip: kpi.tip,
  title: translate(kpi.title),
  ts: kpi.ts,
  unit: translate(kpi.unit),
  value: getFormattedValue(kpi.value),
  ...(Object.prototype.hasOwnProperty.call(dashboardBlockIconManager, blockKey)
    ? dashboardBlockIconManager[blockKey]
    : fallback),
});

export const parseBlock = (
  block: BuildingDashboardBlockModel,
): ParsedDashboardBlock => ({
  blockKey: block.blockKey,
  kpiType: block.kpiType,
  kpis: block.kpis.map(kpi => parseKpi(kpi, block.blockKey)),
});

/**
 * map also passes an index to parseBlock, which ignores it; a second parameter added there would
 * receive that index. The same holds for parseSection below.
 */
export const parseSection = (
  section: BuildingDashboardSectionModel,
): ParsedDashboardSection => ({
  title: translate(section.title),
  blocks: section.blocks.map(parseBlock),
});

export const dashboardModelListToParsedModelList = (
  sections: readonly BuildingDashboardSectionModel[],
): ParsedDashboardSection[] => sections.map(parseSection);

/** The first reading time found, in order; later, newer readings do not count. */
export const firstReadingTime = (
  sections: readonly BuildingDashboardSectionModel[],
) => {
  for (const section of sections) {
    for (const block of section.blocks) {
      // A ts of 0 counts as no reading. For the times 0, 0, 300, 900 the result is 300; if all are
      // 0, or there are no KPIs, it is undefined and the caller's date text becomes empty.
      const found = block.kpis.find(kpi => kpi.ts !== 0);
      if (found) {
        return found.ts;
      }
    }
  }
  return undefined;
};
