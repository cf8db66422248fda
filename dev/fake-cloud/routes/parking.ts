/** Car parks of a parking operator, chosen by the Enterprise header. */
import { expectHeaders } from '../headers';
import type { FakeState } from '../seed';
import type { FakeParkingEntry } from '../seed/parking';
import { fail, notFound, ok, type Route, type RouteContext } from '../types';

const operatorEntries = (
  state: FakeState,
  headers: RouteContext['headers'],
): FakeParkingEntry[] => {
  // A missing header becomes empty text, which is then compared with the operator like other
  // values.
  const enterprise = String(headers.enterprise ?? '');
  return state.parking.entries.filter(entry => entry.operator === enterprise);
};

/**
 * Ignores case and looks for the search text inside one field at a time. Street type and name are
 * joined first, so a search may span both, while one spanning city and zip code finds nothing.
 * Empty text matches every entry.
 */
const matches = (entry: FakeParkingEntry, search: string): boolean => {
  const { alias, street_type, street_name, city, zip_code } = entry.parking;
  return [alias, `${street_type} ${street_name}`, city, zip_code].some(text =>
    text.toLowerCase().includes(search.toLowerCase()),
  );
};

export const routes: Route[] = [
  // Before "/parking/:parkingId", which would also match "list".
  {
    method: 'GET',
    pattern: '/parking/list',
    headers: expectHeaders.enterpriseRead,
    // Sends the inner parking record; the operator and the QR code stay out of the answer.
    handle: ({ state, headers }) =>
      ok({ data: operatorEntries(state, headers).map(entry => entry.parking) }),
  },
  {
    method: 'GET',
    pattern: '/parking',
    query: { search: null },
    headers: expectHeaders.enterpriseRead,
    // With no search value the operator's full list is returned.
    handle: ({ state, headers, query }) => {
      const search = query.get('search') ?? '';
      return ok({
        data: operatorEntries(state, headers)
          .filter(entry => matches(entry, search))
          .map(entry => entry.parking),
      });
    },
  },
  {
    method: 'GET',
    pattern: '/parking/:parkingId',
    headers: expectHeaders.enterpriseRead,
    handle: ({ state, headers, params }) => {
      // The search runs over the operator's own entries, so a car park of another operator is a
      // 404 even when its id exists.
      const entry = operatorEntries(state, headers).find(
        candidate => candidate.parking.id === params.parkingId,
      );
      return entry ? ok({ data: entry.parking }) : notFound('parking');
    },
  },
  {
    method: 'GET',
    pattern: '/parking/:parkingId/qr',
    headers: expectHeaders.enterpriseRead,
    handle: ({ state, headers, params }) => {
      const entry = operatorEntries(state, headers).find(
        candidate => candidate.parking.id === params.parkingId,
      );
      // An unknown car park must be told apart from a known one without a code: 404 here, 400
      // below.
      if (!entry) {
        return notFound('parking');
      }
      // 400: no QR of its own; the screen shows the operator's default discount instead.
      return entry.qrCode === null
        ? fail(400, 'parking has no discount QR code')
        : ok({ data: { qr_code: entry.qrCode } });
    },
  },
];
