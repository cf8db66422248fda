import type { AssetParams } from '../../app/navigation';

/** "hotelRoomMain" starts in lower case, unlike the other verticals' routes. */
export const hotelRoomScenarioNavigationTypes = {
  HOTEL_ROOM_MAIN: 'hotelRoomMain',
  INFO_GATEWAY_ERROR_CONNECTION: 'InfoGatewayErrorConnection',
} as const;

/** The hotel-room stack is written out in its navigator; both routes get the asset. */
export type HotelRoomParamList = {
  [Name in (typeof hotelRoomScenarioNavigationTypes)[keyof typeof hotelRoomScenarioNavigationTypes]]:
    | Partial<AssetParams>
    | undefined;
};
