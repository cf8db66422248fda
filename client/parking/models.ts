/**
 * Plain shapes for a parking place, its coordinates and its QR code; nothing here checks a value
 * at run time.
 */
export interface ParkingCoordinatesModel {
  latitude: number;
  longitude: number;
}

export interface ParkingModel {
  id?: unknown;
  nTickets: unknown;
  alias: string;
  streetType: string;
  streetName: string;
  country: string;
  city: string;
  zipCode: string;
  provider: string;
  blockNumber: string;
  coordinates: ParkingCoordinatesModel;
}

export interface ParkingQrCodeModel {
  qrCode?: string;
}
