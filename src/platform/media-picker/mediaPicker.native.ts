import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { openSettings } from 'expo-linking';

import { MediaPermissionError, type MediaPicker, type PickedFile, type PickRequest } from './types';

const MEDIA_TYPES: Record<PickRequest['kind'], ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

function picked(asset: ImagePicker.ImagePickerAsset): PickedFile {
  return {
    path: asset.uri,
    // Photos taken with the camera may come without a name.
    name: asset.fileName || decodeURIComponent(asset.uri.split('/').pop() ?? '') || 'media',
    isVideo: asset.type === 'video',
    mimeType: asset.mimeType ?? null,
    read: () => new File(asset.uri).bytes(),
  };
}

const mediaPicker: MediaPicker = {
  async pick({ source, kind, multiple = false, limit }) {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: MEDIA_TYPES[kind],
      allowsMultipleSelection: source === 'library' && multiple,
      // 0 is the platform's "no limit".
      selectionLimit: limit ?? 0,
      // The original file, untouched; iOS hands HEIC photos over as JPEG, which every decoder and
      // the server read.
      quality: 1,
      preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    };
    let result: ImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new MediaPermissionError();
      result = await ImagePicker.launchCameraAsync(options);
    } else {
      // The system photo picker needs no permission.
      result = await ImagePicker.launchImageLibraryAsync(options);
    }
    const files = result.canceled ? [] : result.assets.map(picked);
    // A picker that does not honour the limit still gives no more than asked for.
    return limit === undefined ? files : files.slice(0, limit);
  },
  // The app's own page of the system settings, where its photo permission is granted.
  openPhotoSettings: () => openSettings(),
};

export default mediaPicker;
