import React from 'react';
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

// With a handler the renderer draws nothing for a text it cannot encode instead of throwing.
const onEncodeFailure = (failure: unknown) =>
  console.debug('QR code not drawn', failure);

/**
 * A text drawn as a QR code. The renderer throws on an empty text, so an empty one leaves an
 * empty square of the same size, as does a text too long to encode.
 */
export function QrCodeView({ value, size, label, testID }: QrCodeViewProps) {
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessibilityRole={value ? 'image' : undefined}
      accessibilityLabel={value ? label : undefined}
    >
      {value ? (
        <QRCode
          value={value}
          size={size}
          ecl="M"
          quietZone={8}
          onError={onEncodeFailure}
        />
      ) : null}
    </View>
  );
}
