export {
  GatewayErrorConnection,
  HotelRoomGatewayErrorConnection,
  OfficeGatewayErrorConnection,
  RentGatewayErrorConnection,
} from './GatewayErrorConnection';
export {
  /** @public */ useGatewayErrorConnection,
} from './useGatewayErrorConnection';
