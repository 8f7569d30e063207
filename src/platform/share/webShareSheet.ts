import clipboard from '@/platform/clipboard/clipboard';
import type { Clipboard } from '@/platform/clipboard/types';

import type { ShareSheet } from './types';

/** The browser's share sheet where it has one, else the clipboard. */
export function createWebShareSheet(
  nav: Pick<Navigator, 'share'> | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  pano: Clipboard = clipboard,
): ShareSheet {
  return {
    async share({ text, subject }) {
      if (typeof nav?.share !== 'function') {
        await pano.setText(text);
        return 'copied';
      }
      try {
        await nav.share({ text, title: subject });
      } catch (error) {
        // The user closing the sheet is not a failure, as on the phone.
        if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
      }
      return 'shared';
    },
  };
}
