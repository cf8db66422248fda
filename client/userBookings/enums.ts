/** The value is the query key of the filter. */
export enum BookingsFilterType {
  FUTURE = 'future',
  PAST = 'past',
  ACTIVE = 'active',
}
