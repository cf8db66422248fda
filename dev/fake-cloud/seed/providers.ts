/** Seed of the outside service providers (by asset) and the building dashboards (by project). */
import { fakeCloudSettings } from '../settings';

export interface FakeThirdPartyService {
  id: string;
  title: string;
  description: string;
  link: string;
}

export interface FakeDashboardKpi {
  tip: string;
  title: string;
  ts: number;
  unit: string;
  value: number | string;
}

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

export const demoDashboard: FakeDashboardSection[] = [
  {
    title: '_BUILDING_DASHBOARD_ENVIRONMENT_SECTION',
    blocks: [
      {
        block_key: 'temperature',
        kpi_type: 'average',
        kpis: [
          kpi('_BUILDING_DASHBOARD_INDOOR', 21.46, '_UNIT_CELSIUS'),
          kpi('_BUILDING_DASHBOARD_OUTDOOR', 9.2, '_UNIT_CELSIUS'),
        ],
      },
      {
        block_key: 'co2',
        kpi_type: 'average',
        kpis: [
          kpi(
            '_BUILDING_DASHBOARD_INDOOR',
            612,
            '_UNIT_PPM',
            1766743200,
            '_BUILDING_DASHBOARD_CO2_TIP',
          ),
        ],
      },
      {
        block_key: 'humidity',
        kpi_type: 'average',
        kpis: [kpi('_BUILDING_DASHBOARD_INDOOR', '45.5', '_UNIT_PERCENT')],
      },
    ],
  },
  {
    title: '_BUILDING_DASHBOARD_CONSUMPTION_SECTION',
    blocks: [
      {
        block_key: 'energy',
        kpi_type: 'total',
        kpis: [kpi('_BUILDING_DASHBOARD_TODAY', 1520.75, '_UNIT_KWH')],
      },
      {
        block_key: 'water',
        kpi_type: 'total',
        kpis: [kpi('_BUILDING_DASHBOARD_TODAY', 32.1, '_UNIT_M3')],
      },
      {
        block_key: 'people_count',
        kpi_type: 'current',
        kpis: [kpi('_BUILDING_DASHBOARD_NOW', 143, '_UNIT_PEOPLE', 0)],
      },
    ],
  },
];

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
