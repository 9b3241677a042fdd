// The profile picture's change, the same from the account page and the profile form.
import { AssistantMethods } from '../client/AssistantMethods';
import { pickPicture, type PictureSource } from '../platform/imagePicker';
import type { ViewContext } from '../shell/navigation/types';

/** The service takes any picture under the PNG prefix; the bytes go as picked. */
export const pictureDataText = (base64: string): string => `data:image/png;base64,${base64}`;

/**
 * Picks and uploads a picture; `uploading` brackets the upload only. A failure goes to the
 * debug log, and the stored picture shows again.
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
    await AssistantMethods.uploadUserimage(ctx, pictureDataText(picked.base64));
  } catch (error) {
    if (__DEV__) console.debug(`picture change failed: ${error instanceof Error ? error.name : 'unknown'}`);
  } finally {
    uploading(false);
  }
}
