/** "hotelRoomMain" starts in lower case, unlike the other verticals' routes. */
export const hotelRoomScenarioNavigationTypes = {
  HOTEL_ROOM_MAIN: 'hotelRoomMain',
  INFO_GATEWAY_ERROR_CONNECTION: 'InfoGatewayErrorConnection',
} as const;
