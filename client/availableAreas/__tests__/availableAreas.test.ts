/*
 * Checks how free areas, merged slots and locations are requested, converted and grouped for the
 * booking view. The first group compares requests on the wire, the middle ones call converters
 * directly with small payloads, and the last runs whole views against the fake cloud. Those views
 * rest on the fake's stock: one tower with two floors, three areas and a booking on desk 301, so
 * changes to that data show up here.
 */
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { afterPendingJobs } from '../../../jest/calls';
import { convertGuarded } from '../../core';
import { rejection } from '../../core/testing/rejection';
import { itSendsEach, type WireCase } from '../../bookingCore/testing';
import {
  commonAreaItemPayloadToModel,
  type CommonAreaModel,
} from '../../commonAreas';
import {
  firstLevelLocationItemPayloadToModel,
  GetFirstLevelLocationWithoutTypeByProject,
  GetLocationFiltered,
} from '../../firstLevelLocations';
import {
  GetMergedSlotsByCommonAreaTypeAndDate,
  GetMergedSlotsByLocationAndDate,
  GetMergedSlotsByProjectAndDate,
  mergedSlotsListPayloadToModel,
} from '../../mergedSlots';
import {
  commonAreaModelToRootLocationAvailableAreasGroup,
  commonAreaToFirstLevelAndNoLocationAreas,
  commonAreaTypeModelToAvailableAreaToBookingItemModel,
  GetAvailableAreasToBookingView,
  GetAvailableCommonAreasGroupedToBookingView,
  GetAvailableLocationsAndAreasToBooking,
} from '..';

const cloud = setupFakeCloud();
/**
 * A function, so that the address and token are read at the moment of each call.
 */
const auth = () => ({ host: cloud.url, token: cloud.token });
const OFFICE = 'prj-0102-castellana';
/**
 * In seconds, not milliseconds: 1 January 2027 at 23:00 UTC, which is 1798844400 and midnight of 2
 * January at UTC+1. Month 0 is January.
 */
const DAY = Date.UTC(2027, 0, 1, 23) / 1000;

describe('merged slots and locations on the wire', () => {
  // Every run is a function, so listing the cases sends nothing yet. The timestamp goes into the
  // address unchanged, and all four calls expect the same header set, the location list included.
  const cases: WireCase[] = [
    {
      call: 'GetMergedSlotsByCommonAreaTypeAndDate',
      run: () =>
        GetMergedSlotsByCommonAreaTypeAndDate({
          ...auth(),
          commonAreaTypeId: 'type-desk',
          dateTimestamp: DAY,
        }),
      method: 'GET',
      url: `/projects/common-areas/type/type-desk/slots/${DAY}/availability`,
      headers: 'slotQuery',
    },
    {
      call: 'GetMergedSlotsByLocationAndDate',
      run: () =>
        GetMergedSlotsByLocationAndDate({
          ...auth(),
          locationId: 'loc-tower',
          dateTimestamp: DAY,
        }),
      method: 'GET',
      url: `/projects/common-areas/location/loc-tower/slots/${DAY}/availability`,
      headers: 'slotQuery',
    },
    {
      call: 'GetMergedSlotsByProjectAndDate',
      run: () =>
        GetMergedSlotsByProjectAndDate({
          ...auth(),
          projectId: OFFICE,
          dateTimestamp: DAY,
        }),
      method: 'GET',
      url: `/projects/${OFFICE}/common-areas/slots/${DAY}/availability`,
      headers: 'slotQuery',
    },
    {
      call: 'GetFirstLevelLocationWithoutTypeByProject',
      run: () =>
        GetFirstLevelLocationWithoutTypeByProject({
          ...auth(),
          projectId: OFFICE,
        }),
      method: 'GET',
      url: `/projects/${OFFICE}/location/verticals`,
      headers: 'slotQuery',
    },
  ];

  itSendsEach(cloud, cases);

  it('merges the slots of a type: full only where every area is full', async () => {
    const slots = await GetMergedSlotsByCommonAreaTypeAndDate({
      ...auth(),
      commonAreaTypeId: 'type-desk',
      dateTimestamp: DAY,
    });
    // Only the type of hasRangeStarted is fixed, so the result does not hang on whether the slot
    // has already begun.
    expect(slots[0]).toEqual({
      startHourRange: '08:00',
      endHourRange: '09:00',
      hasRangeStarted: expect.any(Boolean),
      isRangeFull: false,
    });
    expect(slots).toHaveLength(10);
  });
});

