/*
 * Checks the calls and converters for common area types, project layouts and common areas. One
 * table pins the method, address, headers and body of single requests; a second group runs create,
 * read, change and delete sequences against the fake cloud, which keeps what is written to it. The
 * remaining groups mostly call converters directly, to pin how bodies are written and how
 * incomplete or odd payloads are read. The tests share one fake cloud, one valid area to write and
 * one valid payload to read, and vary these by spreading changes over them.
 */
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { convertGuarded } from '../../core';
import { fuzzConverter } from '../../core/testing/fuzz';
import { rejection } from '../../core/testing/rejection';
import { itSendsEach, type WireCase } from '../../bookingCore/testing';
import { idOf } from '../../bookingCore';
import {
  DeleteCommonAreaType,
  GetCommonAreaTypeDetail,
  GetCommonAreaTypes,
  SetCommonAreaType,
  UpdateCommonAreaType,
} from '../../commonAreaTypes';
import {
  AreaType,
  CreateProjectLayoutConfig,
  DeleteProjectLayoutConfigArea,
  GetProjectLayoutConfig,
  payloadToSecondLevelHorizontalArea,
  payloadToVerticalArea,
  UpdateProjectLayoutConfigArea,
  type LayoutConfigArea,
} from '../../layoutConfig';
import {
  commonAreaDetailPayloadToModel,
  commonAreaItemPayloadToModel,
  commonAreaPatchModelToPayload,
  commonAreaPayloadListToModel,
  commonAreaPostModelToPayload,
  DeleteCommonArea,
  GetCommonAreaById,
  GetCommonAreaListByProject,
  GetCommonAreasFiltered,
  SetCommonArea,
  UpdateCommonArea,
  type CommonAreaPostModel,
} from '..';

const cloud = setupFakeCloud();
/**
 * A function, so that the address and token are read when a call runs and not while the case
 * tables are being built.
 */
const auth = () => ({ host: cloud.url, token: cloud.token });
const HOME = 'prj-0101-alcala';

/**
 * A complete area for writing. The patch is spread last and replaces whole members: `{
 * geolocation: { latitude: 40.4 } }` loses the longitude, and `{ location: undefined }` removes
 * the location instead of keeping the default.
 */
const newArea = (
  patch: Partial<CommonAreaPostModel> = {},
): CommonAreaPostModel => ({
  nameES: 'Gimnasio',
  nameEN: 'Gym',
  enabled: true,
  capacity: 6,
  bookingDuration: 60,
  commonAreaTypeId: 'type-sports',
  daysAvailability: ['1', '3', '5'],
  geolocation: { latitude: 40.4, longitude: -3.7 },
  location: { vertical: 'loc-block-a', horizontal: 'loc-a-ground' },
  maxTimeAvailable: { timePeriod: 'week', value: 3 },
  timeAvailability: [{ start: '08:00', end: '22:00' }],
  sensorIdList: ['gym-door'],
  ...patch,
});

/**
 * A small payload that converts, in the service's own names. Picture, type, location and position
 * are absent, so a test that spreads it sees their fallbacks unless it adds them.
 */
const areaPayload = {
  id: 'a-1',
  name: 'Piscina',
  name_en: 'Pool',
  days_availability: '1,2,3',
  maximum_time_availability: { time_period: 'day', value: 3 },
  sensors: [
    {
      sensor_id: 's-1',
      item_label: 'Door',
      item_name: 'n',
      item_type: 'Switch',
    },
  ],
  time_availability: [
    { time_availability_start: '09:00', time_availability_end: '12:00' },
  ],
};

