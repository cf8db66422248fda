/** Seed of the car parks, each run by one parking operator (its enterprise identifier). */
export const DEMO_PARKING_OPERATOR = 'orvane-parking';

export interface FakeParking {
  id: string;
  /**
   * Set to 25 for every car park that parking() builds.
   */
  n_tickets: number;
  alias: string;
  street_type: string;
  street_name: string;
  country: string;
  city: string;
  zip_code: string;
  provider: string;
  block_number: string;
  /**
   * Null when the position is unknown, as for 'pk-3', so code that places car parks on a map must
   * check first.
   */
  coordinates: { latitude: number; longitude: number } | null;
}

/**
 * Keeps the operator and the discount text beside the car park rather than in it, so FakeParking
 * can be used without exposing either.
 */
export interface FakeParkingEntry {
  operator: string;
  parking: FakeParking;
  /** The discount QR text; none means the operator's default discount (answered with 400). */
  qrCode: string | null;
}

/**
 * The street tuple is ordered type, name, number: ['Calle', 'Mayor', '4'] becomes street_type,
 * street_name and block_number. The country and provider are the same for each car park.
 */
const parking = (
  id: string,
  alias: string,
  street: [string, string, string],
  city: string,
  zip: string,
  coordinates: FakeParking['coordinates'],
): FakeParking => ({
  id,
  n_tickets: 25,
  alias,
  street_type: street[0],
  street_name: street[1],
  block_number: street[2],
  country: 'Spain',
  city,
  zip_code: zip,
  provider: 'Orvane Parking',
  coordinates,
});

/**
 * Three entries belong to the demo operator and 'pk-9' to another, so a listing filtered by
 * DEMO_PARKING_OPERATOR yields three of the four. Two aliases contain & and #, which must be
 * encoded if an alias goes into a URL query.
 */
export const seed = () => ({
  entries: [
    {
      operator: DEMO_PARKING_OPERATOR,
      parking: parking(
        'pk-1',
        'Plaza Mayor',
        ['Calle', 'Mayor', '4'],
        'Madrid',
        '28013',
        { latitude: 40.4155, longitude: -3.7074 },
      ),
      qrCode: 'PARKING-DISCOUNT-pk-1',
    },
    {
      operator: DEMO_PARKING_OPERATOR,
      parking: parking(
        'pk-2',
        'Atocha & Retiro',
        ['Paseo', 'Infanta Isabel', '1'],
        'Madrid',
        '28014',
        {
          latitude: 40.4065,
          longitude: -3.6892,
        },
      ),
      qrCode: 'PARKING-DISCOUNT-pk-2',
    },
    {
      operator: DEMO_PARKING_OPERATOR,
      parking: parking(
        'pk-3',
        'Puerto #3',
        ['Avenida', 'del Puerto', '30'],
        'Valencia',
        '46021',
        null,
      ),
      qrCode: null,
    },
    {
      operator: 'other-operator',
      parking: parking(
        'pk-9',
        'Other operator',
        ['Calle', 'Larga', '9'],
        'Sevilla',
        '41001',
        { latitude: 37.39, longitude: -5.99 },
      ),
      qrCode: 'OTHER',
    },
  ] as FakeParkingEntry[],
});