describe('merged slot and location conversion', () => {
  // The last column is either the error code to expect or a list whose length is compared. An
  // empty hour_range is accepted, whereas a slot with no hour_range at all fails the whole list.
  it.each([
    ['an empty day', { data: { slots: [] } }, []],
    ['a slot without flags', { data: { slots: [{ hour_range: {} }] } }, [{}]],
    ['a slot without its range', { data: { slots: [{}] } }, 800],
    ['no slots', { data: {} }, 800],
  ])('reads %s', async (_, body, expected: number | object[]) => {
    // convertGuarded gives a promise, in which a failed conversion shows as a rejection with code
    // 800.
    const result = convertGuarded(mergedSlotsListPayloadToModel, body);
    if (typeof expected === 'number') {
      await expect(result).rejects.toMatchObject({ code: 800 });
    } else {
      const slots = await result;
      expect(slots).toHaveLength(expected.length);
      // Flags that were not sent stay undefined; they must not turn into false, which would claim
      // that the slot is free.
      slots.forEach(slot => {
        expect(slot.isRangeFull).toBeUndefined();
        expect(slot.hasRangeStarted).toBeUndefined();
      });
    }
  });

  // Expected values stand in the order large, medium, small, thumbnail. A size that is missing or
  // empty falls back to image_url: with p as the picture and only small given as s, the result is
  // p, p, s, p. Without any picture all four are empty texts.
  it.each([
    ['no picture', {}, ['', '', '', '']],
    [
      'only a small size',
      { image_url: 'p', image_url_sizes: { small: 's' } },
      ['p', 'p', 's', 'p'],
    ],
    [
      'an empty medium size',
      { image_url: 'p', image_url_sizes: { medium: '' } },
      ['p', 'p', 'p', 'p'],
    ],
  ])(
    'fills the sizes of a location with %s',
    (_, pictures, [large, medium, small, thumbnail]) => {
      expect(
        firstLevelLocationItemPayloadToModel(pictures).imageUrlSizes,
      ).toEqual({
        large,
        medium,
        small,
        thumbnail,
      });
    },
  );

  // The payload has id and name_es but no uuid. The expected undefined id and the name Torre show
  // that both keys are ignored.
  it('takes the identifier from uuid and the Spanish name from name', () => {
    expect(
      firstLevelLocationItemPayloadToModel({
        id: 'x',
        name: 'Torre',
        name_es: 'no',
        name_en: 'Tower',
      }),
    ).toMatchObject({ id: undefined, nameEs: 'Torre', nameEn: 'Tower' });
  });
});

const place = (id: string, name: string) => ({
  id,
  name_en: name,
  name_es: name,
});
/**
 * Builds the area through the real payload converter, so the grouping is tested on models shaped
 * like those from the service. Only the id and location vary; the other fields are fillers the
 * tests do not look at.
 */
const area = (
  id: string,
  location: Record<string, unknown> = {},
): CommonAreaModel =>
  commonAreaItemPayloadToModel({
    id,
    name_en: id,
    name: id,
    days_availability: '1',
    maximum_time_availability: {},
    sensors: [],
    time_availability: [],
    location,
  });

describe('grouping of free areas', () => {
  it('lists, at the root, the areas without a first level and each first level once', () => {
    // B has a second level but no first, so it counts as unplaced at the root. A and C share L,
    // which appears once: in the place where A brought it up, but with the name from C, the last
    // area to mention it.
    const group = commonAreaModelToRootLocationAvailableAreasGroup([
      area('A', { vertical: place('L', 'L from A') }),
      area('B', { horizontal: place('H', 'H') }),
      area('C', { vertical: place('L', 'L from C') }),
      area('D', { vertical: place('M', 'M') }),
    ]);
    expect(group.commonArea.map(row => row.id)).toEqual(['B']);
    expect(group.location.map(row => [row.id, row.nameEn, row.type])).toEqual([
      ['L', 'L from C', 'location'],
      ['M', 'M', 'location'],
    ]);
    // Lists that do not apply at this level are empty, not absent.
    expect([group.secondLevelLocation, group.commonAreaType]).toEqual([[], []]);
  });

  it('lists, under a first level, the areas without a second level and the second levels', () => {
    // The second level of A has an empty id, which counts as having none, so A is listed itself
    // while B is represented by H.
    const group = commonAreaToFirstLevelAndNoLocationAreas([
      area('A', {
        vertical: place('L', 'L'),
        horizontal: { ...place('', 'none') },
      }),
      area('B', { vertical: place('L', 'L'), horizontal: place('H', 'H') }),
    ]);
    expect(group.commonArea.map(row => row.id)).toEqual(['A']);
    expect(group.secondLevelLocation?.map(row => row.id)).toEqual(['H']);
    expect(group.location).toEqual([]);
  });

  it('gives a type row its one picture in every size, or none', () => {
    // The type has no imageURL, and the sizes stay undefined instead of becoming empty texts as
    // they do for locations.
    expect(
      commonAreaTypeModelToAvailableAreaToBookingItemModel({
        id: 't',
        nameEn: 'T',
      }).image,
    ).toEqual({
      large: undefined,
      medium: undefined,
      small: undefined,
      thumbnail: undefined,
    });
  });
});

