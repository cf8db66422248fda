/** Seed of the outside service providers (by asset) and the building dashboards (by project). */
import { fakeCloudSettings } from '../settings';

/**
 * Carries no asset id; the key in servicesByAsset tells which asset offers the service.
 */
export interface FakeThirdPartyService {
  id: string;
  title: string;
  description: string;
  link: string;
}

export interface FakeDashboardKpi {
  tip: string;
  title: string;
  /**
   * Reads as Unix time in seconds; the default 1766743200 is 26 December 2025, 10:00 UTC. The
   * people count carries 0 instead.
   */
  ts: number;
  unit: string;
  /**
   * May be a number or numeric text: humidity is seeded as '45.5' while temperatures are numbers.
   * Convert it before doing arithmetic or rounding.
   */
  value: number | string;
}

/**
 * A section groups blocks, and a block groups the figures shown together; the temperature block,
 * for one, holds both the building and the street reading.
 */
export interface FakeDashboardSection {
  title: string;
  blocks: { block_key: string; kpi_type: string; kpis: FakeDashboardKpi[] }[];
}

const service = (
  id: string,
  title: string,
  description: string,
  link: string,
): FakeThirdPartyService => ({
  id,
  title,
  description,
  link,
});

/**
 * The tip comes after the timestamp, so passing a tip means passing ts too; that is why the carbon
 * dioxide figure repeats the default 1766743200.
 */
const kpi = (
  title: string,
  value: number | string,
  unit: string,
  ts = 1766743200,
  tip = '',
): FakeDashboardKpi => ({
  tip,
  title,
  ts,
  unit,
  value,
});

// Titles, units and block keys are the translation keys the cloud sends.
const SECTION = '_OFFICE_BUILDING_DASHBOARD_SECTIONS_TITLE_';
/**
 * Ends in an underscore, like the other prefixes, so that a suffix completes the key:
 * `${BLOCK}WATER` gives _OFFICE_BUILDING_DASHBOARD_BLOCKS_TITLE_WATER.
 */
const BLOCK = '_OFFICE_BUILDING_DASHBOARD_BLOCKS_TITLE_';
const TITLE = '_OFFICE_BUILDING_DASHBOARD_KPIS_TITLE_';
const UNIT = '_OFFICE_BUILDING_DASHBOARD_KPIS_UNITS_';

/**
 * Built once when the module loads, unlike the demo news and documents, which are made per call.
 * seed() puts this same array under both projects, so an edit in place would show in each of them;
 * give a project a new array to change its dashboard alone.
 */
export const demoDashboard: FakeDashboardSection[] = [
  {
    title: `${SECTION}AIR_QUALITY`,
    blocks: [
      {
        block_key: `${BLOCK}TEMPERATURE`,
        kpi_type: 'average',
        kpis: [
          kpi(`${TITLE}BUILDING_TEMPERATURE`, 21.46, `${UNIT}DEGREES_CELSIUS`),
          kpi(`${TITLE}STREET_TEMPERATURE`, 9.2, `${UNIT}DEGREES_CELSIUS`),
        ],
      },
      {
        block_key: `${BLOCK}CARBON_DIOXIDE`,
        kpi_type: 'average',
        kpis: [
          kpi(
            `${TITLE}BUILDING_CARBON_DIOXIDE`,
            612,
            `${UNIT}PPM`,
            1766743200,
            'Open a window above 800 ppm',
          ),
        ],
      },
      {
        block_key: `${BLOCK}HUMIDITY`,
        kpi_type: 'average',
        kpis: [kpi(`${TITLE}BUILDING_HUMIDITY`, '45.5', `${UNIT}PERCENTAGE`)],
      },
    ],
  },
  {
    title: `${SECTION}ENERGY`,
    blocks: [
      {
        block_key: `${BLOCK}ENERGY`,
        kpi_type: 'total',
        kpis: [kpi(`${TITLE}ENERGY`, 1520.75, `${UNIT}KILOWATT_HOUR`)],
      },
      {
        block_key: `${BLOCK}CARBON_FOOTPRINT`,
        kpi_type: 'total',
        kpis: [kpi(`${TITLE}CARBON_FOOTPRINT`, 310, `${UNIT}CARBON_FOOTPRINT`)],
      },
    ],
  },
  {
    title: `${SECTION}WATER`,
    blocks: [
      {
        block_key: `${BLOCK}WATER`,
        kpi_type: 'total',
        kpis: [kpi(`${TITLE}WATER`, 32.1, `${UNIT}CUBIC_METERS`)],
      },
    ],
  },
  {
    title: `${SECTION}GENERAL`,
    blocks: [
      {
        block_key: `${BLOCK}PEOPLE_COUNT`,
        kpi_type: 'current',
        kpis: [kpi(`${TITLE}PEOPLE_COUNT`, 143, `${UNIT}PEOPLE_COUNT`, 0)],
      },
    ],
  },
];

/**
 * The service lists are new on each call, whereas the dashboards are references to the one
 * demoDashboard. Service links take the static host at the time of the call.
 */
export const seed = () => ({
  servicesByAsset: {
    'asset-home': [
      service(
        'tps-1',
        'Laundry',
        'Pick-up and delivery laundry service',
        `${fakeCloudSettings.staticHost}/services/laundry`,
      ),
      service(
        'tps-2',
        'Cleaning',
        'Book a cleaning service for your home',
        `${fakeCloudSettings.staticHost}/services/cleaning`,
      ),
    ],
    'asset-rent': [
      service(
        'tps-3',
        'Moving help',
        'Movers and storage',
        `${fakeCloudSettings.staticHost}/services/moving`,
      ),
    ],
    'asset-office': [
      service(
        'tps-4',
        'Catering',
        'Meeting-room catering',
        `${fakeCloudSettings.staticHost}/services/catering`,
      ),
      service(
        'tps-5',
        'Bike sharing',
        'Bikes at the building entrance',
        `${fakeCloudSettings.staticHost}/services/bikes`,
      ),
    ],
  } as Record<string, FakeThirdPartyService[]>,
  /** Dashboards by project uuid (the projects of the asset seed); a known project without one has none. */
  dashboardsByProject: {
    'prj-0101-alcala': demoDashboard,
    'prj-0102-castellana': demoDashboard,
  } as Record<string, FakeDashboardSection[]>,
});
