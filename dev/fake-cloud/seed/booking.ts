/** Seed of the booking service: area types, layouts, common areas, bookings and back-office records. */
import { fakeCloudSettings } from '../settings';
import { DEMO_USER_ID } from './accounts';

/**
 * Open record that FakeCommonArea extends, which is why area() may return members the interface
 * does not name, such as access_perimeter. Such members read back as unknown, so code that uses
 * them has to narrow the type first.
 */
type Payload = Record<string, unknown>;

/**
 * These identifiers tie the booking records together: they fill project_id on types, layouts and
 * areas, and they key the layouts and projectUsers maps. The news, home-automation and dashboard
 * seeds write the same strings out by hand, so a change here has to be repeated there.
 */
export const BOOKING_PROJECTS = {
  home: 'prj-0101-alcala',
  office: 'prj-0102-castellana',
} as const;

/**
 * The host is read on each call, and the name goes into the path unescaped, so names must be
 * URL-friendly: 'type-sports' ends as /images/common-areas/type-sports.jpg.
 */
const image = (name: string) =>
  `${fakeCloudSettings.staticHost}/images/common-areas/${name}.jpg`;

/**
 * The size suffix goes before the extension: for 'area-pool' the small picture is
 * area-pool-small.jpg, while the full background is plain area-pool.jpg.
 */
const sizes = (name: string) => ({
  thumbnail: image(`${name}-thumbnail`),
  small: image(`${name}-small`),
  medium: image(`${name}-medium`),
  large: image(`${name}-large`),
});

/**
 * Common areas point here through common_area_type_id. Type and area are expected to share a
 * project, as every typed area in the seed does.
 */
export interface FakeAreaType {
  id: string;
  project_id: string;
  name_en: string;
  name_es: string;
  image_url: string;
}

/**
 * The same shape serves both levels of the layout tree: roots listed per project, and the children
 * nested inside a vertical root. A root may itself be horizontal, as 'loc-garden' is.
 */
export interface FakeLayoutArea {
  id: string;
  type: string;
  project_id: string;
  name_en: string;
  name_es: string;
  image_url: string;
  /**
   * Left out altogether, rather than set to an empty list, when layoutArea gets no children.
   */
  horizontal?: FakeLayoutArea[];
  /**
   * Set on nested children only, to the id of the root that holds them; 'loc-a-roof' carries
   * 'loc-block-a'.
   */
  vertical_id?: string;
}

/** A common area as the service keeps it; `location` holds identifiers of the layout areas. */
export interface FakeCommonArea extends Payload {
  id: string;
  project_id: string;
  /**
   * Holds the Spanish text, since area() fills it from the second of its two names; the English
   * one is in name_en.
   */
  name: string;
  name_en: string;
  enabled: boolean;
  capacity: number;
  /** Minutes of one slot. */
  booking_duration: number;
  /**
   * Id of a FakeAreaType, or an empty string for an area without a type, as with 'area-bbq'.
   */
  common_area_type_id: string;
  /**
   * Empty when the area lies outside any vertical: the padel court has '' here and 'loc-garden' as
   * its horizontal_id. The barbecue has both empty.
   */
  vertical_id: string;
  horizontal_id: string;
  /**
   * Day numbers joined by commas in one string, not an array; the default lists all seven.
   */
  days_availability: string;
  /**
   * Opening windows of a day as HH:MM text. The default has two, leaving the area closed from
   * 13:00 to 16:00.
   */
  time_availability: {
    time_availability_start: string;
    time_availability_end: string;
  }[];
  maximum_time_availability: { time_period: string; value: number | string };
  sensors: {
    sensor_id: string;
    item_label: string;
    item_name: string;
    item_type: string;
  }[];
}

/** A booking; the two instants are booking times (the wall clock written as UTC seconds). */
export interface FakeBooking {
  /**
   * Seeded ids run from 9001 to 9003, below the nextBookingId of 9100, so numbers taken from that
   * counter do not collide with them.
   */
  id: number;
  common_area_id: string;
  user_id: string;
  /**
   * Back-to-back bookings share an instant: 9001 ends and 9002 starts at 1798887600 on the same
   * court. An overlap test must therefore use strict comparisons, or these two would clash.
   */
  date_booking_start: number;
  date_booking_end: number;
  group_id?: string;
}

