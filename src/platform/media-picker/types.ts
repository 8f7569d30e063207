/** A photo or video the user picked or took: where it is, its name, and a way to read it. */
export interface PickedFile {
  /** The file's address on the device; a page-lifetime object address in the browser. */
  readonly path: string;
  readonly name: string;
  readonly isVideo: boolean;
  /** The type the platform reports ("image/jpeg", "video/mp4"), when it reports one. */
  readonly mimeType?: string | null;
  /** The whole file; every call reads it again. */
  read(): Promise<Uint8Array>;
}

export interface PickRequest {
  readonly source: 'library' | 'camera';
  readonly kind: 'photo' | 'video' | 'any';
  /** Several files from the library at once (the camera always gives one). */
  readonly multiple?: boolean;
  /** With `multiple`: at most this many files in one pick. */
  readonly limit?: number;
}

/** The user refused the camera. */
export class MediaPermissionError extends Error {
  constructor() {
    super('Camera permission denied');
    this.name = 'MediaPermissionError';
  }
}

export interface MediaPicker {
  /** The chosen files, or none when the user closed the picker. */
  pick(request: PickRequest): Promise<PickedFile[]>;
  /** Opens the system settings page where the user grants the app its photo permission. */
  openPhotoSettings(): Promise<void>;
}
