import type { DosyaOnbellegi } from './types';

// A page cannot keep files of its own; the browser's HTTP cache keeps what it downloaded, and the
// player streams from the address itself.
const dosyaOnbellegi: DosyaOnbellegi = {
  yerelDosya: async (url) => url,
};

export default dosyaOnbellegi;
