export {
  GatewayErrorConnection,
  HotelRoomGatewayErrorConnection,
  OfficeGatewayErrorConnection,
  RentGatewayErrorConnection,
} from './GatewayErrorConnection';
export {
  supportEmailBody,
  useGatewayErrorConnection,
} from './useGatewayErrorConnection';
export {
  gatewayErrorNoticeCopies,
  type GatewayErrorNoticeKeys,
  type GatewayErrorNoticeVertical,
} from './copies';
