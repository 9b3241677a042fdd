import type { ScreenshotReports, StopWatching } from './screenshots';

export type { ScreenshotReports, StopWatching } from './screenshots';

// A page learns nothing of the screenshots taken of it, and keeps no files.

export function watchScreenshots(_reports: ScreenshotReports): StopWatching {
  return () => undefined;
}

export async function renameFile(_path: string, _newName: string): Promise<string | null> {
  return null;
}

export async function deleteFile(_path: string): Promise<void> {}