/**
 * Builds a root area and, from [id, English, Spanish] triples, its children. Each child inherits
 * the project and gets the root's id as vertical_id, so the nesting and the back reference cannot
 * disagree. Children are built without a horizontal list of their own, which keeps the tree two
 * levels deep.
 */
const layoutArea = (
  id: string,
  project: string,
  type: 'vertical' | 'horizontal',
  nameEn: string,
  nameEs: string,
  horizontal?: [string, string, string][],
): FakeLayoutArea => ({
  id,
  type,
  project_id: project,
  name_en: nameEn,
  name_es: nameEs,
  image_url: image(id),
  ...(horizontal
    ? {
        horizontal: horizontal.map(([childId, en, es]) => ({
          id: childId,
          type: 'horizontal',
          project_id: project,
          name_en: en,
          name_es: es,
          image_url: image(childId),
          vertical_id: id,
        })),
      }
    : {}),
});

/**
 * Fills a complete area from a few arguments, names being [English, Spanish] and place being
 * [vertical id, horizontal id]. The extra members are spread last, so they override the defaults,
 * and they replace whole values instead of merging: the desks' single 08:00-18:00 window removes
 * both default windows. The door sensor derives from the id, with hyphens turned into underscores
 * for its item name: 'area-pool' gives the sensor 'area-pool-door' and the item 'area_pool_door'.
 */
const area = (
  id: string,
  project: string,
  names: [string, string],
  typeId: string,
  place: [string, string],
  extra: Partial<FakeCommonArea> = {},
): FakeCommonArea => ({
  id,
  project_id: project,
  name: names[1],
  name_en: names[0],
  enabled: true,
  capacity: 1,
  booking_duration: 60,
  common_area_type_id: typeId,
  vertical_id: place[0],
  horizontal_id: place[1],
  days_availability: '1,2,3,4,5,6,7',
  time_availability: [
    { time_availability_start: '09:00', time_availability_end: '13:00' },
    { time_availability_start: '16:00', time_availability_end: '20:00' },
  ],
  maximum_time_availability: { time_period: 'week', value: 2 },
  sensors: [
    {
      sensor_id: `${id}-door`,
      item_label: `${names[0]} door`,
      item_name: `${id.replace(/-/g, '_')}_door`,
      item_type: 'Switch',
    },
  ],
  info_user_title: 'Normas de uso',
  info_user_title_en: 'House rules',
  info_user_description: 'Deja el espacio como lo encontraste.',
  info_user_description_en: 'Leave the space as you found it.',
  background_image: image(id),
  background_image_sizes: sizes(id),
  is_background_image_default: false,
  enable_book_in_range: false,
  has_bookings: true,
  geolocation: { latitude: 40.4203, longitude: -3.6883 },
  access_perimeter: 200,
  geolocation_access_required: false,
  maximum_bookings_by_user: 2,
  time_overlap_restricted_common_area_ids: [],
  ...extra,
});

/**
 * Unpacked so that the seed below can use them both as values and as computed keys, [home] and
 * [office].
 */
const { home, office } = BOOKING_PROJECTS;

/**
 * Each call builds new objects and arrays, so changes made to one state do not reach the next.
 * Records refer to each other by plain strings that the compiler does not check: an area's type
 * and layout ids, a booking's common_area_id and the restricted area 'area-desk-301' must match
 * ids listed here. The casts give the literals their wider record types, so that entries can be
 * added under other keys later.
 */
