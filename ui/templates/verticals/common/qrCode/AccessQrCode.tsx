import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface AccessQrCodeProps {
  value?: string;
  size?: number;
  testID?: string;
}

export const ACCESS_QR_SIZE = 200;

/**
 * An access code drawn as a QR code. The renderer throws on an empty text, so an empty or
 * blank value draws nothing at all.
 */
export function AccessQrCode({
  value,
  size = ACCESS_QR_SIZE,
  testID,
}: AccessQrCodeProps) {
  if (value === undefined || value.trim() === '') {
    return null;
  }
  return (
    <View testID={testID} accessibilityRole="image">
      <QRCode value={value} size={size} />
    </View>
  );
}
