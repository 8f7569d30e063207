// The areas whose route files draw their screens through `alanEkrani`. Each area is one module the
// web build fetches on its first route's first visit: what its screens share stays inside its chunk
// instead of joining the shared chunk every page loads before its first text. The routes that open
// the app ("/harita", "/masa/<token>", the QR scan and the start-up redirect) belong to none.
import { alan } from '@/core/router/alanEkrani';

/** The feed, posts, stories, reels, the composer, profiles, people, messages and search. */
export const sosyalAlani = alan(() => import('./sosyal'));
/** A venue's pages, its products and bookings, and the lists of one's bookings. */
export const mekanAlani = alan(() => import('./mekan'));
/** The menu, the carts, checkout and orders. */
export const siparisAlani = alan(() => import('./siparis'));
/** Sign-in, registration and the password and e-mail links. */
export const hesapAlani = alan(() => import('./hesap'));