export const seed = () => ({
  types: [
    {
      id: 'type-sports',
      project_id: home,
      name_en: 'Sports',
      name_es: 'Deportes',
      image_url: image('type-sports'),
    },
    {
      id: 'type-social',
      project_id: home,
      name_en: 'Social rooms',
      name_es: 'Salas comunes',
      image_url: image('type-social'),
    },
    {
      id: 'type-desk',
      project_id: office,
      name_en: 'Desks',
      name_es: 'Puestos',
      image_url: image('type-desk'),
    },
    {
      id: 'type-meeting',
      project_id: office,
      name_en: 'Meeting rooms',
      name_es: 'Salas de reuniones',
      image_url: image('type-meeting'),
    },
  ] as FakeAreaType[],
  layouts: {
    [home]: [
      layoutArea('loc-garden', home, 'horizontal', 'Garden', 'Jardín'),
      layoutArea('loc-block-a', home, 'vertical', 'Block A', 'Bloque A', [
        ['loc-a-roof', 'Roof', 'Azotea'],
        ['loc-a-ground', 'Ground floor', 'Planta baja'],
      ]),
    ],
    [office]: [
      layoutArea('loc-tower', office, 'vertical', 'Tower', 'Torre', [
        ['loc-tower-3', 'Floor 3', 'Planta 3'],
        ['loc-tower-4', 'Floor 4', 'Planta 4'],
      ]),
    ],
  } as Record<string, FakeLayoutArea[]>,
  areas: [
    area('area-padel', home, ['Padel court', 'Pista de pádel'], 'type-sports', [
      '',
      'loc-garden',
    ]),
    area(
      'area-pool',
      home,
      ['Pool', 'Piscina'],
      'type-sports',
      ['loc-block-a', 'loc-a-roof'],
      { capacity: 10 },
    ),
    area('area-party', home, ['Party room', 'Sala de fiestas'], 'type-social', [
      'loc-block-a',
      'loc-a-ground',
    ]),
    area('area-bbq', home, ['Barbecue', 'Barbacoa'], '', ['', '']),
    area(
      'area-desk-301',
      office,
      ['Desk 301', 'Puesto 301'],
      'type-desk',
      ['loc-tower', 'loc-tower-3'],
      {
        time_availability: [
          { time_availability_start: '08:00', time_availability_end: '18:00' },
        ],
        maximum_time_availability: { time_period: 'day', value: 14 },
      },
    ),
    area(
      'area-desk-401',
      office,
      ['Desk 401', 'Puesto 401'],
      'type-desk',
      ['loc-tower', 'loc-tower-4'],
      {
        time_availability: [
          { time_availability_start: '08:00', time_availability_end: '18:00' },
        ],
      },
    ),
    area(
      'area-meeting-3a',
      office,
      ['Meeting room 3A', 'Sala 3A'],
      'type-meeting',
      ['loc-tower', 'loc-tower-3'],
      {
        capacity: 1,
        time_overlap_restricted_common_area_ids: ['area-desk-301'],
      },
    ),
  ] as FakeCommonArea[],
  bookings: [
    // 2 Jan 2027, 10:00-11:00 on the building's wall clock.
    {
      id: 9001,
      common_area_id: 'area-padel',
      user_id: DEMO_USER_ID,
      date_booking_start: 1798884000,
      date_booking_end: 1798887600,
    },
    {
      id: 9002,
      common_area_id: 'area-padel',
      user_id: 'user-neighbour-0002',
      date_booking_start: 1798887600,
      date_booking_end: 1798891200,
    },
    {
      id: 9003,
      common_area_id: 'area-desk-301',
      user_id: DEMO_USER_ID,
      date_booking_start: 1798876800,
      date_booking_end: 1798880400,
    },
  ] as FakeBooking[],
  nextBookingId: 9100,
  nextId: 1,
  /** The service's clock in seconds; null follows the real clock (as the building's wall clock). */
  serverUnixtime: null as number | null,
  /** Calendar providers by value ("azure"), with the projects whose sync is on. */
  ssoProviders: {
    azure: {
      alias: 'outlook',
      name: 'Microsoft Outlook',
      url: 'https://login.microsoftonline.test/authorize?client_id=orvane-bookings',
      syncedProjects: [office],
    },
  } as Record<
    string,
    { alias: string; name: string; url: string; syncedProjects: string[] }
  >,
  /** Codes the provider's sign-in hands out and the booking each imports. */
  ssoImportCodes: { 'outlook-code': 'area-desk-401' } as Record<string, string>,
  /** Application users of a project, to whom bookings may be assigned. */
  projectUsers: {
    [home]: [
      {
        id: DEMO_USER_ID,
        name: 'Demo Resident',
        email: fakeCloudSettings.demoEmail,
      },
      {
        id: 'user-neighbour-0002',
        name: 'Lucía Pérez',
        email: 'lucia@orvane.test',
      },
    ],
  } as Record<string, { id: string; name: string; email: string }[]>,
  groups: [] as {
    /**
     * The list starts empty, so this element type is the only description of a group; without the
     * cast nothing would tell what may be pushed.
     */
    tuple_id: string;
    common_area_id: string;
    created_by: string;
    start_timestamp: number;
    end_timestamp: number;
    users: string[];
  }[],
  disablings: [] as Payload[],
});
