// What the passport scan needs of the camera: its permission and a view that reads a document's zone.
import type { StyleProp, ViewStyle } from 'react-native';

import type { PassportReading } from './mrzReading';

export type { PassportReading } from './mrzReading';

export interface CameraPermission {
  granted: boolean;
  /** False once the user refused for good: only the app's settings can allow it then. */
  canAskAgain: boolean;
}

export interface CameraPermissions {
  status(): Promise<CameraPermission>;
  /** Shows the system prompt when the system still allows one. */
  request(): Promise<CameraPermission>;
  openAppSettings(): Promise<void>;
}

/** Starts and stops the preview, and with it the reading. */
export interface ReaderController {
  start(): void;
  stop(): void;
}

export interface PassportReaderProps {
  /** The camera is ready; reading begins once the controller is started. */
  onControllerCreated: (controller: ReaderController) => void;
  /** A zone whose check digits hold. */
  onReading: (reading: PassportReading) => void;
  /** Carries no document text. */
  onError: (error: Error) => void;
  /** The camera could not be opened (in use elsewhere, refused by the system): nothing will show. */
  onCameraFailed: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shown where the platform has no reader (the web build). */
  unavailableText: string;
}
