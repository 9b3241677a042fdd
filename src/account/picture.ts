// The profile picture's change, the same from the account page and the profile form.
import { AssistantMethods } from '../client/AssistantMethods';
import { CameraRefused, openAppSettings, pickPicture, type PickedPicture, type PictureSource } from '../platform/imagePicker';
import { cameraRefused } from '../shell/cameraRefused';
import type { ViewContext } from '../shell/navigation/types';
import { pictureTexts } from './pictureTexts';

/** The service takes the picture as a data address, in Base64 under its own type. */
export const pictureDataText = (picture: Pick<PickedPicture, 'base64' | 'mimeType'>): string => `data:${picture.mimeType};base64,${picture.base64}`;

/**
 * Picks and uploads a picture; `uploading` brackets the upload only. A refused camera says why,
 * with a way to the settings; any other failure goes to the debug log, and the stored picture
 * shows again.
 */
export async function changePhoto(
  ctx: ViewContext,
  source: PictureSource,
  uploading: (on: boolean) => void,
  pick = pickPicture,
): Promise<void> {
  try {
    const picked = await pick(source);
    if (!picked) return;
    uploading(true);
    ctx.appData.getuerimage({ uri: picked.uri });
    await AssistantMethods.uploadUserimage(ctx, pictureDataText(picked));
  } catch (error) {
    if (error instanceof CameraRefused) await cameraRefused(ctx, pictureTexts(ctx.locale).cameraNeeded, openAppSettings);
    else if (__DEV__) console.debug(`picture change failed: ${error instanceof Error ? error.name : 'unknown'}`);
  } finally {
    uploading(false);
  }
}
