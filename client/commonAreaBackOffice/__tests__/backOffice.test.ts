/*
 * Checks the back-office work on common areas against a fake cloud: booking assignments, temporal
 * disablings and the views that join areas with types and places. The wire cases compare each
 * call's method, address, headers and body. The following groups run whole sequences, where each
 * step uses what the earlier one stored, or feed single payloads to a converter. Failures are
 * injected with cloud.fault, and the recorded requests show how far a view got before it stopped.
 */
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { afterPendingJobs, watchCalls } from '../../../jest/calls';
import { convertGuarded, LONG_TIMEOUT_MS } from '../../core';
import { rejection } from '../../core/testing/rejection';
import { itSendsEach, type WireCase } from '../../bookingCore/testing';
import { idOf } from '../../bookingCore';
import {
  bookingAssignmentItemPayloadToModel,
  CreateBookingAssignment,
  DeleteBookingAssignment,
  GetBookingAssignmentByProjectList,
  GetCommonAreasAndUsersByProject,
} from '../../bookingAssignment';
import { commonAreaItemPayloadToModel } from '../../commonAreas';
import { AreaType, type LayoutConfigArea } from '../../layoutConfig';
import {
  commonAreaTemporalDisabledItemPayloadToModel,
  commonAreaTemporalDisabledValidationResponseItemPayloadToModel,
  CreateCommonAreaTemporalDisabled,
  DeleteCommonAreaTemporalDisabled,
  GetBookingsByTimeRangeConflictValidation,
  GetCommonAreaTemporalDisabledByProjectList,
} from '../../temporalDisabling';
import {
  CommonAreaFormView,
  CommonAreaListView,
  commonAreaListViewModelToCommonAreaModel,
  mergeCommonAreaModelAndCommonAreaTypesAndLocationToModelView,
} from '..';

const cloud = setupFakeCloud();
const calls = watchCalls();
const auth = () => ({ host: cloud.url, token: cloud.token });
const HOME = 'prj-0101-alcala';
const OFFICE = 'prj-0102-castellana';
/**
 * Gives an hour of 2 January 2027 in UTC as seconds, not milliseconds: at(16) is 1798905600.
 */
const at = (hour: number) => Date.UTC(2027, 0, 2, hour) / 1000;

