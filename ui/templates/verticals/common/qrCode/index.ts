export { AccessQrCode, ACCESS_QR_SIZE } from './AccessQrCode';
export type { AccessQrCodeProps } from './AccessQrCode';
