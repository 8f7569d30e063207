// The web build (the phone build uses shareSheet.native.ts). Tests inject FakeShareSheet.
import type { ShareSheet } from './types';
import { createWebShareSheet } from './webShareSheet';

const shareSheet: ShareSheet = createWebShareSheet();

export default shareSheet;
