import type { MediaPicker, PickedFile } from './types';

const ACCEPT = { photo: 'image/*', video: 'video/*', any: 'image/*,video/*' } as const;

export interface WebPickerHost {
  createInput(): HTMLInputElement;
  objectUrl(file: Blob): string;
}

const browser: WebPickerHost = {
  createInput: () => document.createElement('input'),
  objectUrl: (file) => URL.createObjectURL(file),
};

function picked(file: File, host: WebPickerHost): PickedFile {
  return {
    // Like a phone path, the address shows the picture directly; it lives as long as the page.
    path: host.objectUrl(file),
    name: file.name,
    isVideo: file.type.startsWith('video/'),
    mimeType: file.type === '' ? null : file.type,
    read: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

/** A hidden file input: the browser's own chooser, and the camera where the device has one. */
export function createWebMediaPicker(host: WebPickerHost = browser): MediaPicker {
  return {
    pick({ source, kind, multiple = false, limit }) {
      return new Promise((resolve) => {
        const input = host.createInput();
        input.type = 'file';
        input.accept = ACCEPT[kind];
        input.multiple = source === 'library' && multiple;
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.addEventListener('change', () => {
          // A file input cannot be told how many files to allow: the first ones count.
          const files = Array.from(input.files ?? []).slice(0, limit ?? Infinity);
          resolve(files.map((file) => picked(file, host)));
        });
        // Browsers that do not report a closed chooser leave the pick pending; no caller waits on
        // it with anything held.
        input.addEventListener('cancel', () => resolve([]));
        input.click();
      });
    },
    // A web page has no settings page of its own; the browser's site settings are the user's.
    openPhotoSettings: async () => {},
  };
}