describe('assignment and disabling calls on the wire', () => {
  const cases: WireCase[] = [
    {
      call: 'CreateBookingAssignment without a notice flag',
      // No emailNotification is given, and the expected body has no key for it: an unset flag is
      // left out instead of being sent as false.
      run: () =>
        CreateBookingAssignment({
          ...auth(),
          commonAreaId: 'area-pool',
          booking: {
            dateBookingStart: at(16),
            dateBookingEnd: at(17),
            assignedUsersId: ['user-neighbour-0002'],
          },
        }),
      method: 'POST',
      url: '/common-areas/area-pool/booking-assignment',
      headers: 'authorized',
      body: {
        data: {
          date_booking_start: at(16),
          date_booking_end: at(17),
          assigned_users_id: ['user-neighbour-0002'],
        },
      },
    },
    {
      call: 'GetCommonAreasAndUsersByProject',
      run: () =>
        GetCommonAreasAndUsersByProject({ ...auth(), projectId: HOME }),
      method: 'GET',
      url: `/projects/${HOME}/common-areas/users`,
      headers: 'authorized',
    },
    {
      call: 'GetBookingAssignmentByProjectList',
      run: () =>
        GetBookingAssignmentByProjectList({ ...auth(), projectId: HOME }),
      method: 'GET',
      url: `/projects/${HOME}/common-area/booking/groups`,
      headers: 'authorized',
    },
    {
      call: 'DeleteBookingAssignment of nothing',
      // An empty list is still sent as a request, with booking_ids as [].
      run: () => DeleteBookingAssignment({ ...auth(), bookingIds: [] }),
      method: 'DELETE',
      url: '/common-areas/bookings',
      headers: 'authorized',
      body: { data: { booking_ids: [] } },
    },
    {
      call: 'GetCommonAreaTemporalDisabledByProjectList',
      run: () =>
        GetCommonAreaTemporalDisabledByProjectList({
          ...auth(),
          projectId: HOME,
        }),
      method: 'GET',
      url: `/projects/${HOME}/common-area-temporal-disabled`,
      headers: 'authorized',
    },
    {
      call: 'GetBookingsByTimeRangeConflictValidation',
      run: () =>
        GetBookingsByTimeRangeConflictValidation({
          ...auth(),
          commonAreaTimestampRangeList: [
            {
              commonAreaId: 'area-padel',
              startTimestamp: at(9),
              endTimestamp: at(13),
            },
          ],
        }),
      method: 'POST',
      url: '/common-area-temporal-disabled/conflict-validation',
      headers: 'authorized',
      // The ranges sit under data as a plain list.
      body: {
        data: [
          {
            common_area_id: 'area-padel',
            start_timestamp: at(9),
            end_timestamp: at(13),
          },
        ],
      },
    },
    {
      call: 'CreateCommonAreaTemporalDisabled without a description',
      // The description is left out here, and the expected entry has no description key, neither
      // null nor ''.
      run: () =>
        CreateCommonAreaTemporalDisabled({
          ...auth(),
          commonAreaTemporalDisabledCreateList: [
            {
              commonAreaId: 'area-padel',
              startTimestamp: at(9),
              endTimestamp: at(13),
              sendNotification: true,
            },
          ],
        }),
      method: 'POST',
      url: '/common-area-temporal-disabled',
      headers: 'authorized',
      body: {
        data: [
          {
            common_area_id: 'area-padel',
            start_timestamp: at(9),
            end_timestamp: at(13),
            is_send_notification_enabled: true,
          },
        ],
      },
    },
    {
      call: 'DeleteCommonAreaTemporalDisabled',
      run: () => {
        // The disabling d-1 has to be in the fake cloud before the call asks for its removal.
        cloud.seed({
          booking: { disablings: [{ id: 'd-1', common_area_id: 'area-pool' }] },
        });
        return DeleteCommonAreaTemporalDisabled({
          ...auth(),
          commonAreaTemporalDisabledDeleteList: [
            { id: 'd-1', sendNotification: true },
          ],
        });
      },
      method: 'DELETE',
      url: '/common-area-temporal-disabled',
      headers: 'authorized',
      body: {
        data: {
          common_area_temporal_disabled: [
            { id: 'd-1', is_send_notification_enabled: true },
          ],
        },
      },
    },
    {
      call: 'CreateCommonAreaTemporalDisabled of nothing',
      // With nothing to create, the request still goes out, and data is an empty list rather than
      // missing.
      run: () =>
        CreateCommonAreaTemporalDisabled({
          ...auth(),
          commonAreaTemporalDisabledCreateList: [],
        }),
      method: 'POST',
      url: '/common-area-temporal-disabled',
      headers: 'authorized',
      body: { data: [] },
    },
  ];

  itSendsEach(cloud, cases);
});

