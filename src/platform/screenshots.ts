import { File } from 'expo-file-system';
import * as ScreenCapture from 'expo-screen-capture';
import { captureScreen } from 'react-native-view-shot';

export interface ScreenshotReports {
  /** A screenshot was taken; the app's own picture of the screen is at this path. */
  onScreenshot(path: string): void;
  /** This phone does not let the app watch screenshots. */
  onPermissionDenied(): void;
}

/** Stops the watch; no report comes after it. */
export type StopWatching = () => void;

/**
 * Watches for screenshots. The system tells only that one was taken, so the screen is
 * captured again as a PNG of our own, which is what the report points at.
 *
 * It never asks for a permission: iOS needs none, and Android 14+ tells through a callback that
 * needs none either. Before Android 14 the watch would need to read the photo library, which the
 * app does not declare (the store's photo policy), so those phones report no screenshots and the
 * permission check reports the refusal.
 */
export function watchScreenshots(reports: ScreenshotReports): StopWatching {
  let stopped = false;
  const subscription = ScreenCapture.addScreenshotListener(() => {
    captureScreen({ format: 'png', result: 'tmpfile' })
      .then((path) => {
        if (!stopped) reports.onScreenshot(path);
      })
      .catch(() => undefined);
  });
  ScreenCapture.getPermissionsAsync()
    .then((answer) => {
      if (!stopped && !answer.granted) reports.onPermissionDenied();
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    subscription.remove();
  };
}

/** Gives a file a new name in its own folder; answers its new path, or null when it is gone. */
export async function renameFile(path: string, newName: string): Promise<string | null> {
  try {
    const file = new File(path);
    if (!file.exists) return null;
    file.rename(newName);
    return file.uri;
  } catch {
    return null;
  }
}

/** Deletes a file if it still exists. */
export async function deleteFile(path: string): Promise<void> {
  try {
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // Already gone, or never ours to delete.
  }
}
