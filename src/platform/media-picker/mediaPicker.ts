// The browser (the phone uses mediaPicker.native.ts). Tests inject FakeMediaPicker.
import { createWebMediaPicker } from './webMediaPicker';
import type { MediaPicker } from './types';

const mediaPicker: MediaPicker = createWebMediaPicker();

export default mediaPicker;
