import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

export type PictureSource = 'camera' | 'gallery';

export interface PickedPicture {
  uri: string;
  /** The picture's bytes in Base64, at most `LONGEST_SIDE` pixels on its longest side. */
  base64: string;
  /** A PNG stays one (its transparency with it); any other picture becomes a JPEG. */
  mimeType: 'image/png' | 'image/jpeg';
}

/** The phone refused the camera; it may take the phone's settings to allow it. */
export class CameraRefused extends Error {
  override name = 'CameraRefused';
}

export const LONGEST_SIDE = 1024;

/** One picture from the camera (the rear one) or the gallery, made smaller where it is larger; nothing when the user backs out. On the web, a file input. */
export async function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: 'images',
    quality: 1,
    cameraType: ImagePicker.CameraType.back,
  };
  // The gallery is the system's own picker, which needs no permission.
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new CameraRefused('camera permission refused');
  }
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? resized(asset) : null;
}

async function resized(asset: ImagePicker.ImagePickerAsset): Promise<PickedPicture> {
  const png = asset.mimeType === 'image/png';
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    if (Math.max(asset.width, asset.height) > LONGEST_SIDE) {
      context.resize(asset.width >= asset.height ? { width: LONGEST_SIDE } : { height: LONGEST_SIDE });
    }
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ base64: true, format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.85 });
      if (!saved.base64) throw new Error('the picked picture has no bytes');
      return { uri: saved.uri, base64: saved.base64, mimeType: png ? 'image/png' : 'image/jpeg' };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** The app's page of the phone's settings. */
export const openAppSettings = (): Promise<void> => Linking.openSettings();
