import type { Clipboard } from './types';

// One implementation for phone and web: the module has both. On web it answers false when the
// browser refused (no permission, no user gesture); that is a failure for our callers. Loaded at the
// first copy, so the web build's first script does without it.
const clipboard: Clipboard = {
  async setText(text) {
    const ExpoClipboard = await import('expo-clipboard');
    if ((await ExpoClipboard.setStringAsync(text)) === false) {
      throw new Error('The clipboard refused the text');
    }
  },
  // On web the browser asks the user first and rejects when refused.
  async getText() {
    const ExpoClipboard = await import('expo-clipboard');
    return ExpoClipboard.getStringAsync();
  },
};

export default clipboard;