describe('area type, layout and area calls on the wire', () => {
  // Has no `verticalId`, which is what makes it a first-level area; the second-level case below
  // adds one to a copy.
  const firstLevel: LayoutConfigArea = {
    id: 'loc-garden',
    type: AreaType.HORIZONTAL,
    imageURL: 'https://x/g.jpg',
    nameEn: 'Garden',
    nameEs: 'Jardín',
    projectId: HOME,
  };
  const cases: WireCase[] = [
    {
      call: 'GetCommonAreaTypes',
      run: () => GetCommonAreaTypes({ ...auth(), communityId: HOME }),
      method: 'GET',
      url: `/projects/${HOME}/common-area/type`,
      headers: 'authorized',
    },
    {
      call: 'GetCommonAreaTypeDetail',
      run: () =>
        GetCommonAreaTypeDetail({ ...auth(), commonAreaTypeId: 'type-sports' }),
      method: 'GET',
      url: '/common-areas/types/type-sports',
      headers: 'authorized',
    },
    {
      call: 'SetCommonAreaType without a picture',
      // With no `imageBase64` given, the expected body has no `image_base_64` member at all, not
      // an empty or null one.
      run: () =>
        SetCommonAreaType({
          ...auth(),
          communityId: HOME,
          commonAreaType: { nameEn: 'Kids', nameEs: 'Niños' },
        }),
      method: 'POST',
      url: `/projects/${HOME}/common-area/type`,
      headers: 'authorized',
      body: { data: { name_en: 'Kids', name_es: 'Niños' } },
    },
    {
      call: 'UpdateCommonAreaType',
      run: () =>
        UpdateCommonAreaType({
          ...auth(),
          commonAreaTypeId: 'type-sports',
          commonAreaType: {
            id: 'type-sports',
            nameEn: 'Sport',
            nameEs: 'Deporte',
            imageBase64: 'AAA=',
            imageURL: 'https://x/t.jpg',
            isImageDeleted: false,
          },
        }),
      method: 'PATCH',
      url: '/projects/common-area/type/type-sports',
      headers: 'authorized',
      body: {
        data: {
          id: 'type-sports',
          name_en: 'Sport',
          name_es: 'Deporte',
          image_base_64: 'AAA=',
          image_url: 'https://x/t.jpg',
          is_image_deleted: false,
        },
      },
    },
    {
      call: 'DeleteCommonAreaType',
      run: () =>
        DeleteCommonAreaType({ ...auth(), commonAreaTypeId: 'type-social' }),
      method: 'DELETE',
      url: '/common-areas/type/type-social',
      headers: 'authorized',
    },
    {
      call: 'GetProjectLayoutConfig',
      run: () => GetProjectLayoutConfig({ ...auth(), projectId: HOME }),
      method: 'GET',
      url: `/projects/${HOME}/layout-config`,
      headers: 'authorized',
    },
    {
      call: 'CreateProjectLayoutConfig',
      // The list under `areas` becomes `data` itself, and the nested horizontal area is written
      // with its names alone, without a type.
      run: () =>
        CreateProjectLayoutConfig({
          ...auth(),
          projectId: HOME,
          layoutConfig: {
            areas: [
              {
                type: AreaType.VERTICAL,
                nameEn: 'Block B',
                nameEs: 'Bloque B',
                horizontal: [{ nameEn: 'Roof', nameEs: 'Azotea' }],
              },
            ],
          },
        }),
      method: 'POST',
      url: `/projects/${HOME}/layout-config`,
      headers: 'authorized',
      body: {
        data: [
          {
            type: 'vertical',
            name_en: 'Block B',
            name_es: 'Bloque B',
            horizontal: [{ name_en: 'Roof', name_es: 'Azotea' }],
          },
        ],
      },
    },
    {
      call: 'UpdateProjectLayoutConfigArea of a first-level area',
      run: () =>
        UpdateProjectLayoutConfigArea({
          ...auth(),
          projectId: HOME,
          updatedArea: firstLevel,
        }),
      method: 'PATCH',
      url: `/projects/${HOME}/layout-config`,
      headers: 'authorized',
      body: {
        data: {
          id: 'loc-garden',
          type: 'horizontal',
          name_en: 'Garden',
          name_es: 'Jardín',
          image_url: 'https://x/g.jpg',
        },
      },
    },
    {
      call: 'UpdateProjectLayoutConfigArea of a second-level area with an empty verticalId',
      // An empty `verticalId` still marks the second level: `vertical_id` is sent as an empty text
      // and `type` is left out. A plain truthiness test on the member would write this as a
      // first-level area.
      run: () =>
        UpdateProjectLayoutConfigArea({
          ...auth(),
          projectId: HOME,
          updatedArea: { ...firstLevel, id: 'loc-a-roof', verticalId: '' },
        }),
      method: 'PATCH',
      url: `/projects/${HOME}/layout-config`,
      headers: 'authorized',
      body: {
        data: {
          id: 'loc-a-roof',
          vertical_id: '',
          name_en: 'Garden',
          name_es: 'Jardín',
          image_url: 'https://x/g.jpg',
        },
      },
    },
    {
      call: 'DeleteProjectLayoutConfigArea',
      run: () =>
        DeleteProjectLayoutConfigArea({ ...auth(), areaId: 'loc-garden' }),
      method: 'DELETE',
      url: '/projects/layout-config/area/loc-garden',
      headers: 'authorized',
    },
    {
      call: 'GetCommonAreaById',
      run: () => GetCommonAreaById({ ...auth(), commonAreaId: 'area-pool' }),
      method: 'GET',
      url: '/projects/common-areas/area-pool',
      headers: 'authorized',
    },
    {
      call: 'GetCommonAreaListByProject',
      run: () => GetCommonAreaListByProject({ ...auth(), projectId: HOME }),
      method: 'GET',
      url: `/projects/${HOME}/common-areas`,
      headers: 'authorized',
    },
    {
      call: 'SetCommonArea',
      // The expected body comes from the converter itself, so this row proves the method, address
      // and headers and that the converter's result is sent; the exact text of the body is pinned
      // in the write tests further down.
      run: () =>
        SetCommonArea({ ...auth(), projectId: HOME, commonArea: newArea() }),
      method: 'POST',
      url: `/projects/${HOME}/common-areas`,
      headers: 'authorized',
      body: commonAreaPostModelToPayload(newArea()),
    },
    {
      call: 'UpdateCommonArea',
      run: () =>
        UpdateCommonArea({
          ...auth(),
          commonArea: { ...newArea(), id: 'area-pool' },
        }),
      method: 'PATCH',
      url: '/common-areas/area-pool',
      headers: 'authorized',
      body: commonAreaPatchModelToPayload({ ...newArea(), id: 'area-pool' }),
    },
    {
      call: 'DeleteCommonArea of no area',
      // An empty list still produces a request with an empty `common_area_ids`; it is not skipped.
      run: () => DeleteCommonArea({ ...auth(), commonAreaIdList: [] }),
      method: 'DELETE',
      url: '/common-areas',
      headers: 'authorized',
      body: { data: { common_area_ids: [] } },
    },
    {
      call: 'GetCommonAreasFiltered',
      // The space and the ampersand test the query encoding: "loc a&b" has to arrive as
      // "loc+a%26b", or the part after the ampersand would read as a separate parameter. This row
      // also expects its own kind of headers.
      run: () =>
        GetCommonAreasFiltered({
          ...auth(),
          projectId: HOME,
          commonAreaTypeId: 'type-sports',
          verticalLocationId: 'loc-block-a',
          horizontalLocationId: 'loc a&b',
          startTimestamp: 1798884000,
          endTimestamp: 1798887600,
        }),
      method: 'GET',
      url:
        `/projects/${HOME}/common-areas/filter?type_id=type-sports&vertical_id=loc-block-a` +
        '&horizontal_id=loc+a%26b&start_available_timestamp=1798884000&end_available_timestamp=1798887600',
      headers: 'slotQuery',
    },
  ];

  itSendsEach(cloud, cases);

  // An unset filter is left out, also when a caller wrote it as the text "null".
  it.each([
    ['every filter unset', {}, ''],
    [
      'identifiers written as "null"',
      {
        commonAreaTypeId: 'null',
        verticalLocationId: 'null',
        horizontalLocationId: '',
      },
      '',
    ],
    [
      'a zero start',
      { commonAreaTypeId: 'type-sports', startTimestamp: 0 },
      'type_id=type-sports',
    ],
  ])('leaves %s out of the area query', async (_, filter, query) => {
    // The filter is spread last, so a row sets only what it tests. A start of 0 counts as unset
    // and is dropped like the "null" texts and the empty one.
    const areas = await GetCommonAreasFiltered({
      ...auth(),
      projectId: HOME,
      ...filter,
    });
    // A bare "?" does not survive Node's HTTP stack, so an empty query arrives without it.
    expect(cloud.lastRequest().url).toBe(
      `/projects/${HOME}/common-areas/filter${query ? `?${query}` : ''}`,
    );
    expect(areas.length).toBeGreaterThan(0);
  });
});

