// The camera under Jest: tests set the permission and hand readings to the reader on screen.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraPermissions, PassportReaderProps, PassportReading } from './cameraTypes';

export const fakeCamera = {
  permission: { granted: true, canAskAgain: true } as CameraPermission,
  /** What the permission becomes once requested. */
  afterRequest: { granted: true, canAskAgain: true } as CameraPermission,
  requests: 0,
  settingsOpened: 0,
  previewRunning: false,
  /** The next reader's camera fails to open instead of becoming ready. */
  mountFails: false,
  read: null as ((reading: PassportReading) => void) | null,
  reset() {
    this.permission = { granted: true, canAskAgain: true };
    this.afterRequest = { granted: true, canAskAgain: true };
    this.requests = 0;
    this.settingsOpened = 0;
    this.previewRunning = false;
    this.mountFails = false;
    this.read = null;
  },
};

export const cameraPermissions: CameraPermissions = {
  status: async () => fakeCamera.permission,
  request: async () => {
    fakeCamera.requests += 1;
    fakeCamera.permission = fakeCamera.afterRequest;
    return fakeCamera.permission;
  },
  openAppSettings: async () => {
    fakeCamera.settingsOpened += 1;
  },
};

/** Readings reach the handler only while the preview runs, as the camera's would. */
export function PassportReader({ onControllerCreated, onReading, onCameraFailed }: PassportReaderProps) {
  useEffect(() => {
    fakeCamera.read = (reading) => {
      if (fakeCamera.previewRunning) onReading(reading);
    };
  });
  useEffect(() => {
    if (fakeCamera.mountFails) {
      onCameraFailed();
      return;
    }
    onControllerCreated({
      start: () => void (fakeCamera.previewRunning = true),
      stop: () => void (fakeCamera.previewRunning = false),
    });
    return () => {
      fakeCamera.read = null;
    };
    // The camera is ready once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="passport-reader" />;
}
