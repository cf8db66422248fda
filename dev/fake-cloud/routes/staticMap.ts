/**
 * A stand-in for the static-map image service: an SVG "map" for a marker at a real position,
 * 400 for an address it cannot draw (no coordinates, no size, no access token).
 */
import { picturesAt } from '../pictures';
import { DEMO_PARKING_OPERATOR } from '../seed/parking';
import { fail, type Route } from '../types';

const NUMBER = '-?\\d+(?:\\.\\d+)?';
const MARKER = new RegExp(
  `^pin-[sl]\\+[0-9A-Fa-f]{6}\\((${NUMBER}),(${NUMBER})\\)$`,
);
const VIEW = new RegExp(`^${NUMBER}(?:,${NUMBER}){4}$`);
const SIZE = /^(\d+)x(\d+)(@2x)?$/;

const mapImage = (longitude: string, latitude: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
  `<rect width="640" height="360" fill="#e8eef2"/>` +
  `<path d="M0 200 L640 120 M200 0 L260 360" stroke="#ffffff" stroke-width="18"/>` +
  `<circle cx="320" cy="180" r="14" fill="#EA4335"/>` +
  `<text x="16" y="340" font-size="18" fill="#555">${longitude}, ${latitude}</text></svg>`;

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/styles/v1/mapbox/streets-v12/static/:marker/:view/:size',
    // An image request carries no headers of the application's.
    headers: {},
    handle: ({ params, query }) => {
      const marker = MARKER.exec(params.marker);
      const size = SIZE.exec(params.size);
      if (!marker || !VIEW.test(params.view) || !size) {
        return fail(400, 'the map image address is not valid');
      }
      if (Number(size[1]) < 1 || Number(size[2]) < 1) {
        return fail(400, 'the map image has no size');
      }
      if (!query.get('access_token')) {
        return fail(401, 'no access token');
      }
      return {
        status: 200,
        body: mapImage(marker[1], marker[2]),
        headers: { 'Content-Type': 'image/svg+xml' },
      };
    },
  },
];

/** What the served web app needs to reach the demo operator's parkings and this map service. */
export const discountParkingWebConfig = (cloudUrl: string) => ({
  clientId: DEMO_PARKING_OPERATOR,
  mapImageHost: cloudUrl,
  defaultDiscountImage: `${picturesAt(cloudUrl)}/images/kqk/descuentoKQ.png`,
});
