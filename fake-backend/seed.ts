// The data the stand-in starts with: a small Turkish world around the member Ayşe, one domain per
// file under seed/. Tests import the id constants instead of repeating ids and tokens.
import { silentMp3 } from './mp3';
import { solidPng } from './png';
import { akisPaylasimlari } from './seed/akis';
import { buyukEkle } from './seed/buyuk';
import { catalogueSeed } from './seed/catalogue';
import { seedClock } from './seed/clock';
import { ordersSeed } from './seed/orders';
import { peopleSeed } from './seed/people';
import { reelsPaylasimlari } from './seed/reels';
import { socialSeed } from './seed/social';
import { venuesSeed } from './seed/venues';
import type { SeedData } from './store';
import { muzikDosyasi } from './views/social';

export * from './seed/ids';
export { misafirKullanici } from './seed/people';

/**
 * Activity times are relative to `now`; pass a fixed one for answers that never change. `buyuk` adds
 * the long-list venues of seed/buyuk.ts for the bench; nothing else changes with it.
 */
export function seedData(now: Date = new Date(), secenekler: { buyuk?: boolean } = {}): SeedData {
  const t = seedClock(now);
  const sosyal = socialSeed(t);
  const data: SeedData = {
    ...peopleSeed(t),
    ...venuesSeed(t),
    ...catalogueSeed(t),
    ...ordersSeed(t),
    ...sosyal,
    paylasimlar: [...sosyal.paylasimlar, ...akisPaylasimlari(t), ...reelsPaylasimlari(t)],
  };
  return secenekler.buyuk ? buyukEkle(data) : data;
}

type Rgb = [number, number, number];

/** Colours of the images where the colour says something; the rest get one of a soft palette. */
const RENKLER: Record<string, Rgb> = {
  'kahve-duragi/logo.png': [0x8b, 0x5a, 0x2b],
  'marka/zeltomenu-logo.png': [0xe6, 0x4a, 0x19],
  'marka/dravik-logo.png': [0x26, 0x32, 0x38],
  'menu/turk-kahvesi.png': [0x4e, 0x34, 0x2e],
  'urun/zeytinyagi.png': [0x9e, 0x9d, 0x24],
};
const PALET: Rgb[] = [
  [0x26, 0xa6, 0x9a],
  [0x5c, 0x6b, 0xc0],
  [0xef, 0x6c, 0x00],
  [0x8d, 0x6e, 0x63],
  [0xc2, 0x18, 0x5b],
  [0x43, 0xa0, 0x47],
];

function renk(file: string): Rgb {
  if (RENKLER[file]) return RENKLER[file];
  let hash = 0;
  for (const char of file) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALET[hash % PALET.length];
}

/** An MP4 "ftyp" box and nothing else: recognised as a video file, holding no track. */
function bosMp4(): Uint8Array {
  const ascii = (metin: string) => Array.from(metin, (c) => c.charCodeAt(0));
  return Uint8Array.from([0, 0, 0, 24, ...ascii('ftypisom'), 0, 0, 2, 0, ...ascii('isommp42')]);
}

/** Every "/uploads/..." path the records name, without the prefix. */
export function seedUploadPaths(data: SeedData): string[] {
  const paths = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string' && value.startsWith('/uploads/'))
      paths.add(value.slice('/uploads/'.length));
    else if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
  };
  walk(data);
  return [...paths];
}

/**
 * Static files under /uploads/: the brand logos of the app's chrome, an image for every path the
 * seed's records name, and a track for every entry of the music library.
 */
export function seedFiles(): Record<string, Uint8Array> {
  const data = seedData();
  const files: Record<string, Uint8Array> = {
    'marka/zeltomenu-logo.png': solidPng(96, 96, renk('marka/zeltomenu-logo.png')),
    'marka/dravik-logo.png': solidPng(96, 96, renk('marka/dravik-logo.png')),
  };
  for (const file of seedUploadPaths(data)) {
    if (file.endsWith('.mp4')) {
      // The stand-in makes no real video: a bare container header is served as one and plays as
      // none, so the app's players show their waiting state. The thumbnail sits beside it.
      files[file] = bosMp4();
      files[file.replace(/\.mp4$/, '.jpg')] = solidPng(96, 96, renk(file));
      continue;
    }
    if (!file.endsWith('.png')) throw new Error(`no seed content for /uploads/${file}`);
    files[file] = solidPng(96, 96, renk(file));
  }
  for (const { id } of data.muzikKutuphanesi.parcalar) files[muzikDosyasi(id)] = silentMp3(2);
  return files;
}
