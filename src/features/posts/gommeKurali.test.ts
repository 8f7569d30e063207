/*
 * Checks the two halves of the embed rule: which addresses may be opened as an embed, and where an
 * opened embed page may then go.
 */
import { gommeAdresi, gommeGezinmesiMi } from './gommeKurali';

/**
 * Has a query, so the cases can show that the query is left out of the comparison.
 */
const GOMME = 'https://video.ornek.com/embed/kordon?autoplay=1';

describe('the embedded player’s navigation rule', () => {
  it.each([
    ['the embed page itself', GOMME, true],
    ['the same page under another query and fragment', 'https://video.ornek.com/embed/kordon?t=3#x', true],
    ['another path on the same host', 'https://video.ornek.com/giris', false],
    ['the same path on another host', 'https://kotu.ornek.com/embed/kordon', false],
    ['the same page unencrypted', 'http://video.ornek.com/embed/kordon', false],
    ['the same page on another port', 'https://video.ornek.com:8443/embed/kordon', false],
    ['an app link', 'intent://video.ornek.com/embed/kordon#Intent;end', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a text that is no address', 'embed/kordon', false],
  ])('%s: %p', (_ad, url, izin) => {
    // The assertion holds because this address is https, for which the first function returns a
    // URL and not null.
    expect(gommeGezinmesiMi(gommeAdresi(GOMME)!, url)).toBe(izin);
  });

  // The last address has no scheme, so parsing throws and the result is null.
  it.each([
    ['https://video.ornek.com/embed/x', true],
    ['http://video.ornek.com/embed/x', true],
    ['file:///data/data/app/secret.html', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['video.ornek.com/embed/x', false],
  ])('opens %s as an embed: %p', (url, acilir) => {
    expect(gommeAdresi(url) !== null).toBe(acilir);
  });
});
