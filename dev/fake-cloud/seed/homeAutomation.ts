/** Seed of the home-automation data the cloud keeps: scenes, device schedules, project sensors, utility summaries. */
import { gatewayAssetIds } from './assets';

/**
 * The value is text whatever the device: the dimmer takes a number as a string, '0', and the
 * shutter a word, 'CLOSE'.
 */
export interface FakeSceneSensor {
  id: string;
  value: string;
  type: string;
  gateway_id: string;
}

export interface FakeScene {
  id: string;
  name: string;
  icon_id: string;
  /**
   * Unix time in seconds, not milliseconds: the seeded 1767225600 is midnight UTC on 1 January
   * 2026.
   */
  created_at: number;
  is_synchronized: boolean;
  is_default: boolean;
  asset_id: string;
  sensors: FakeSceneSensor[];
}

/**
 * Nests three levels: a schedule lists sensors, a sensor its programs, and a program the intervals
 * for a set of days. One schedule can thus drive several devices at different times.
 */
export interface FakeSchedule {
  id: string;
  name: string;
  status: boolean;
  asset_id: string;
  sensors: Array<{
    id: string;
    type: string;
    gateway_id: string;
    programs: Array<{
      id: string;
      days: number[];
      /**
       * An interval has a start but no end, so switching off takes an entry of its own: the
       * morning light goes to 80 at 07:00, and the second entry sets 0 at 08:30.
       */
      intervals: Array<{ start: string; value: string }>;
    }>;
  }>;
}

/**
 * Both parts are open records because the members vary by meter: the energy summary carries
 * consumption tip keys and the water one does not.
 */
export interface FakeUtilitySummary {
  data: Record<string, unknown>;
  meta: Record<string, unknown>;
}

// Item names of the fake gateway's demo home.
const LAMP = 'Dev1_DIMMER_1';
/**
 * Scenes and schedules refer to devices by these names, used as the sensor id, so they must match
 * the gateway's item names exactly.
 */
const BLIND = 'Dev16_SHUTTER_1';

/**
 * Summaries are keyed by asset id plus a meter suffix, so 'asset-home' would give
 * 'asset-home-energy' and 'asset-home-water-sensor'; the asset list is asked for on every call.
 * Consumption is written out, not computed, and must stay equal to the final reading minus the
 * initial one: 10412.5 - 10230.1 = 182.4 and 419 - 412.8 = 6.2. The statistics are fixed as well,
 * so total_gateways_online has to be kept at the sum of its rows, 2 + 1 = 3.
 */
export const seed = () => ({
  scenes: [
    {
      id: '5f0c2a9e-1b7d-4c3e-9a61-2d8e4b7f0a11',
      name: 'Good night',
      icon_id: 'moon',
      created_at: 1767225600,
      is_synchronized: true,
      is_default: false,
      asset_id: 'asset-home',
      sensors: [
        { id: LAMP, value: '0', type: 'DIMMER', gateway_id: 'gw-asset-home' },
        {
          id: BLIND,
          value: 'CLOSE',
          type: 'SHUTTER',
          gateway_id: 'gw-asset-home',
        },
      ],
    },
  ] as FakeScene[],
  schedules: [
    {
      id: 'sch-1',
      name: 'Morning light',
      status: true,
      asset_id: 'asset-home',
      sensors: [
        {
          id: LAMP,
          type: 'DIMMER',
          gateway_id: 'gw-asset-home',
          programs: [
            {
              id: '0b1d7c1e-7a4f-4d54-8d7e-5c0f3a2b9e10',
              days: [0, 1, 2, 3, 4],
              intervals: [
                { start: '07:00', value: '80' },
                { start: '08:30', value: '0' },
              ],
            },
          ],
        },
      ],
    },
  ] as FakeSchedule[],
  /** Sensors by project uuid. */
  projectSensors: {
    'prj-0101-alcala': [
      { id: 'ps-1', name: 'Pool door', usage: 'DOOR', room: 'Pool' },
      { id: 'ps-2', name: 'Gym lights', usage: 'LIGHT', room: 'Gym' },
    ],
    'prj-0102-castellana': [
      { id: 'ps-3', name: 'Meeting room 3A door', usage: 'DOOR', room: '3A' },
    ],
  } as Record<string, Array<Record<string, unknown>>>,
  /** Summaries by sensor id, for the meters of every asset with a gateway; the period is the one asked. */
  summaries: Object.fromEntries(
    gatewayAssetIds().flatMap(assetId => [
      [
        `${assetId}-energy`,
        {
          data: {
            consumption: 182.4,
            current_period_initial_reading: 10230.1,
            current_period_final_reading: 10412.5,
            consumption_tip_title:
              '_TRANSVERSAL_CONSUMPTION_DETAIL_TIP_TITLE_CONSUMPTION_HIGHER',
            consumption_tip_message:
              '_TRANSVERSAL_CONSUMPTION_DETAIL_TIP_MESSAGE_CONSUMPTION_HIGHER',
          },
          meta: { unit: '_TRANSVERSAL_CONSUMPTION_DETAIL_UNITS_KILOWATT_HOUR' },
        },
      ],
      [
        `${assetId}-water-sensor`,
        {
          data: {
            consumption: 6.2,
            current_period_initial_reading: 412.8,
            current_period_final_reading: 419,
          },
          meta: { unit: '_TRANSVERSAL_CONSUMPTION_DETAIL_UNITS_CUBIC_METERS' },
        },
      ],
    ]),
  ) as Record<string, FakeUtilitySummary>,
  statistics: {
    total_gateways_online: 3,
    gateways: [
      { label: 'alcala', value: 2 },
      { label: 'castellana', value: 1 },
    ],
  } as Record<string, unknown>,
});
