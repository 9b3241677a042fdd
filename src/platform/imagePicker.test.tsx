// The picker over the libraries, replaced by recording doubles.
import { CameraRefused, LONGEST_SIDE, pickPicture } from './imagePicker';

// Jest lifts these mocks above the imports, so `pickPicture` gets the doubles when its module
// loads. The launch functions have no result of their own; each test queues one.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => {
  // The record is made inside the factory and exported with the mock, since a lifted factory
  // cannot count on the file's own variables being set yet.
  const done = { resizes: [] as object[], saves: [] as object[], released: 0 };
  const image = {
    saveAsync: jest.fn(async (options: { format: string }) => {
      done.saves.push(options);
      return { uri: `file:///cache/out.${options.format}`, width: 1, height: 1, base64: 'QUJD' };
    }),
    release: () => void done.released++,
  };
  const context = {
    // The same context comes back and is the one rendered later, as `resized` ignores what
    // `resize` returns.
    resize: (size: object) => {
      done.resizes.push(size);
      return context;
    },
    renderAsync: async () => image,
    release: () => void done.released++,
  };
  return { done, ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

const picker = jest.requireMock('expo-image-picker');
const manipulator = jest.requireMock('expo-image-manipulator');

/**
 * Without a `mimeType` the field is undefined, which must take the JPEG path.
 */
const picked = (width: number, height: number, mimeType?: string) => ({ canceled: false, assets: [{ uri: 'file:///picked', width, height, mimeType }] });

describe('pickPicture', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Changes the record in place because the doubles hold on to that object; `clearAllMocks`
    // resets only the mock functions' calls.
    Object.assign(manipulator.done, { resizes: [], saves: [], released: 0 });
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true });
  });

  it('brings the longest side down to the limit, and sends a PNG as a PNG and anything else as a JPEG', async () => {
    // Columns: picker result, expected resizes, saved format, reported type. At 4032 by 3024 only
    // the width is set, at 1080 by 2400 only the height; 800 by 600 is within 1024, so no resize
    // is asked for.
    const rows: [ReturnType<typeof picked>, object[], string, string][] = [
      [picked(4032, 3024, 'image/jpeg'), [{ width: LONGEST_SIDE }], 'jpeg', 'image/jpeg'],
      [picked(1080, 2400, 'image/png'), [{ height: LONGEST_SIDE }], 'png', 'image/png'],
      [picked(800, 600, 'image/heic'), [], 'jpeg', 'image/jpeg'],
      [picked(640, 480), [], 'jpeg', 'image/jpeg'],
    ];
    for (const [result, resizes, format, mimeType] of rows) {
      // `released` is left out here so that it adds up over all the rows.
      Object.assign(manipulator.done, { resizes: [], saves: [] });
      picker.launchImageLibraryAsync.mockResolvedValueOnce(result);
      await expect(pickPicture('gallery')).resolves.toEqual({ uri: `file:///cache/out.${format}`, base64: 'QUJD', mimeType });
      expect(manipulator.done.resizes).toEqual(resizes);
      expect(manipulator.done.saves).toEqual([expect.objectContaining({ base64: true, format })]);
    }
    expect(manipulator.ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked');
    // Each pick frees the rendered image and its context, so four rows give 8.
    expect(manipulator.done.released).toBe(2 * rows.length);
    // The gallery is the system's picker: no permission is asked for it.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for the camera first and tells a refusal apart; a backed-out picker gives nothing', async () => {
    // Overrides the granted default for one call only; the second pick below is allowed through to
    // the camera.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: false });
    await expect(pickPicture('camera')).rejects.toBeInstanceOf(CameraRefused);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPicture('camera')).resolves.toBeNull();
    // Covers both picks: the refusal throws and the cancelled result returns null before any image
    // work starts.
    expect(manipulator.ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});