describe('booking assignment kept by the service', () => {
  it('books an area for chosen users as one group, lists it, and removes its bookings', async () => {
    // The users read here are the ones booked below, so the group's user list can be foretold from
    // the first answer.
    const { usersApp, commonAreas } = await GetCommonAreasAndUsersByProject({
      ...auth(),
      projectId: HOME,
    });
    expect(usersApp.map(user => user.id)).toEqual([
      'user-demo-0001',
      'user-neighbour-0002',
    ]);
    expect(commonAreas[0]).toEqual({
      id: 'area-padel',
      name: 'Pista de pádel',
      nameEN: 'Padel court',
    });

    await CreateBookingAssignment({
      ...auth(),
      commonAreaId: 'area-pool',
      booking: {
        dateBookingStart: at(16),
        dateBookingEnd: at(17),
        assignedUsersId: usersApp.map(user => idOf(user.id)!),
        emailNotification: false,
      },
    });
    // One creation for two users comes back as one group, so the first entry is the one just made.
    const [group] = await GetBookingAssignmentByProjectList({
      ...auth(),
      projectId: HOME,
    });
    expect(group).toMatchObject({
      createdBy: { id: 'user-demo-0001', name: 'Demo Resident' },
      createdByName: 'Demo Resident',
      commonArea: { id: 'area-pool', nameEN: 'Pool' },
      startTimestamp: at(16),
      usersList: ['Demo Resident', 'Lucía Pérez'],
    });
    // Each of the two assigned users has a booking of their own within the group.
    expect(group.relatedBookingsId).toHaveLength(2);

    // Removal works by booking identifiers, not by group, so both have to be passed for the list
    // to become empty.
    await DeleteBookingAssignment({
      ...auth(),
      bookingIds: group.relatedBookingsId as number[],
    });
    expect(
      await GetBookingAssignmentByProjectList({ ...auth(), projectId: HOME }),
    ).toEqual([]);
  });

  // The third column is either the error code or the fields expected in the model. An empty user
  // list is valid, but an absent one is refused, as is a group without its creator.
  it.each([
    ['an empty user list', { users_list: [] }, { users: [], usersList: [] }],
    ['no user list', { users_list: undefined }, 800],
    ['no creator', { created_by: undefined }, 800],
  ])('reads a group with %s', async (_, patch, expected: number | object) => {
    // The patch is spread last so that it replaces the valid fields; an undefined in it stands for
    // a field the payload lacks.
    const group = {
      tuple_id: 'g',
      created_by: { uuid: 'u', username: 'Ana', email: 'a@x' },
      common_area: { id: 'c', name: 'C', name_en: 'C' },
      users_list: [{ uuid: 'v', username: 'Bea' }],
      ...patch,
    };
    // The guarded conversion turns a converter's throw into a rejection with a code, which is what
    // the 800 cases wait for.
    const result = convertGuarded(
      body => bookingAssignmentItemPayloadToModel(body as typeof group),
      group,
    );
    if (typeof expected === 'number') {
      await expect(result).rejects.toMatchObject({ code: 800 });
    } else {
      await expect(result).resolves.toMatchObject({
        ...expected,
        createdByName: 'Ana',
      });
    }
  });
});

