import * as ImagePicker from 'expo-image-picker';

export type PictureSource = 'camera' | 'gallery';

export interface PickedPicture {
  uri: string;
  /** The file's bytes in Base64, as picked (neither resized nor re-encoded). */
  base64: string;
}

/** One picture from the camera (the rear one) or the gallery; nothing when the user backs out. On the web, a file input. */
export async function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: 'images',
    base64: true,
    quality: 1,
    cameraType: ImagePicker.CameraType.back,
  };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
  }
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  if (!asset.base64) throw new Error('the picked picture has no bytes');
  return { uri: asset.uri, base64: asset.base64 };
}
