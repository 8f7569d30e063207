// The web build (the phone build uses linkLauncher.native.ts). Tests inject FakeLinkLauncher.
import type { LinkLauncher } from './types';

const WEB_SEMALARI = new Set(['http:', 'https:']);
// Handed to the operating system by the browser without leaving the page.
const SISTEM_SEMALARI = new Set(['mailto:', 'sms:', 'tel:']);

function sema(url: string): string | null {
  const eslesme = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return eslesme ? eslesme[1].toLowerCase() : null;
}

// A browser can tell neither whether an app would take a link nor aim one at an app, so links of
// other schemes (an app's own, the store app's) count as not openable and callers take their
// web fallback. The app itself never navigates away: web links open in a new tab.
const linkLauncher: LinkLauncher = {
  async canOpen(url, options) {
    if (options?.package) return false;
    const s = sema(url);
    return s !== null && (WEB_SEMALARI.has(s) || SISTEM_SEMALARI.has(s));
  },
  async open(url, options) {
    if (options?.package) return false;
    const s = sema(url);
    if (s !== null && WEB_SEMALARI.has(s)) {
      const pencere = window.open(url, '_blank');
      if (!pencere) return false;
      pencere.opener = null;
      return true;
    }
    if (s !== null && SISTEM_SEMALARI.has(s)) {
      window.location.assign(url);
      return true;
    }
    return false;
  },
};

export default linkLauncher;
