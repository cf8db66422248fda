/**
 * The query keys of every server read, one factory per domain, so that a screen and a
 * stream update writing into its data name the same query.
 */
export const queryKeys = {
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
  rooms: {
    sensors: (gatewayHost: string) =>
      ['rooms', 'sensors', gatewayHost] as const,
    passwords: (assetId: string) => ['rooms', 'passwords', assetId] as const,
  },
};
