import {
  DIRECTIONS_WEB_HOST,
  STATIC_MAP_IMAGE_HOST,
} from '../../app/constants';
import type { ParkingModel } from '../../client';

type ParkingAddress = Pick<
  ParkingModel,
  'streetType' | 'streetName' | 'blockNumber' | 'zipCode' | 'city'
>;

/** Street type and name, then ", " and the block number when there is one. */
export const streetLine = ({
  streetType,
  streetName,
  blockNumber,
}: Pick<ParkingAddress, 'streetType' | 'streetName' | 'blockNumber'>) =>
  `${streetType} ${streetName}${blockNumber ? `, ${blockNumber}` : ''}`;

/** The street line, or nothing without a street name. */
export const createShortAddress = (parking?: ParkingAddress): string =>
  parking?.streetName ? streetLine(parking) : '';

export const createZipCodeAndCityAddress = (parking?: ParkingAddress): string =>
  parking?.zipCode && parking.city ? `${parking.zipCode}, ${parking.city}` : '';

/** The whole address, or nothing unless street name, postcode and city are all known. */
export const createLongAddress = (parking?: ParkingAddress): string =>
  parking?.streetName && parking.zipCode && parking.city
    ? `${streetLine(parking)}, ${parking.zipCode}, ${parking.city}`
    : '';

/** Driving directions to a destination text: the maps scheme on iOS, the web page on Android. */
export const getDestinationUrl = (
  destination: string,
  platform: string,
  host: string = DIRECTIONS_WEB_HOST,
): string => {
  const encoded = encodeURIComponent(destination);
  switch (platform) {
    case 'ios':
      return `maps:?daddr=${encoded}&dirflg=d`;
    case 'android':
      return `${host}/maps/dir/?api=1&destination=${encoded}&travelmode=driving`;
    default:
      return '';
  }
};

export interface MapImageRequest {
  /** Degrees, or "" when unknown. */
  latitude: number | '';
  longitude: number | '';
  zoom?: number;
  bearing?: number;
  pitch?: number;
  pinType: string;
  pinColor: string;
  accessToken: string;
  width: number;
  height: number;
  host?: string;
}

const MAP_STYLE_PATH = '/styles/v1/mapbox/streets-v12/static/';

/** The static-map image address: a marker at the position, the view and a double-density size. */
export const createMapImageURL = ({
  latitude,
  longitude,
  zoom = 15,
  bearing = 0,
  pitch = 0,
  pinType,
  pinColor,
  accessToken,
  width,
  height,
  host = STATIC_MAP_IMAGE_HOST,
}: MapImageRequest): string => {
  const marker = encodeURIComponent(
    `${pinType}+${pinColor}(${longitude},${latitude})`,
  );
  const view = [longitude, latitude, zoom, bearing, pitch].join(',');
  const size = `${Math.round(width)}x${Math.round(height)}@2x`;
  return `${host}${MAP_STYLE_PATH}${marker}/${view}/${size}?access_token=${encodeURIComponent(
    accessToken,
  )}&logo=false`;
};
