// Ids crafted to leave the place they are put in: path climbers, escapes the reader may decode
// once more, query and fragment marks, a NUL, lone surrogate halves, emoji and a very long text.
import fc from 'fast-check';

/** The cases every route with a parameter and every endpoint with an id is opened with. */
export const dusmancaKimlikler: readonly string[] = [
  '../',
  '..',
  '.',
  '%2F',
  '..%2F..%2Fusers%2Fme',
  '?x=1',
  'a?x=1&y=2',
  '#',
  'a#b',
  '%00',
  '\u0000',
  '\ud800',
  'a\udc00b',
  '😀',
  'x'.repeat(10_000),
];

const parcalar = fc.constantFrom(
  '/',
  '.',
  '..',
  '%',
  '%2F',
  '%2E',
  '%25',
  '?',
  '#',
  '&',
  '=',
  '+',
  ' ',
  '\\',
  ';',
  '\u0000',
  '\r\n',
  '\ud83d',
  '\ude00',
  '😀',
  'ş',
  'a',
  '1',
);

/** Any text, with a weight on texts glued together from the marks above. */
export const dusmancaKimlik: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...dusmancaKimlikler),
  fc.array(parcalar, { maxLength: 12 }).map((p) => p.join('')),
  fc.string({ unit: 'binary', maxLength: 24 }),
);