describe('temporal disabling kept by the service', () => {
  it('finds the bookings in conflict, disables the area, lists it, and lifts it at once', async () => {
    const conflicts = await GetBookingsByTimeRangeConflictValidation({
      ...auth(),
      commonAreaTimestampRangeList: [
        {
          commonAreaId: 'area-padel',
          startTimestamp: at(9),
          endTimestamp: at(13),
        },
      ],
    });
    expect(conflicts.totalBookings).toBe(2);
    // The day and the hour come apart: dateBooking is midnight UTC in seconds and start is a text.
    // The 10:00 booking lies inside the 9 to 13 range asked about.
    expect(conflicts.bookings[0]).toMatchObject({
      id: 9001,
      dateBooking: Date.UTC(2027, 0, 2) / 1000,
      start: '10:00',
      commonAreaNameEn: 'Padel court',
    });

    await CreateCommonAreaTemporalDisabled({
      ...auth(),
      commonAreaTemporalDisabledCreateList: [
        {
          commonAreaId: 'area-pool',
          startTimestamp: at(9),
          endTimestamp: at(13),
          description: 'Cleaning',
        },
      ],
    });
    const [disabling] = await GetCommonAreaTemporalDisabledByProjectList({
      ...auth(),
      projectId: HOME,
    });
    // Type and location come nested in the disabled area, with the vertical and horizontal places
    // as separate records.
    expect(disabling).toMatchObject({
      description: 'Cleaning',
      commonArea: {
        id: 'area-pool',
        nameES: 'Piscina',
        type: { id: 'type-sports', nameEN: 'Sports' },
        location: {
          vertical: { id: 'loc-block-a' },
          horizontal: { id: 'loc-a-roof' },
        },
      },
    });

    // Lifting a disabling is not held back: the request is on its way at once.
    const lifting = DeleteCommonAreaTemporalDisabled({
      ...auth(),
      commonAreaTemporalDisabledDeleteList: [
        {
          id: idOf(disabling.id)!,
          sendNotification: false,
          restoreBooking: true,
        },
      ],
    });
    // Lets queued work run without awaiting the removal itself. If the call waited for something
    // first, no DELETE would have been counted at this point.
    await afterPendingJobs();
    expect(calls.made('DELETE')).toHaveLength(1);
    // The removal has to finish before the last request is inspected and the list is read again.
    await lifting;
    // Here restore_bookings is present because restoreBooking was given; the wire case above omits
    // it and expects no such key.
    expect(cloud.lastRequest().body).toEqual({
      data: {
        common_area_temporal_disabled: [
          {
            id: disabling.id,
            is_send_notification_enabled: false,
            restore_bookings: true,
          },
        ],
      },
    });
    expect(
      await GetCommonAreaTemporalDisabledByProjectList({
        ...auth(),
        projectId: HOME,
      }),
    ).toEqual([]);
  });

  it('sends no removal list that is not a list', async () => {
    // The cast gets a text past the compiler to imitate a caller with wrong data.
    const error = await rejection(
      DeleteCommonAreaTemporalDisabled({
        ...auth(),
        commonAreaTemporalDisabledDeleteList: 'all' as never,
      }),
    );
    expect(error.code).toBe(800);
    // The refusal happens while the request is being built, so nothing reaches the cloud.
    expect(cloud.requests()).toHaveLength(0);
  });

  it('gives up a creation after its long time-out, not never', async () => {
    // The answer is held 5000 ms beyond the limit, so the time-out is sure to come first.
    cloud.fault({
      method: 'POST',
      path: '/common-area-temporal-disabled',
      delayMs: LONG_TIMEOUT_MS + 5000,
    });
    // These three stay real because promises and the local network exchange rely on them; with
    // them faked, the request could stall while the clock is moved by hand.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      // The rejection is caught before the clock moves, so it already has a handler when the
      // time-out fires.
      const pending = rejection(
        CreateCommonAreaTemporalDisabled({
          ...auth(),
          commonAreaTemporalDisabledCreateList: [],
        }),
      );
      // Goes 100 ms past the limit, which is still 4900 ms before the delayed answer is due.
      await jest.advanceTimersByTimeAsync(LONG_TIMEOUT_MS + 100);
      expect((await pending).code).toBe('ECONNABORTED');
    } finally {
      // Runs even when the expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'a vertical place and no horizontal one',
      { location: { vertical: { id: 'v', name_en: 'V', name_es: 'Ve' } } },
      {
        location: {
          vertical: { id: 'v', nameEN: 'V', nameES: 'Ve' },
          horizontal: undefined,
        },
      },
    ],
  ])('reads a disabled area with %s', (_, patch, expected) => {
    expect(
      commonAreaTemporalDisabledItemPayloadToModel({
        id: 1,
        common_area: { id: 'a', name: 'A', type: { id: 't' }, ...patch },
      }).commonArea,
    ).toMatchObject(expected);
  });

  // The count of 7 beside an empty list shows that totalBookings is taken from the payload, not
  // from the length of bookings. Without the list, the answer is refused even though its count is
  // 0.
  it.each([
    [
      'the count as the service gives it',
      { data: { total_bookings: 7, bookings: [] } },
      { totalBookings: 7, bookings: [] },
    ],
    ['no bookings list', { data: { total_bookings: 0 } }, 800],
  ])('reads a validation answer with %s', async (_, body, expected) => {
    const result = convertGuarded(
      commonAreaTemporalDisabledValidationResponseItemPayloadToModel,
      body,
    );
    if (expected === 800) {
      await expect(result).rejects.toMatchObject({ code: 800 });
    } else {
      await expect(result).resolves.toEqual(expected);
    }
  });
});