describe('types, layouts and areas kept by the service', () => {
  it('creates a type, lists it, and deletes it', async () => {
    await SetCommonAreaType({
      ...auth(),
      communityId: HOME,
      commonAreaType: { nameEn: 'Kids', nameEs: 'Niños', imageBase64: 'AAA=' },
    });
    const kids = (
      await GetCommonAreaTypes({ ...auth(), communityId: HOME })
    ).find(type => type.nameEn === 'Kids');
    expect(kids).toMatchObject({
      nameEs: 'Niños',
      imageURL: expect.stringMatching(/\.jpg$/),
    });
    // `idOf` narrows the loosely typed id from the model to the `SentId` that the call requires.
    // The assertion relies on `kids` having been found, which the check above has just proved.
    await DeleteCommonAreaType({
      ...auth(),
      commonAreaTypeId: idOf(kids?.id)!,
    });
    expect(
      (await GetCommonAreaTypes({ ...auth(), communityId: HOME })).map(
        type => type.nameEn,
      ),
    ).toEqual(['Sports', 'Social rooms']);
  });

  it('reads the layout in its two levels and changes one area', async () => {
    const layout = await GetProjectLayoutConfig({ ...auth(), projectId: HOME });
    // A first-level horizontal area has `horizontal` undefined, not an empty list, so its length
    // reads as undefined too.
    expect(
      layout.map(area => [area.id, area.type, area.horizontal?.length]),
    ).toEqual([
      ['loc-garden', 'horizontal', undefined],
      ['loc-block-a', 'vertical', 2],
    ]);
    const roof = layout[1].horizontal![0];
    expect(roof).toMatchObject({
      type: AreaType.HORIZONTAL,
      verticalId: 'loc-block-a',
    });
    // The copy keeps the `verticalId` it was read with, so the change goes out as one to a
    // second-level area and not to a top-level one.
    await UpdateProjectLayoutConfigArea({
      ...auth(),
      projectId: HOME,
      updatedArea: { ...roof, nameEn: 'Terrace' },
    });
    // Removing the garden moves the block to index 0, which is why the checks below look there.
    await DeleteProjectLayoutConfigArea({ ...auth(), areaId: 'loc-garden' });
    const after = await GetProjectLayoutConfig({ ...auth(), projectId: HOME });
    expect(after.map(area => area.id)).toEqual(['loc-block-a']);
    expect(after[0].horizontal![0].nameEn).toBe('Terrace');
  });

  it('creates an area, reads it back in full, and deletes it', async () => {
    const created = await SetCommonArea({
      ...auth(),
      projectId: HOME,
      commonArea: newArea(),
    });
    // The first `data` is the response's untyped body and the second is the member that wraps the
    // service's answer, hence the cast.
    const id = (created.data as { data: { id: string } }).data.id;
    const area = await GetCommonAreaById({ ...auth(), commonAreaId: id });
    // Some members do not come back as they went out: the location ids return as records with
    // names, and the limit sent as the number 3 returns as the text "3".
    expect(area).toMatchObject({
      nameEN: 'Gym',
      daysAvailability: ['1', '3', '5'],
      commonAreaTypeId: 'type-sports',
      commonAreaType: {
        id: 'type-sports',
        nameEN: 'Sports',
        nameES: 'Deportes',
      },
      location: {
        vertical: { id: 'loc-block-a', nameEN: 'Block A' },
        horizontal: { id: 'loc-a-ground', nameEN: 'Ground floor' },
      },
      maxTimeAvailable: { timePeriod: 'week', value: '3' },
      timeAvailability: [{ start: '08:00', end: '22:00' }],
      geolocation: { latitude: 40.4, longitude: -3.7 },
    });
    // The update carries the whole area again; `imageUrl` is passed along so the picture in use is
    // sent instead of an empty one.
    await UpdateCommonArea({
      ...auth(),
      commonArea: {
        ...newArea({ nameEN: 'Fitness' }),
        id,
        imageUrl: area.imageUrl,
      },
    });
    expect(
      (await GetCommonAreaById({ ...auth(), commonAreaId: id })).nameEN,
    ).toBe('Fitness');
    await DeleteCommonArea({ ...auth(), commonAreaIdList: [id] });
    const list = await GetCommonAreaListByProject({
      ...auth(),
      projectId: HOME,
    });
    expect(list.map(entry => entry.id)).not.toContain(id);
  });
});