describe('available-areas views', () => {
  it('gathers every type, first-level location and area of a project, unfiltered', async () => {
    const group = await GetAvailableAreasToBookingView({
      ...auth(),
      projectId: OFFICE,
    });
    expect(group.commonAreaType.map(row => row.nameEn)).toEqual([
      'Desks',
      'Meeting rooms',
    ]);
    expect(group.location.map(row => [row.id, row.nameEs])).toEqual([
      ['loc-tower', 'Torre'],
    ]);
    expect(group.commonArea).toHaveLength(3);
    // Pins the order of the three requests as well as their addresses; none of them carries a
    // query, which is what unfiltered means here.
    expect(cloud.requests().map(request => request.url)).toEqual([
      `/projects/${OFFICE}/common-area/type`,
      `/projects/${OFFICE}/location/verticals`,
      `/projects/${OFFICE}/common-areas/filter`,
    ]);
  });

  // The text "null" means that no location is chosen at that level. The rows go one step deeper
  // each time: nothing chosen lists the tower, the tower lists its two floors, and a floor lists
  // its free desks.
  it.each([
    [
      'both locations "null"',
      { verticalLocationId: 'null', horizontalLocationId: 'null' },
      { location: ['loc-tower'], secondLevelLocation: [], commonArea: [] },
    ],
    [
      'a first level, the second "null"',
      { verticalLocationId: 'loc-tower', horizontalLocationId: 'null' },
      {
        location: [],
        secondLevelLocation: ['loc-tower-3', 'loc-tower-4'],
        commonArea: [],
      },
    ],
    [
      'a second level',
      { verticalLocationId: 'loc-tower', horizontalLocationId: 'loc-tower-3' },
      { location: [], secondLevelLocation: [], commonArea: ['area-desk-301'] },
    ],
  ])('groups the free desks under %s', async (_, filter, expected) => {
    // The slot from 09:00 to 10:00 lies just after the booking of desk 301, so that desk is still
    // free in the third row.
    const group = await GetAvailableCommonAreasGroupedToBookingView({
      ...auth(),
      projectId: OFFICE,
      commonAreaTypeId: 'type-desk',
      startTimestamp: Date.UTC(2027, 0, 2, 9) / 1000,
      endTimestamp: Date.UTC(2027, 0, 2, 10) / 1000,
      ...filter,
    });
    expect({
      location: group.location.map(row => row.id),
      secondLevelLocation: group.secondLevelLocation?.map(row => row.id),
      commonArea: group.commonArea.map(row => row.id),
    }).toEqual(expected);
    // The placeholder "null" only steers the grouping and must not reach the service as an
    // identifier.
    expect(cloud.lastRequest().url).not.toMatch(/null/);
  });

  it('leaves out an area booked for the whole slot', async () => {
    // The same filter as the row for a second level above, one hour earlier. Desk 301 was the only
    // result there, so its booking leaves the list empty.
    const group = await GetAvailableCommonAreasGroupedToBookingView({
      ...auth(),
      projectId: OFFICE,
      commonAreaTypeId: 'type-desk',
      verticalLocationId: 'loc-tower',
      horizontalLocationId: 'loc-tower-3',
      // Desk 301 is booked from 08:00 to 09:00 on 2 January 2027.
      startTimestamp: Date.UTC(2027, 0, 2, 8) / 1000,
      endTimestamp: Date.UTC(2027, 0, 2, 9) / 1000,
    });
    expect(group.commonArea).toEqual([]);
  });

  // No made-up locations: the filtered list does not exist on the service yet.
  it('fails the location filter at once, sending nothing', async () => {
    // At once: settled before any timer or answer could have been waited for.
    const error = await Promise.race([
      rejection(
        GetAvailableLocationsAndAreasToBooking({
          ...auth(),
          projectId: OFFICE,
          commonAreaTypeId: 'type-desk',
        }),
      ),
      afterPendingJobs().then(() => 'still pending'),
    ]);
    expect(error).toEqual({
      code: 800,
      message: 'The booking service has no filtered location list',
    });
    // The underlying call is refused as well, and the count after it covers both attempts.
    await rejection(GetLocationFiltered({ ...auth(), projectId: OFFICE }));
    expect(cloud.requests()).toHaveLength(0);
  });
});
