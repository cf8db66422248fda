import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  QrCameraHandle,
  QrCameraViewProps,
  QrRead,
} from './qrScannerTypes';

type Reader = (read: QrRead) => void;
let current: Reader | undefined;
let authorized = true;

// No camera on the web build or under jest: a test hands the code that the camera would
// read (`globalThis.__orvaneQr.read(text)` in a browser journey).
export const qrCameraStandIn = {
  // True means that a view is mounted, not that onRead ran: a paused reader drops the code and
  // this still returns true.
  read(data: string): boolean {
    if (!current) {
      return false;
    }
    current({ data });
    return true;
  },
  // This is module state, not React state, so a mounted view shows the change only at its next
  // render.
  setAuthorized(value: boolean): void {
    authorized = value;
  },
};

(globalThis as { __orvaneQr?: typeof qrCameraStandIn }).__orvaneQr =
  qrCameraStandIn;

export const QrCameraView = forwardRef<QrCameraHandle, QrCameraViewProps>(
  function QrCamera({ onRead, notAuthorizedView, height }, ref) {
    const reading = useRef(true);
    const report = useRef(onRead);
    // Refreshed at each render, because the reader is registered once at mount and would otherwise
    // keep calling the first onRead.
    report.current = onRead;

    useImperativeHandle(ref, () => ({
      reactivate: () => {
        reading.current = true;
      },
    }));

    useEffect(() => {
      const reader: Reader = read => {
        if (reading.current) {
          // Paused before reporting, so a reactivate called from inside onRead is not overwritten.
          reading.current = false;
          report.current(read);
        }
      };
      current = reader;
      return () => {
        // A newer view may have registered already; the older one's unmount must not remove that
        // reader.
        if (current === reader) {
          current = undefined;
        }
      };
    }, []);

    return (
      <View style={[styles.area, { height }]} testID="qr-camera">
        {authorized ? null : notAuthorizedView}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden', backgroundColor: '#1c1f26' },
});
