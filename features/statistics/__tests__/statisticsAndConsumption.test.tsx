/*
 * Tests the statistics and consumption screens, with one dashboard case, against a fake cloud. A
 * test seeds data, freezes the day or injects a fault first and opens the screen afterwards,
 * because the requests depend on what holds at opening. It then checks the texts shown, the props
 * handed to a template or the requests the cloud has logged. The sorting and rounding helpers are
 * called directly, without a screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  Blank,
  HOME_ASSET,
  renderFeature,
  setupFakes,
} from '../../__testing__/renderFeature';
import {
  ConsumptionDetailScreen,
  utilitiesSensorsListToItem,
} from '../../consumption';
import {
  AtomIcon,
  ConsumptionDetailTemplate,
  EnergyIcon,
  StatisticsDetailTemplate,
  UsersIcon,
  WaterIcon,
} from '../../../ui';
import {
  StatisticsDetailScreen,
  StatisticsListScreen,
  dataToChartData,
  summaryValueOf,
} from '..';
import { BuildingDashboardScreen } from '../../dashboard';

/**
 * One set of fakes serves the whole file. The tests count on a request log that starts empty: one
 * expects exactly 13 series reads, another takes the first logged read as its own.
 */
const fakes = setupFakes();

/** The consumption detail of one meter, as its list row opens it. */
const openConsumptionDetail = (sensorId: string, utilityTagName: string) =>
  renderFeature(
    fakes,
    [
      {
        name: 'ConsumptionDetail',
        component: ConsumptionDetailScreen,
        isModal: false,
      },
    ],
    'ConsumptionDetail',
    { deviceId: 'meter', gatewayId: 'gw', sensorId, utilityTagName },
  );
const SENSOR = `${HOME_ASSET}-energy`;

