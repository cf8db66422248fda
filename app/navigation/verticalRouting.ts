/*
 * Turns an asset's id and type into the route to open and the parameters to open it with. The type
 * arrives as unknown and is narrowed against a fixed set, so the result is a route with a stack.
 * The parameters follow from that chosen route, not from the raw type.
 */
import { KQ_DISCOUNT_ALL_PARKINGS_VERTICAL_PARAMS } from '../constants';
import { VerticalsEnum } from './routes';

/** The vertical routes that have a stack; every other type opens HOME. */
const routedVerticals: ReadonlySet<string> = new Set<string>([
  VerticalsEnum.HOME,
  VerticalsEnum.KQ_DISCOUNT_ALL_PARKINGS,
  VerticalsEnum.OFFICE,
  VerticalsEnum.HOTEL_ROOM,
  VerticalsEnum.RENT,
  VerticalsEnum.BLOCKED,
]);

export type VerticalRoute = Exclude<VerticalsEnum, 'PARKING_SLOT'>;

/**
 * The match is exact and case sensitive; null, a number or an unlisted string gives HOME. The cast
 * holds only while the set lists nothing outside VerticalRoute.
 */
export const verticalRouteFor = (type: unknown): VerticalRoute =>
  typeof type === 'string' && routedVerticals.has(type)
    ? (type as VerticalRoute)
    : VerticalsEnum.HOME;

export type VerticalParams = {
  assetId: string;
  /**
   * These three are filled for the discount parking route alone; the other routes carry just
   * assetId.
   */
  clientId?: string;
  mapApiKey?: string;
  defaultDiscountImage?: string;
};

export const verticalParamsFor = (
  route: VerticalRoute,
  assetId: string,
): VerticalParams =>
  route === VerticalsEnum.KQ_DISCOUNT_ALL_PARKINGS
    ? {
        assetId,
        clientId: KQ_DISCOUNT_ALL_PARKINGS_VERTICAL_PARAMS.clientId,
        mapApiKey: KQ_DISCOUNT_ALL_PARKINGS_VERTICAL_PARAMS.mapApiKey,
        defaultDiscountImage:
          KQ_DISCOUNT_ALL_PARKINGS_VERTICAL_PARAMS.defaultDiscountImage,
      }
    : { assetId };

/** Route and parameters that open the vertical of an asset. */
export const verticalTargetFor = (asset: { id: string; type: unknown }) => {
  const route = verticalRouteFor(asset.type);
  return { route, params: verticalParamsFor(route, asset.id) };
};
