// The passport reader on phones: the camera takes a picture now and then, text recognition reads
// it, and the zone parser keeps readings whose check digits hold. A picture is deleted as soon as
// it has been read, and nothing it shows is logged.
import TextRecognition from '@react-native-ml-kit/text-recognition';
import { Camera, CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import type { CameraPermission, CameraPermissions, PassportReaderProps, ReaderController } from './cameraTypes';
import { readingFromText } from './mrzReading';

const READ_EVERY_MS = 700;

/**
 * Picks just these two fields out of the library's permission response, so callers get nothing
 * beyond `CameraPermission`.
 */
const answer = ({ granted, canAskAgain }: CameraPermission): CameraPermission => ({ granted, canAskAgain });

export const cameraPermissions: CameraPermissions = {
  status: async () => answer(await Camera.getCameraPermissionsAsync()),
  request: async () => answer(await Camera.requestCameraPermissionsAsync()),
  openAppSettings: () => Linking.openSettings(),
};

function deletePicture(uri: string): void {
  // Failure is swallowed because this runs in the `finally` of `readPicture`, where a throw would
  // replace the reading already worked out.
  try {
    new File(uri).delete();
  } catch {
    // Already gone, or in the cache the system empties.
  }
}

async function readPicture(camera: CameraView) {
  const picture = await camera.takePictureAsync({ quality: 0.6, skipProcessing: true, shutterSound: false });
  try {
    const { text } = await TextRecognition.recognize(picture.uri);
    return readingFromText(text, new Date());
  } finally {
    // Runs when recognition throws too, so a failed reading leaves no picture behind.
    deletePicture(picture.uri);
  }
}

export function PassportReader({ onControllerCreated, onReading, onError, onCameraFailed, style }: PassportReaderProps) {
  const camera = useRef<CameraView>(null);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The reading loop outlives the render that started it; going through this ref, it calls the
  // newest callbacks rather than those of that render.
  const handlers = useRef({ onReading, onError });
  useEffect(() => {
    handlers.current = { onReading, onError };
  });
  useEffect(
    () => () => {
      // A picture may still be in work at unmount; with the flag down, its `tick` reports no
      // reading and `next` arms no timer.
      running.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  // Clearing first keeps at most one timer pending, even if `start` is called twice. The wait
  // counts from the end of a reading: one that takes 400 ms puts pictures about 1100 ms apart.
  const next = () => {
    clearTimeout(timer.current);
    if (running.current) timer.current = setTimeout(() => void tick(), READ_EVERY_MS);
  };
  const tick = async () => {
    const view = camera.current;
    if (!running.current || !view) return;
    try {
      const reading = await readPicture(view);
      // `stop` may have come while the picture was being read; the late reading is then dropped.
      if (reading && running.current) handlers.current.onReading(reading);
    } catch {
      handlers.current.onError(new Error('the picture could not be read'));
    }
    // Reached after a failed picture as well, so one error does not end the loop.
    next();
  };
  const ready = () => {
    const controller: ReaderController = {
      start: () => {
        running.current = true;
        void camera.current?.resumePreview();
        next();
      },
      stop: () => {
        running.current = false;
        clearTimeout(timer.current);
        void camera.current?.pausePreview();
      },
    };
    onControllerCreated(controller);
  };

  return (
    <View style={[styles.fill, style]}>
      <CameraView
        ref={camera}
        style={styles.fill}
        facing="back"
        animateShutter={false}
        onCameraReady={ready}
        onMountError={() => onCameraFailed()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
