// The browser build (the phone build uses QrKameraGorunumu.native.tsx). Browsers here have no
// camera, and expo-camera's web decoder would fetch its wasm from a public CDN, so the web app
// scans through the stand-in: the scanned text is typed in and "Okut" pressed.
import type { ComponentType } from 'react';

import { QrKameraSahtesi } from './fake';
import type { QrKameraGorunumuProps } from './types';

export const QrKameraGorunumu: ComponentType<QrKameraGorunumuProps> = QrKameraSahtesi;
