/** Registration codes are the last 13 characters of what the QR code holds. */
export const filterQrCode = (data: string): string =>
  data.length > 12 ? data.slice(-13) : data;