describe('area write bodies', () => {
  it('writes every member in the service order', () => {
    // Compares JSON text because `toEqual` ignores member order. It also pins the conversions:
    // weekdays are joined to "1,3,5", the number 3 is written as "3", and a missing picture
    // becomes an empty text.
    expect(JSON.stringify(commonAreaPostModelToPayload(newArea()))).toBe(
      JSON.stringify({
        data: {
          background_image: '',
          booking_duration: 60,
          capacity: 6,
          common_area_type_id: 'type-sports',
          days_availability: '1,3,5',
          enabled: true,
          geolocation: { longitude: -3.7, latitude: 40.4 },
          location: {
            horizontal_id: 'loc-a-ground',
            vertical_id: 'loc-block-a',
          },
          maximum_time_availability: { time_period: 'week', value: '3' },
          name: 'Gimnasio',
          name_en: 'Gym',
          sensor_ids: ['gym-door'],
          time_availability: [
            {
              time_availability_end: '22:00',
              time_availability_start: '08:00',
            },
          ],
        },
      }),
    );
  });

  it.each([
    // The prime meridian and the equator cross places with common areas.
    [
      'longitude 0',
      { geolocation: { latitude: 40.4, longitude: 0 } },
      { geolocation: { longitude: 0, latitude: 40.4 } },
    ],
    [
      'latitude 0',
      { geolocation: { latitude: 0, longitude: 9.5 } },
      { geolocation: { longitude: 9.5, latitude: 0 } },
    ],
    [
      'a missing coordinate',
      { geolocation: { latitude: 40.4 } },
      { geolocation: null },
    ],
    ['no location', { location: undefined }, { location: null }],
    [
      'no second level',
      { location: { vertical: 'loc-block-a' } },
      { location: { horizontal_id: '', vertical_id: 'loc-block-a' } },
    ],
    ['no weekdays', { daysAvailability: [] }, { days_availability: '' }],
  ])('writes a creation with %s', (_, patch, expected) => {
    // `toMatchObject` looks only at the members named in the row. A coordinate of 0 has to be kept
    // as a position, while one absent coordinate turns the whole position into `null`; a
    // truthiness test would confuse the two.
    expect(commonAreaPostModelToPayload(newArea(patch)).data).toMatchObject(
      expected,
    );
  });

  it('sends the current picture again when an update has no new one', () => {
    const patch = { ...newArea(), id: 'a-1', imageUrl: 'https://x/a.jpg' };
    expect(commonAreaPatchModelToPayload(patch).data).toMatchObject({
      background_image: 'https://x/a.jpg',
      id: 'a-1',
    });
    // `background_image` carries either kind of picture: new Base64 content wins over the address
    // whenever there is any.
    expect(
      commonAreaPatchModelToPayload({ ...patch, imageBase64: 'BBB=' }).data
        .background_image,
    ).toBe('BBB=');
  });

  it('sends nothing for a creation without a booking window', async () => {
    const broken = newArea({
      maxTimeAvailable: { timePeriod: 'day' } as never,
    });
    expect(
      (
        await rejection(
          SetCommonArea({ ...auth(), projectId: HOME, commonArea: broken }),
        )
      ).code,
    ).toBe(800);
    // An empty request log shows that the failure came while the request was being built, before
    // anything was sent.
    expect(cloud.requests()).toHaveLength(0);
  });
});