// Only the calendar is frozen; sockets and timers run.
const freezeToday = (today: Date) =>
  jest.useFakeTimers({
    now: today,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
// Runs after every test, frozen or not, so a fixed day cannot carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Queries of the time-series reads in logged order. The values are strings, so expectations
 * compare with '0' and not 0.
 */
const seriesQueries = () =>
  fakes.cloud
    .requests()
    .filter(request => request.path.startsWith('/data/assets/time-series/'))
    .map(request => Object.fromEntries(new URLSearchParams(request.query)));

const openDetail = () =>
  renderFeature(
    fakes,
    [
      {
        name: 'StatisticsDetail',
        component: StatisticsDetailScreen,
        isModal: false,
      },
    ],
    'StatisticsDetail',
    {
      sensorName: 'Energy',
      sensorType: 'KILOWATTSHOUR',
      sensorId: SENSOR,
      areValuesAccumulated: true,
      assetId: HOME_ASSET,
    },
  );

describe('statistics list', () => {
  it('says there is nothing when no sensor of the answer has data to chart', async () => {
    // The door contact is seeded as the home's single sensor, so the cloud does answer with a
    // sensor and the list must still come out empty.
    const door = fakes.cloud
      .state()
      .assets.sensors[HOME_ASSET].find(
        sensor => sensor.id === `${HOME_ASSET}-door`,
      );
    fakes.cloud.seed({ assets: { sensors: { [HOME_ASSET]: [door] } } });
    await renderFeature(
      fakes,
      [
        {
          name: 'StatisticsList',
          component: StatisticsListScreen,
          isModal: false,
        },
      ],
      'StatisticsList',
      { assetId: HOME_ASSET },
    );
    expect(await screen.findByText('No sensors available')).toBeTruthy();
    // queryByText returns null where getByText would throw. It is asked after the empty text has
    // appeared, when the list has settled.
    expect(screen.queryByText('Door contact')).toBeNull();
  });
});

describe('statistics detail', () => {
  it('asks for the month of the day the screen opens, then twelve months each to its last day', async () => {
    // Date counts months from 0, so this is noon on 10 February 2024.
    freezeToday(new Date(2024, 1, 10, 12));
    await openDetail();
    await screen.findByText(/^This month, you have consumed: \d+\.\d\d /);
    // One summary read and twelve monthly reads make 13. The destructuring below relies on the
    // summary being logged first.
    await waitFor(() => expect(seriesQueries()).toHaveLength(13));
    const [summary, ...months] = seriesQueries();
    // The summary stops at today, the 10th. It is expected with accumulated '0' although
    // openDetail passes areValuesAccumulated as true.
    expect(summary).toEqual({
      from: '2-1-2024',
      until: '2-10-2024',
      measure: 'month',
      sensor_uuid: SENSOR,
      accumulated: '0',
    });
    // Unlike the summary, the month reads run to the month's end, even for the current month: 29
    // February in the leap year 2024, and 30 April 2023 for a 30-day month.
    expect(months.map(month => month.until)).toContain('2-29-2024');
    expect(months.map(month => month.until)).toContain('4-30-2023');
  });

  it('takes today anew on every opening', async () => {
    // 3 June 2025. A day computed once at module load could not match both this date and the one
    // in the test above.
    freezeToday(new Date(2025, 5, 3, 9));
    await openDetail();
    await waitFor(() =>
      expect(seriesQueries()[0]).toMatchObject({
        from: '6-1-2025',
        until: '6-3-2025',
      }),
    );
  });

  // The summary keeps two decimals, the chart rounds to whole numbers with halves away from zero:
  // -2.5 gives -3, where Math.round would give -2. The zero row makes sure 0 is printed as a value
  // and not taken as missing.
  it.each([
    [0, '0.00', '0'],
    [12.5, '12.50', '13'],
    [12.4, '12.40', '12'],
    [-2.5, '-2.50', '-3'],
  ])(
    'a first point of %s reads %s in the summary and %s in the chart',
    (value, summary, chart) => {
      const answer = {
        asset: null,
        device: { label: '', type: '', id: '' },
        sensor: { type: '', id: '' },
        data: [{ timeStamp: 0, value }],
        meta: { total: 0, unit: '', from: 0, until: 0 },
      };
      expect(summaryValueOf(answer)).toBe(summary);
      expect(dataToChartData(answer, 0).value).toBe(chart);
    },
  );
});

describe('consumption', () => {
  it('orders meters by the icon table, unknown tags first, cloud order within an icon', () => {
    const meter = (tagUuid: string, tagName: string) => ({
      tagUuid,
      tagName,
      sensorType: '',
    });
    // The input order differs from the expected one, and the identity translator lets the rows be
    // built without real texts.
    const rows = utilitiesSensorsListToItem(
      [
        meter(
          'water',
          '_TRANSVERSAL_CONSUMPTION_LIST_TAG_NAME_DOMESTIC_HOT_WATER',
        ),
        meter(
          'people',
          '_TRANSVERSAL_CONSUMPTION_LIST_TAG_NAME_PEOPLE_FLOW_IN',
        ),
        meter(
          'heat',
          '_TRANSVERSAL_CONSUMPTION_LIST_TAG_NAME_THERMAL_ENERGY_HEAT',
        ),
        meter('odd', 'Solar panels'),
        meter(
          'energy',
          '_TRANSVERSAL_CONSUMPTION_LIST_TAG_NAME_DOMESTIC_ENERGY_GENERAL',
        ),
      ],
      key => key,
    );
    // 'odd' has no known tag, so it gets AtomIcon and comes first. 'heat' and 'energy' share
    // EnergyIcon and keep their input order, which shows that the sort is stable.
    expect(rows.map(row => row.id)).toEqual([
      'odd',
      'heat',
      'energy',
      'people',
      'water',
    ]);
    expect(rows.map(row => row.Icon)).toEqual([
      AtomIcon,
      EnergyIcon,
      EnergyIcon,
      UsersIcon,
      WaterIcon,
    ]);
  });

  it('asks for the default period of the day the screen opens, its last day included', async () => {
    // The last day of March at 15:00, so a period ending at the current time would differ from one
    // ending with the day.
    freezeToday(new Date(2024, 2, 31, 15));
    fakes.cloud.seed({
      homeAutomation: {
        summaries: {
          [SENSOR]: {
            data: { consumption: 0 },
            meta: {
              unit: '_TRANSVERSAL_CONSUMPTION_DETAIL_UNITS_KILOWATT_HOUR',
            },
          },
        },
      },
    });
    await openConsumptionDetail(SENSOR, 'General energy');
    // A consumption of 0 must be shown, not left blank, and the seeded unit key must come out as
    // kWh.
    expect(await screen.findAllByText('0 kWh')).toHaveLength(3);
    const request = fakes.cloud
      .requests()
      .find(entry => entry.path === '/data/sensors/utilities-summaries');
    const query = new URLSearchParams(request?.query);
    // Midnight starting 2 March, in epoch seconds. From 2 to 31 March, both included, the period
    // covers 30 days.
    expect(Number(query.get('from'))).toBe(
      new Date(2024, 2, 2).getTime() / 1000,
    );
    // Month index 3 is April, so this is midnight of 1 April less one second: 23:59:59 on 31
    // March.
    expect(Number(query.get('until'))).toBe(
      new Date(2024, 3, 1).getTime() / 1000 - 1,
    );
    expect(screen.getByText('Mar 2, 2024')).toBeTruthy();
    expect(screen.getByText('Final reading Mar 31, 2024')).toBeTruthy();
    expect(screen.getByText('Mar 31, 2024')).toBeTruthy();
  });
});

describe('the demo data reads true', () => {
  /** The number of a display text such as "10,412.5 kWh". */
  const amountOf = (text: unknown) =>
    Number(String(text).replace(/,/g, '').split(' ')[0]);

  it('gives the temperature sensor room temperatures, in the summary and in every bar', async () => {
    await renderFeature(
      fakes,
      [
        {
          name: 'StatisticsDetail',
          component: StatisticsDetailScreen,
          isModal: false,
        },
      ],
      'StatisticsDetail',
      {
        sensorName: 'Living room temperature',
        sensorType: 'TEMPERATURE',
        sensorId: `${HOME_ASSET}-temperature`,
        assetId: HOME_ASSET,
      },
    );
    const summary = await screen.findByText(
      /^This month it has registered temperatures of: [\d.]+ \u00BAC$/,
    );
    // UNSAFE_getByType throws while the detail template is not yet drawn, and waitFor retries
    // until it is there with twelve values.
    const bars = await waitFor(() => {
      const values = screen.UNSAFE_getByType(StatisticsDetailTemplate).props
        .chartValuesList as (string | null)[];
      expect(values).toHaveLength(12);
      return values;
    });
    const summaryValue = Number(
      String(summary.props.children).split(': ')[1].split(' ')[0],
    );
    // Number(null) is 0, so a month without a value fails the lower bound of 15 instead of
    // slipping through.
    for (const value of [summaryValue, ...bars.map(Number)]) {
      expect(value).toBeGreaterThanOrEqual(15);
      expect(value).toBeLessThanOrEqual(30);
    }
  });

  it.each([
    ['energy', 'General energy'],
    ['water-sensor', 'General water'],
  ])(
    'the %s meter counts what its readings differ by',
    async (meter, utilityTagName) => {
      await openConsumptionDetail(`${HOME_ASSET}-${meter}`, utilityTagName);
      // Waits until consumption is filled in, since the template may be drawn before the answer
      // has arrived.
      const shown = await waitFor(() => {
        const data = screen.UNSAFE_getByType(ConsumptionDetailTemplate).props
          .consumptionData as Record<string, string | undefined>;
        expect(data.consumption).toBeDefined();
        return data;
      });
      const consumed = amountOf(shown.consumption);
      // Without this check a meter whose readings are equal and whose consumption is 0 would pass
      // the comparison below.
      expect(consumed).toBeGreaterThan(0);
      // Compared to six decimals, because subtracting decimal readings in floating point seldom
      // gives the exact consumption.
      expect(
        amountOf(shown.finalReading) - amountOf(shown.initialReading),
      ).toBeCloseTo(consumed, 6);
    },
  );
});

describe('a read that fails after its screen has closed', () => {
  const meter = {
    deviceId: 'meter',
    gatewayId: 'gw',
    sensorId: SENSOR,
    utilityTagName: 'General energy',
  };
  // Each row holds the route name, its screen, the path pattern to fail, the route parameters and
  // the toast text expected.
  it.each([
    [
      'BuildingDashboard',
      BuildingDashboardScreen,
      '/data/buildings/dashboard/:projectId',
      { projectId: 'prj-0101-alcala' },
      'The building environment could not be loaded',
    ],
    [
      'ConsumptionDetail',
      ConsumptionDetailScreen,
      '/data/sensors/utilities-summaries',
      meter,
      'Consumption could not be loaded',
    ],
    [
      'StatisticsDetail',
      StatisticsDetailScreen,
      '/data/assets/time-series/:assetId',
      {
        sensorName: 'Energy',
        sensorType: 'KILOWATTSHOUR',
        sensorId: SENSOR,
        assetId: HOME_ASSET,
      },
      'There was an error retrieving the data. Try it again later',
    ],
  ])(
    '%s still shows its toast',
    async (name, component, path, params, text) => {
      // The delay of one second keeps the read pending long enough for the screen to be closed
      // before the 500 arrives.
      fakes.cloud.fault({ method: 'GET', path, status: 500, delayMs: 1000 });
      const view = await renderFeature(
        fakes,
        [{ name, component, isModal: false }],
        'Below',
        {},
        [{ name: 'Below', component: Blank }],
      );
      act(() => view.navigation.navigate(name, params));
      const asked = () =>
        fakes.cloud.requests().some(request => request.method === 'GET');
      // Going back before the request is logged could close the screen without any read under way,
      // and the test would prove nothing.
      await waitFor(() => expect(asked()).toBe(true));
      act(() => view.navigation.goBack());
      // Confirms that the screen has been left before the toast is looked for.
      expect(view.navigation.getCurrentRoute()?.name).toBe('Below');
      // The default wait of findByText is one second, no longer than the fault's delay, hence the
      // larger timeout.
      expect(await screen.findByText(text, {}, { timeout: 4000 })).toBeTruthy();
    },
  );
});
