/**
 * Stands in for react-native-svg/css inside the QR code library on the phones (see
 * metro.config.js): the library reaches it only to draw a logo asset, and no code draws one.
 */
export function LocalSvg(): never {
  throw new Error('QR code logos are not part of this app');
}
