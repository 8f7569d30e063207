/*
 * Drives the phone picker with the image library's calls mocked: each test sets what the system
 * would answer, then checks both the options passed down and the files handed back. The camera and
 * library paths are told apart by which mocks were called.
 */
import * as ImagePicker from 'expo-image-picker';

import mediaPicker from './mediaPicker.native';
import { MediaPermissionError } from './types';

// Only the calls that would reach the device are replaced. The rest stays real because the adapter
// reads the `UIImagePickerPreferredAssetRepresentationMode` enum while building its options. Jest
// hoists this above the imports, so the adapter gets the mock too.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const modul = jest.mocked(ImagePicker);

function varlik(
  uri: string,
  extra: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset {
  return { uri, width: 10, height: 10, type: 'image', fileName: null, ...extra };
}

describe('the phone media picker', () => {
  // Clears recorded calls, which the `not.toHaveBeenCalled` checks depend on. Resolved values
  // survive the clearing, so each test sets the answers it needs.
  beforeEach(() => jest.clearAllMocks());

  it('asks the library for the kind and count wanted, for the original file', async () => {
    modul.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });

    await expect(mediaPicker.pick({ source: 'library', kind: 'any', multiple: true })).resolves.toEqual([]);

    expect(modul.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: true,
        quality: 1,
      }),
    );
    expect(modul.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('names each picked file, falling back to the last part of its path', async () => {
    modul.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        varlik('file:///cache/ImagePicker/x.jpg', { fileName: 'IMG_1.jpg' }),
        varlik('file:///cache/ImagePicker/klip%201.mp4', { type: 'video' }),
      ],
    });

    // The second asset has no file name, so its name is the decoded last path segment:
    // `klip%201.mp4` becomes `klip 1.mp4`, while `path` stays encoded.
    const dosyalar = await mediaPicker.pick({ source: 'library', kind: 'any' });

    expect(dosyalar.map(({ path, name, isVideo }) => ({ path, name, isVideo }))).toEqual([
      { path: 'file:///cache/ImagePicker/x.jpg', name: 'IMG_1.jpg', isVideo: false },
      { path: 'file:///cache/ImagePicker/klip%201.mp4', name: 'klip 1.mp4', isVideo: true },
    ]);
  });

  it('passes the limit of a multiple pick on, keeps to it, and reports each file’s type', async () => {
    // Three assets come back for a limit of 2, as from a picker that ignores `selectionLimit`, so
    // the adapter itself has to drop c.jpg.
    modul.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        varlik('file:///a.jpg', { mimeType: 'image/jpeg' }),
        varlik('file:///b.mov', { mimeType: 'video/quicktime', type: 'video' }),
        varlik('file:///c.jpg'),
      ],
    });

    const dosyalar = await mediaPicker.pick({ source: 'library', kind: 'any', multiple: true, limit: 2 });

    expect(modul.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 2 }),
    );
    expect(dosyalar.map((d) => d.mimeType)).toEqual(['image/jpeg', 'video/quicktime']);
  });

  it('opens the camera only with permission', async () => {
    // Answers one request only, so the refusal here and the grant below each serve a single pick.
    modul.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);
    await expect(mediaPicker.pick({ source: 'camera', kind: 'photo' })).rejects.toBeInstanceOf(
      MediaPermissionError,
    );
    expect(modul.launchCameraAsync).not.toHaveBeenCalled();

    modul.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: true,
    } as ImagePicker.CameraPermissionResponse);
    modul.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [varlik('file:///c/foto.jpg')] });
    // `multiple` is asked for but must not reach the camera, hence `allowsMultipleSelection:
    // false` below.
    const [foto] = await mediaPicker.pick({ source: 'camera', kind: 'video', multiple: true });

    expect(foto.name).toBe('foto.jpg');
    expect(modul.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], allowsMultipleSelection: false }),
    );
  });
});
