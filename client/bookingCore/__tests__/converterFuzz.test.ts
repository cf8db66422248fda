/*
 * Feeds answer converters from across the client with malformed variants of a good answer and
 * looks at how each one ends. Each table row pairs a converter with a small sample, and
 * fuzzConverter derives the variants and counts the outcomes. The samples nest records and lists
 * as deeply as the converter should be exercised, since a branch that is absent from the sample
 * has nothing there to malform.
 */
import { fuzzConverter } from '../../core/testing/fuzz';
import { bookingAssignmentListPayloadToModel } from '../../bookingAssignment';
import { clientListPayloadToModel } from '../../clients';
import { commonAreaDynamicFilteredListPayloadToModel } from '../../commonAreas';
import { firstLevelLocationListPayloadToModel } from '../../firstLevelLocations';
import { projectLayoutListPayloadToModel } from '../../layoutConfig';
import {
  securityRoleListPayloadToModel,
  securityUserListPayloadToModel,
} from '../../security';
import { ssoProviderDetailPayloadToModel } from '../../ssoProviders';
import { commonAreaTemporalDisabledListPayloadToModel } from '../../temporalDisabling';
import { bookingListPayloadToModel } from '../../userBookings';

/**
 * Shared by the free areas and disablings samples, where it sits as the vertical location of an
 * area.
 */
const place = { id: 'v', name_en: 'V', name_es: 'Ve' };
/**
 * Shared by the roles and users samples, at the innermost level of role, group and permission.
 */
const permission = { uuid: 'p', sku: 'S', name: 'P' };

// Each answer converter, under every malformed variant of a good answer, gives a model or 800.
describe.each([
  [
    'user bookings',
    bookingListPayloadToModel,
    { data: [{ id: 1, date_booking: '2027-01-02', common_area_id: 'a' }] },
  ],
  [
    'provider detail',
    ssoProviderDetailPayloadToModel,
    {
      data: {
        alias: 'a',
        is_sync: true,
        common_areas: { has_bookings: false },
      },
    },
  ],
  [
    'layout',
    projectLayoutListPayloadToModel,
    {
      data: [
        {
          id: 'v',
          type: 'vertical',
          horizontal: [{ id: 'h', vertical_id: 'v' }],
        },
        { id: 'g', type: 'horizontal' },
      ],
    },
  ],
  [
    'free areas',
    commonAreaDynamicFilteredListPayloadToModel,
    {
      data: {
        common_area: [
          {
            id: 'a',
            days_availability: '1',
            maximum_time_availability: { time_period: 'day', value: 1 },
            sensors: [{ sensor_id: 's' }],
            time_availability: [{ time_availability_start: '09:00' }],
            location: { vertical: place },
          },
        ],
      },
    },
  ],
  [
    'first-level locations',
    firstLevelLocationListPayloadToModel,
    {
      data: {
        first_level_location: [{ uuid: 'l', image_url_sizes: { small: 's' } }],
      },
    },
  ],
  [
    'assignment groups',
    bookingAssignmentListPayloadToModel,
    {
      data: [
        {
          tuple_id: 't',
          created_by: { uuid: 'u' },
          common_area: { id: 'c' },
          users_list: [{ uuid: 'u' }],
        },
      ],
    },
  ],
  [
    'disablings',
    commonAreaTemporalDisabledListPayloadToModel,
    {
      data: [
        {
          id: 1,
          common_area: {
            id: 'c',
            type: { id: 't' },
            location: { vertical: place },
          },
          start_timestamp: 1,
        },
      ],
    },
  ],
  [
    'clients',
    clientListPayloadToModel,
    { data: [{ id: 'c', look_and_feel: { assets_manager: { logo: 'l' } } }] },
  ],
  [
    'roles',
    securityRoleListPayloadToModel,
    {
      data: {
        roles: [
          {
            uuid: 'r',
            groups: [{ uuid: 'g', permissions: [permission] }],
            users: [{ uuid: 'u' }],
          },
        ],
      },
    },
  ],
  [
    'users',
    securityUserListPayloadToModel,
    {
      data: {
        users: [
          {
            uuid: 'u',
            roles: [
              { uuid: 'r', groups: [{ uuid: 'g', permissions: [permission] }] },
            ],
          },
        ],
      },
    },
  ],
])('%s', (_, convert, sample) => {
  // A new converter joins by adding a row with a sample it accepts. Filling in the nested records
  // it walks matters more than listing its plain values.
  it('gives a model or 800 under malformed answers', async () => {
    // The rows hold converters with different result types, so the cast gives them the one
    // signature the helper takes.
    const summary = await fuzzConverter(
      convert as (body: unknown) => unknown,
      sample,
    );
    // Shows that the sample is close enough to a real answer for some variants to convert; a
    // converter that refused everything would otherwise pass with failures alone.
    expect(summary.models).toBeGreaterThan(0);
    // The opposite guard: a converter that accepted everything, even a body of the wrong shape,
    // would produce no 800 and fail here.
    expect(summary.failures800).toBeGreaterThan(0);
  });
});