describe('back-office area views', () => {
  it('gathers a new area form in three requests', async () => {
    const form = await CommonAreaFormView({ ...auth(), projectId: HOME });
    expect(form.sensors).toEqual(
      cloud.state().homeAutomation.projectSensors[HOME],
    );
    // A plain list the form may change, not the client's frozen one.
    expect(form.sensors.length).toBeGreaterThan(0);
    expect(Object.isFrozen(form.sensors)).toBe(false);
    // The entries must be changeable too, not just the list. On an empty list this would hold
    // without testing anything, hence the length check before it.
    expect(form.sensors.some(Object.isFrozen)).toBe(false);
    expect(form.locations.map(area => area.id)).toEqual([
      'loc-garden',
      'loc-block-a',
    ]);
    expect(form.commonAreaTypeList).toHaveLength(2);
    // Without a commonAreaId there is no area to compare, so the list is empty and no fourth
    // request is made.
    expect(form.overlappedCommonAreasIdList).toEqual([]);
    expect(cloud.requests()).toHaveLength(3);
  });

  it('stops at a failed sensor reading', async () => {
    cloud.fault({
      method: 'GET',
      path: '/projects/:projectId/sensors',
      status: 500,
    });
    const error = await rejection(
      CommonAreaFormView({ ...auth(), projectId: HOME }),
    );
    expect(error.code).toBe(500);
    // The layout is read first, then the sensors. The third request of a full form is missing
    // here, which shows that the readings run one after another and not side by side.
    expect(cloud.requests().map(request => request.url)).toEqual([
      `/projects/${HOME}/layout-config`,
      `/projects/${HOME}/sensors`,
    ]);
  });

  it('adds the overlapped areas of an edited one', async () => {
    const form = await CommonAreaFormView({
      ...auth(),
      projectId: OFFICE,
      commonAreaId: 'area-meeting-3a',
    });
    expect(form.overlappedCommonAreasIdList).toEqual(['area-desk-301']);
    // The overlap is asked for last, after the readings that a new area needs as well.
    expect(cloud.lastRequest().url).toBe(
      '/common-area/area-meeting-3a/time-overlap',
    );
  });

  it('joins every area with its type and its location names', async () => {
    const list = await CommonAreaListView({ ...auth(), projectId: HOME });
    // Covers the ways names are joined: two levels give 'Block A, Roof', one level gives 'Garden'
    // without a separator, and an area with neither type nor place gives empty texts.
    expect(
      list.map(entry => [
        entry.id,
        entry.commonAreaTypeNameEN,
        entry.locationJoinedEN,
        entry.locationJoinedES,
      ]),
    ).toEqual([
      ['area-padel', 'Sports', 'Garden', 'Jardín'],
      ['area-pool', 'Sports', 'Block A, Roof', 'Bloque A, Azotea'],
      [
        'area-party',
        'Social rooms',
        'Block A, Ground floor',
        'Bloque A, Planta baja',
      ],
      ['area-bbq', '', '', ''],
    ]);
    // An area without a matching type stays in the list: its type name is '' and its type record
    // is undefined.
    expect(list[3].commonAreaTypeInfo).toBeUndefined();
    // Counts the keys left after converting back to a plain area, so adding or dropping a field
    // there changes this number.
    expect(
      Object.keys(commonAreaListViewModelToCommonAreaModel(list[1])),
    ).toHaveLength(20);
  });

  it('stops at a failed layout reading', async () => {
    cloud.fault({
      method: 'GET',
      path: '/projects/:projectId/layout-config',
      status: 500,
    });
    expect(
      (await rejection(CommonAreaListView({ ...auth(), projectId: HOME })))
        .code,
    ).toBe(500);
    // The layout is the first reading of this view, so its failure leaves a single request.
    expect(cloud.requests()).toHaveLength(1);
  });

  it('looks a second level up only inside its first-level match', () => {
    // H exists in the layout, but as a top-level entry beside V, whose own horizontal list is
    // empty.
    const layout: LayoutConfigArea[] = [
      {
        id: 'V',
        type: AreaType.VERTICAL,
        nameEn: 'V',
        nameEs: 'V',
        imageURL: '',
        projectId: 'p',
        horizontal: [],
      },
      {
        id: 'H',
        type: AreaType.HORIZONTAL,
        nameEn: 'H',
        nameEs: 'H',
        imageURL: '',
        projectId: 'p',
      },
    ];
    // The area points to V and, inside it, to H. A search for H through the whole layout would
    // find it and join 'V, H'.
    const area = commonAreaItemPayloadToModel({
      id: 'a',
      days_availability: '1',
      maximum_time_availability: {},
      sensors: [],
      time_availability: [],
      location: { vertical: { id: 'V' }, horizontal: { id: 'H' } },
    });
    const entry = mergeCommonAreaModelAndCommonAreaTypesAndLocationToModelView({
      commonArea: area,
      commonAreaTypes: [],
      locationAreas: layout,
    });
    // An unmatched level is filled with empty texts instead of being undefined, and the joined
    // name leaves it out.
    expect(entry.locationInfo.horizontal).toEqual({
      id: '',
      nameEN: '',
      nameES: '',
      imageUrl: '',
    });
    expect(entry.locationJoinedEN).toBe('V');
  });
});
