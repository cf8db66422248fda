/*
 * Shows the back camera and reports QR codes one at a time. The caller's notAuthorizedView takes
 * its place until there is both a permission and a device. After a read the component ignores
 * codes until the parent calls reactivate through the ref.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCameraPermission,
  useCodeScanner,
} from 'react-native-vision-camera';
import type { QrCameraHandle, QrCameraViewProps } from './qrScannerTypes';

export const QrCameraView = forwardRef<QrCameraHandle, QrCameraViewProps>(
  function QrCamera({ onRead, notAuthorizedView, height }, ref) {
    const { hasPermission, requestPermission } = useCameraPermission();
    const device = useCameraDevice('back');
    const [isReading, setIsReading] = useState(true);

    // A refusal leaves hasPermission false, so the effect does not run again and ask in a loop. A
    // request that rejects is swallowed and the fallback view stays.
    useEffect(() => {
      if (!hasPermission) {
        requestPermission().catch(() => undefined);
      }
    }, [hasPermission, requestPermission]);

    useImperativeHandle(
      ref,
      () => ({ reactivate: () => setIsReading(true) }),
      [],
    );

    const codeScanner = useCodeScanner({
      codeTypes: ['qr'],
      onCodeScanned: codes => {
        const data = codes[0]?.value;
        // The camera stays active while reading is paused, so codes still arrive here and are
        // dropped. Only the first code of a batch is looked at.
        if (!isReading || data === undefined) {
          return;
        }
        // One read at a time: the next waits for reactivate.
        setIsReading(false);
        onRead({ data });
      },
    });

    return (
      <View style={[styles.area, { height }]}>
        {hasPermission && device ? (
          <Camera
            style={StyleSheet.absoluteFill}
            device={device}
            isActive
            audio={false}
            codeScanner={codeScanner}
          />
        ) : (
          notAuthorizedView
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
});
