/**
 * The query keys of every server read, one factory per domain, so that a screen and a
 * stream update writing into its data name the same query.
 */
export const queryKeys = {
  user: {
    /** The signed-in user's name and e-mail address. */
    current: () => ['user', 'current'] as const,
  },
  legal: {
    /** The addresses of the legal documents the user is asked to agree to. */
    links: () => ['legal', 'links'] as const,
  },
  assets: {
    /** The asset detail as the cloud gives it. */
    detail: (assetId: string) => ['assets', 'detail', assetId] as const,
  },
  projectNews: {
    list: (projectId: string) => ['projectNews', 'list', projectId] as const,
  },
  accesses: {
    doors: (gatewayHost: string) => ['accesses', 'doors', gatewayHost] as const,
    passwords: (assetId: string) => ['accesses', 'passwords', assetId] as const,
  },
  assetUsers: {
    list: (assetId: string) => ['assetUsers', 'list', assetId] as const,
  },
  security: {
    alarms: (gatewayHost: string) =>
      ['security', 'alarms', gatewayHost] as const,
    cameras: (assetId: string) => ['security', 'cameras', assetId] as const,
  },
  unreadNews: {
    count: (assetId: string) => ['unreadNews', 'count', assetId] as const,
  },
  homeMain: {
    /** The home main screen's load: asset, doors, security and lock passwords. */
    load: (assetId: string) => ['homeMain', 'load', assetId] as const,
    scenes: (assetId: string) => ['homeMain', 'scenes', assetId] as const,
  },
  incidents: {
    list: (assetId: string) => ['incidents', 'list', assetId] as const,
    detail: (incidentId: string) =>
      ['incidents', 'detail', incidentId] as const,
  },
  documents: {
    byAsset: (assetId: string) => ['documents', 'byAsset', assetId] as const,
  },
  contacts: {
    byAsset: (assetId: string) => ['contacts', 'byAsset', assetId] as const,
  },
  supportContacts: {
    /** The asset's support e-mail address. */
    email: (assetId: string) => ['supportContacts', 'email', assetId] as const,
  },
  news: {
    byAsset: (assetId: string) => ['news', 'byAsset', assetId] as const,
  },
  invitations: {
    list: (assetId: string, tabId: string | number) =>
      ['invitations', 'list', assetId, tabId] as const,
  },
  areaBookings: {
    list: (commonAreaId: string) =>
      ['areaBookings', 'list', commonAreaId] as const,
  },
  stages: {
    /** A staged list of the booking flow: one per opening of a stage screen. */
    list: () => ['stages', 'list'] as const,
  },
  bookingByDate: {
    /** What the building offers to book, for the start of booking by date. */
    start: (assetId: string) => ['bookingByDate', 'start', assetId] as const,
    /** What is free at one slot at one level of the building, under the given filters. */
    freePlaces: (
      level: 'locations' | 'areas',
      filters: Record<string, string | number>,
    ) => ['bookingByDate', 'freePlaces', level, filters] as const,
    /** The slots of one day of a calendar (a type, a location or an area). */
    day: (calendar: string, id: string, dateTimestamp: number) =>
      ['bookingByDate', 'day', calendar, id, dateTimestamp] as const,
    /** An area's booking window. */
    areaWindow: (commonAreaId: string) =>
      ['bookingByDate', 'areaWindow', commonAreaId] as const,
    /** An area's picture and the user's own bookings of it. */
    areaDetail: (commonAreaId: string) =>
      ['bookingByDate', 'areaDetail', commonAreaId] as const,
  },
  bookings: {
    asset: (assetId: string) => ['bookings', 'asset', assetId] as const,
    mine: (projectId: string, tab: string) =>
      ['bookings', 'mine', projectId, tab] as const,
    provider: (projectId: string) =>
      ['bookings', 'provider', projectId] as const,
  },
  scenes: {
    list: (assetId: string) => ['scenes', 'list', assetId] as const,
    catalogue: (gatewayId: string) =>
      ['scenes', 'catalogue', gatewayId] as const,
    detail: (sceneId: string) => ['scenes', 'detail', sceneId] as const,
  },
  anonymousAccess: {
    list: (assetId: string) => ['anonymousAccess', 'list', assetId] as const,
    locks: (assetId: string) => ['anonymousAccess', 'locks', assetId] as const,
  },
  lockPasswords: {
    list: (assetId: string, deviceId: string) =>
      ['lockPasswords', 'list', assetId, deviceId] as const,
  },
  schedules: {
    /** The gateway items and the asset's schedules of the group list. */
    groups: (assetId: string) => ['schedules', 'groups', assetId] as const,
    bySensor: (assetId: string, sensorId: string) =>
      ['schedules', 'bySensor', assetId, sensorId] as const,
    byAsset: (assetId: string) => ['schedules', 'byAsset', assetId] as const,
    /** The gateway items a schedule form or program form starts from. */
    formItems: (sensorId: string) =>
      ['schedules', 'formItems', sensorId] as const,
  },
  statistics: {
    sensors: (assetId: string) => ['statistics', 'sensors', assetId] as const,
    detail: (sensorId: string) => ['statistics', 'detail', sensorId] as const,
  },
  consumption: {
    meters: (assetId: string) => ['consumption', 'meters', assetId] as const,
    summary: (sensorId: string, from: number, until: number) =>
      ['consumption', 'summary', sensorId, from, until] as const,
  },
  buildingDashboard: {
    byProject: (projectId: string) =>
      ['buildingDashboard', 'byProject', projectId] as const,
  },
  gatewaySettings: {
    /** Once per opening of the screen, whatever the session does meanwhile. */
    staticInfo: () => ['gatewaySettings', 'staticInfo'] as const,
  },
  rentServices: {
    locks: (assetId: string) => ['rentServices', 'locks', assetId] as const,
  },
  office: {
    hasAccesses: (gatewayHost: string) =>
      ['office', 'hasAccesses', gatewayHost] as const,
    badgePresence: (assetId: string) =>
      ['office', 'badgePresence', assetId] as const,
    /** One per badge read asked for. */
    badge: (assetId: string, read: number) =>
      ['office', 'badge', assetId, read] as const,
  },
  parkings: {
    list: (clientId: string) => ['parkings', 'list', clientId] as const,
    search: (clientId: string, text: string) =>
      ['parkings', 'search', clientId, text] as const,
    detail: (parkingId: string) => ['parkings', 'detail', parkingId] as const,
    discount: (parkingId: string) =>
      ['parkings', 'discount', parkingId] as const,
  },
  rooms: {
    sensors: (gatewayHost: string) =>
      ['rooms', 'sensors', gatewayHost] as const,
    passwords: (assetId: string) => ['rooms', 'passwords', assetId] as const,
  },
  commonAreaBooking: {
    /** One day load of the booking form: each choice of a day reads anew. */
    formSlots: (commonAreaId: string, day: number, load: number) =>
      ['commonAreaBooking', 'formSlots', commonAreaId, day, load] as const,
    formWindow: (commonAreaId: string) =>
      ['commonAreaBooking', 'formWindow', commonAreaId] as const,
    detail: (commonAreaId: string, bookingId: string) =>
      ['commonAreaBooking', 'detail', commonAreaId, bookingId] as const,
    area: (commonAreaId: string) =>
      ['commonAreaBooking', 'area', commonAreaId] as const,
  },
};
