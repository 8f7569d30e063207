// For TypeScript only: Jest and Metro pick yaziYonu.native.ts or yaziYonu.web.ts, and app tests
// swap in the fake to read what was asked for.
export { yaziYonunuUygula } from './fake';
