import type React from 'react';

export type QrRead = { data: string };

export type QrCameraHandle = {
  /** Starts reading again after a read. */
  reactivate(): void;
};

export type QrCameraViewProps = {
  onRead: (read: QrRead) => void;
  /** Shown in place of the picture when the camera may not be used. */
  notAuthorizedView: React.ReactNode;
  height: number;
};
