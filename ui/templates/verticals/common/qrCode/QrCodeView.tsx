import React, { useState } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface QrCodeViewProps {
  /** The text the code encodes. */
  value?: string;
  /** Width and height in points. */
  size: number;
  /** What assistive technologies read; never the code itself. */
  label?: string;
  testID?: string;
}

/**
 * A text drawn as a QR code. The renderer throws on an empty text and reports a text too long
 * to encode: both leave an empty square of the same size instead.
 */
export function QrCodeView({ value, size, label, testID }: QrCodeViewProps) {
  const [failedValue, setFailedValue] = useState<string | undefined>(undefined);
  const box = { width: size, height: size };
  if (!value || value === failedValue) {
    return <View testID={testID} style={box} />;
  }
  return (
    <View
      testID={testID}
      style={box}
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <QRCode
        value={value}
        size={size}
        ecl="M"
        quietZone={8}
        onError={() => setFailedValue(value)}
      />
    </View>
  );
}
