// Offering to share the package whenever a screenshot is taken on its page: one sheet at a
// time, showing the newest screenshot, which is deleted once the package has been shared.
import type { ViewContext } from '../shell/navigation/types';
import { fetchShareLink, type PagePackage, type PageServices } from './pageActions';

export interface ScreenshotFiles {
  /** Gives a file a new name in its own folder; its new path, or null when it is gone. */
  rename(path: string, newName: string): Promise<string | null>;
  remove(path: string): Promise<void>;
}

/** A time-based name of our own for a capture: microseconds since the epoch / 1080, then ".png". */
export const captureName = (nowMs: number): string => `${String((nowMs * 1000) / 1080)}.png`;

export class ScreenshotSharing {
  isShareSheetOpen = false;
  /** The newest screenshot, under its new name. */
  screenshotFile: string | null = null;
  private closed = false;

  constructor(
    private readonly files: ScreenshotFiles,
    /** Opens the sheet with the picture; answers when it is gone, however it went. */
    private readonly openSheet: (file: string) => Promise<unknown>,
    private readonly now: () => number = Date.now,
  ) {}

  /** A screenshot was taken: keep it under a new name and, unless one is open, open a sheet. */
  async onScreenshot(path: string): Promise<void> {
    if (this.closed) return;
    const renamed = await this.files.rename(path, captureName(this.now()));
    if (renamed === null || this.closed) return;
    this.screenshotFile = renamed;
    if (this.isShareSheetOpen) return;
    this.isShareSheetOpen = true;
    await this.openSheet(renamed);
    // A sheet dismissed by a tap outside or the back action lets the next screenshot open one.
    this.isShareSheetOpen = this.closed;
  }

  /** The sheet's share button: shares the link when there is one, closes the sheet, deletes the newest picture. */
  async share(ctx: ViewContext, services: PageServices, pkg: PagePackage): Promise<void> {
    const link = await fetchShareLink(ctx, services, pkg.customizeId, true);
    if (link !== '') await services.share({ text: link, subject: pkg.packageName });
    this.isShareSheetOpen = this.closed;
    ctx.nav.pop();
    const file = this.screenshotFile;
    this.screenshotFile = null;
    if (file !== null) await this.files.remove(file);
  }

  /** The page is gone: a report arriving late opens nothing. */
  close(): void {
    this.closed = true;
    this.isShareSheetOpen = true;
  }
}
