/** Payloads in the cloud's form, shared by the asset tests. */
export const projectPayload = {
  id: 7,
  uuid: 'prj-7',
  background_image: 'https://img.test/bg.jpg',
  background_image_sizes: {
    small: 'https://img.test/s.jpg',
    medium: 'https://img.test/m.jpg',
    large: 'https://img.test/l.jpg',
  },
  latitude: '40.5',
  longitude: -3.25,
};

/**
 * The projects entry carries only an id; the converter looks up the full record in
 * included.projects. The 7 here must therefore equal projectPayload.id in type as well, since a
 * text "7" finds nothing.
 */
export const assetPayload = {
  id: 'a1',
  alias: 'Home',
  country: 'Spain',
  state: 'Madrid',
  city: 'Madrid',
  zip_code: '28001',
  street_type: 'Calle',
  street_name: 'Mayor',
  block_number: '3',
  staircase: 'A',
  apartment: '2B',
  created_at: 1700000000,
  logo: 'https://img.test/logo.png',
  flat: '2',
  door: 'B',
  asset_qr: 'QR1',
  description: 'My place',
  type: 'RENT',
  is_blocked: true,
  projects: [{ id: 7 }],
  gateways: [
    {
      assistant_cloud: 'https://gw.test',
      gateway_user: 'u',
      gateway_password: 'p',
    },
  ],
  gateways_qrs: [{ gateway_id: 'g1', qr_code: 'q1' }],
};

/**
 * Three sensors on two gateways: s1 and s2 share device d1 on gw-1, and s3 sits on d2 in gw-2, so
 * a flattened list shows both its order and the repeated device data. Device d2 gives little more
 * than its id, which brings out defaults such as lock type "public" and an empty action list.
 */
export const devicesBody = {
  data: {
    gateways: [
      {
        uuid: 'gw-1',
        devices: [
          {
            device_id: 'd1',
            device_type: 'lock',
            available_actions: ['open'],
            enabled: true,
            parameters: { t: 1 },
            password: 'x',
            thing_id: 't1',
            lock_type: 'private',
            thing_type_uid: 'uid',
            sensors: [
              {
                item_name: 'I1',
                item_type: 'Switch',
                sensor_id: 's1',
                sensor_type: 'DOOR',
                name: 'Door',
                room: 'Hall',
                usage: 'ACCESS',
              },
              {
                item_name: 'I2',
                item_type: 'Switch',
                sensor_id: 's2',
                sensor_type: 'DOOR',
                name: 'Gate',
                room: 'Yard',
                usage: 'ACCESS',
              },
            ],
          },
        ],
      },
      {
        uuid: 'gw-2',
        devices: [{ device_id: 'd2', sensors: [{ sensor_id: 's3' }] }],
      },
    ],
  },
};

/**
 * The digit limits differ in type, text "8" and number 4, and the converter keeps both as they
 * come. The second slot has no password member, which marks it as free and converts to the empty
 * text.
 */
export const passwordsBody = {
  data: [
    {
      device_name: 'Keypad',
      device_type: 'KEYPAD',
      device_parameters: {
        max_digits: '8',
        min_digits: 4,
        valid_digits: '0,1,2',
      },
      sensor_passwords: [
        {
          device_id: 'k1',
          gateway_id: 'g1',
          password: '1234',
          sensor_id: 'p1',
          sensor_type: 'NUMERIC_PASSWORD',
        },
        {
          device_id: 'k1',
          gateway_id: 'g1',
          sensor_id: 'p2',
          sensor_type: 'NFC_CODE',
        },
      ],
    },
  ],
};

/**
 * The dates are month-day-year texts and pass through unparsed; only the point members are
 * renamed, ts to timeStamp and v to value.
 */
export const timeSeriesBody = {
  asset: { id: 'a1' },
  device: { label: 'Meter', type: 'ENERGY', id: 'dev1' },
  sensor: { type: 'ENERGY', id: 'sen1' },
  data: [{ ts: '3-1-2024', v: 12.5 }],
  meta: { total: 12.5, unit: 'kWh', from: '3-1-2024', until: '3-31-2024' },
};