describe('area conversion', () => {
  it.each([
    [
      'no picture at all',
      {},
      '',
      { thumbnail: '', small: '', medium: '', large: '' },
    ],
    [
      'a picture without sizes',
      { background_image: 'p' },
      'p',
      { thumbnail: 'p', small: 'p', medium: 'p', large: 'p' },
    ],
    [
      'only a small size',
      {
        background_image: 'p',
        background_image_sizes: { small: 's', medium: '' },
      },
      'p',
      { thumbnail: 'p', small: 's', medium: 'p', large: 'p' },
    ],
  ])('fills the picture sizes of %s', (_, pictures, imageUrl, sizes) => {
    // Each size falls back to the main picture when it is missing or empty: with `small` as "s"
    // and `medium` as an empty text, only `small` differs from "p". With no picture, all of them
    // are empty texts.
    const area = commonAreaItemPayloadToModel({ ...areaPayload, ...pictures });
    expect([area.imageUrl, area.imageUrlSizes]).toEqual([imageUrl, sizes]);
  });

  it.each([
    [
      'an empty weekday text',
      { days_availability: '' },
      { daysAvailability: [''] },
    ],
    [
      'a null access flag',
      { geolocation_access_required: null },
      { geolocationAccessRequired: false, geolocation: null },
    ],
    ['no type', {}, { commonAreaTypeId: '' }],
    [
      'no location',
      {},
      { location: { horizontal: undefined, vertical: undefined } },
    ],
    [
      'only a first level',
      { location: { vertical: { id: 'v', name_en: 'V' }, horizontal: null } },
      {
        location: { vertical: { id: 'v', nameEN: 'V' }, horizontal: undefined },
      },
    ],
  ])('reads %s', (_, patch, expected) => {
    // An empty weekday text gives one empty entry, not an empty list, and a null access flag is
    // read as `false`.
    const area = commonAreaItemPayloadToModel({ ...areaPayload, ...patch });
    expect(area).toMatchObject(expected);
    // Checked with `in` because `toMatchObject` ignores extra members; the key itself must be
    // absent when the payload names no type.
    expect('commonAreaType' in area).toBe(false);
  });

  it.each([
    ['a flag in text', { geolocation_access_required: 'true' }, 'true', null],
    ['a "false" text', { geolocation_access_required: 'false' }, 'false', null],
    ['a number', { geolocation_access_required: 1 }, 1, null],
    ['a zero', { geolocation_access_required: 0 }, 0, null],
    ['no flag', {}, false, null],
    ['an empty position', { geolocation: '' }, false, ''],
    [
      'a position record',
      { geolocation: { latitude: 1, longitude: 2 } },
      false,
      { latitude: 1, longitude: 2 },
    ],
  ])(
    'keeps the access flag and the position as sent: %s',
    async (_, patch, required, geolocation) => {
      // Goes through the detail converter, which expects the area under `data`, whereas the tests
      // above hand the bare area to the item converter.
      const area = await convertGuarded(commonAreaDetailPayloadToModel, {
        data: { ...areaPayload, ...patch },
      });
      // Among these rows only a missing flag becomes `false`; the text "false" stays a text, which
      // is truthy in JavaScript, so a reader of the model has to compare its value. A missing
      // position gives `null`, but an empty text stays as sent.
      expect([area.geolocationAccessRequired, area.geolocation]).toEqual([
        required,
        geolocation,
      ]);
    },
  );

  it('keeps values in the kind the service sends them, and a null as null', () => {
    const area = commonAreaItemPayloadToModel({
      ...areaPayload,
      id: 7,
      capacity: '12',
      enabled: 'yes',
      access_perimeter: '50',
      name: 3,
      booking_duration: { minutes: 30 },
      maximum_bookings_by_user: null,
      maximum_time_availability: { time_period: 1, value: '3' },
      sensors: [{ sensor_id: 9, item_label: 4 }],
      time_overlap_restricted_common_area_ids: [1, { id: 'x' }],
    });
    // Members that are passed on are not coerced: the id stays 7, the capacity stays "12", and a
    // null limit stays `null` instead of becoming undefined.
    expect(area).toMatchObject({
      id: 7,
      capacity: '12',
      isEnabled: 'yes',
      accessPerimeter: '50',
      nameES: 3,
      bookingDuration: { minutes: 30 },
      maxBookings: null,
      maxTimeAvailable: { timePeriod: 1, value: '3' },
      sensorList: [{ id: 9, label: 4 }],
      overlapIdList: [1, { id: 'x' }],
    });
  });

  it('reads second-level areas as horizontal whatever they say, and a bare vertical with no children', () => {
    // The "vertical" in the payload is overridden, since a second-level area is horizontal by its
    // position. A missing name becomes an empty text.
    expect(
      payloadToSecondLevelHorizontalArea({
        id: 'x',
        type: 'vertical',
        vertical_id: 'v',
      }),
    ).toMatchObject({
      type: AreaType.HORIZONTAL,
      verticalId: 'v',
      nameEn: '',
    });
    // A vertical area has an empty `horizontal` list when the payload has none, whereas a
    // first-level horizontal area in the layout test has no list at all.
    expect(
      payloadToVerticalArea({ id: 'v', type: 'vertical', name_en: null })
        .horizontal,
    ).toEqual([]);
  });

  it.each([
    'sensors',
    'time_availability',
    'maximum_time_availability',
    'days_availability',
  ])('fails a whole list when one area lacks %s', async key => {
    // A copy, because `delete` on the shared payload would remove the member for later rows and
    // tests too. A shallow one is enough, as only top-level members are removed.
    const broken: Record<string, unknown> = { ...areaPayload };
    delete broken[key];
    // The complete area comes first and must not be returned alone: one broken entry rejects the
    // whole list with code 800.
    await expect(
      convertGuarded(commonAreaPayloadListToModel, {
        data: [areaPayload, broken],
      }),
    ).rejects.toMatchObject({ code: 800 });
  });

  it('gives a model or 800 under malformed payloads', async () => {
    // The added type, location, sizes and restricted ids give the malformed variants nested parts
    // that the shared payload lacks.
    const summary = await fuzzConverter(commonAreaDetailPayloadToModel, {
      data: {
        ...areaPayload,
        common_area_type: { id: 't', name_en: 'T', name_es: 'T' },
        location: { vertical: { id: 'v', image_url_sizes: { small: 's' } } },
        background_image_sizes: { small: 's' },
        time_overlap_restricted_common_area_ids: ['a-2'],
      },
    });
    // Without this the test could also pass when each variant is rejected and no model is ever
    // produced.
    expect(summary.models).toBeGreaterThan(0);
  });
});
