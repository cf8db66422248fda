export enum ExternalInvitationStatusEnum {
  PENDING = 'PENDING',
  // The cloud calls a validated invitation "ACTIVE".
  VALIDATED = 'ACTIVE',
  REVOKED = 'REVOKED',
  EXPIRED = 'EXPIRED',
}

export enum AccessDeviceType {
  DIGITAL = 'DIGITAL',
  NFC = 'NFC',
}
