// What a screen says when the phone refuses it the camera: why, with a way to the app's settings.
import { cameraRefusedTexts } from './cameraRefusedTexts';
import type { ViewContext } from './navigation/types';

/** Says why the camera is needed; "Open Settings" opens the app's page of the phone's settings. */
export async function cameraRefused(ctx: Pick<ViewContext, 'dialogs' | 'locale'>, why: string, openSettings: () => Promise<void>): Promise<void> {
  const t = cameraRefusedTexts(ctx.locale);
  if (!(await ctx.dialogs.confirm({ title: t.title, message: why, confirm: t.openSettings, cancel: t.notNow }))) return;
  // A settings page that does not open leaves the user where they were.
  await openSettings().catch(() => undefined);
}
