/**
 * @jest-environment jsdom
 */
import { ilanBilgiBetigi } from './ilanBilgiBetigi';

/** What the script answers in a page whose body and head are `html`. */
function oku(html: string): Record<string, unknown> {
  // Replaces head and body together, so nothing from an earlier row's page remains. Script
  // elements inserted through innerHTML do not run, which leaves the structured data blocks as
  // plain text for the script to read.
  document.documentElement.innerHTML = html;
  // Run as the web view runs it: one expression evaluated in the page's global scope.
  const deger: unknown = (0, eval)(ilanBilgiBetigi);
  // The cast on the next line checks nothing at run time, so this is where a script that returned
  // an object or undefined instead of JSON text would show up.
  expect(typeof deger).toBe('string');
  return JSON.parse(deger as string) as Record<string, unknown>;
}

/**
 * Lets rows give structured data as plain objects. The broken block is written out by hand, since
 * JSON.stringify cannot produce invalid JSON.
 */
const ld = (deger: unknown) => `<script type="application/ld+json">${JSON.stringify(deger)}</script>`;

// Prices are expected mostly as the page writes them, "75,00" or "1.199,00", because formatting
// happens later in ilanCevabiniOku. The Amazon fields are the exception: "1.299,90TL" loses its
// dots and has its comma turned into a dot, giving "1299.90".
describe('the listing script', () => {
  // In the graph row WebSite is passed over because it is neither a Product nor has offers, and
  // lowPrice stands in for the absent price. In the visible price row the header and basket
  // amounts are skipped, then "₺1.500,00" is overwritten by "1.199,00", the last match in its
  // element. For the site name, "Butik Lale" starts at index 16 and is cut off, whereas "Lale"
  // starts at 0, below the minimum of 4, and stays.
  it.each([
    [
      'Open Graph and product tags',
      `<meta property="og:title" content="Kupa"><meta property="og:image" content="https://c.example/k.jpg">
       <meta property="product:price:amount" content="149.90"><meta property="product:price:currency" content="TRY">`,
      { baslik: 'Kupa', gorsel: 'https://c.example/k.jpg', fiyat: '149.90', birim: 'TRY' },
    ],
    [
      'twitter tags and og price when the first choices are missing',
      `<meta name="twitter:title" content="Atkı"><meta name="twitter:image" content="https://c.example/a.jpg">
       <meta property="og:price:amount" content="90"><meta property="og:price:currency" content="EUR">`,
      { baslik: 'Atkı', gorsel: 'https://c.example/a.jpg', fiyat: '90', birim: 'EUR' },
    ],
    [
      'a product in structured data, broken blocks skipped, image object and offer list',
      `<script type="application/ld+json">{ not json</script>
       ${ld({
         '@graph': [
           { '@type': 'WebSite', name: 'Site' },
           {
             '@type': 'Product',
             name: 'Lamba',
             image: { url: 'https://c.example/l.jpg' },
             offers: [{ lowPrice: 300, priceCurrency: 'USD' }],
           },
         ],
       })}`,
      { baslik: 'Lamba', gorsel: 'https://c.example/l.jpg', fiyat: '300', birim: 'USD' },
    ],
    [
      'structured data fills only what the tags left',
      `<meta property="og:title" content="Etiketten"> ${ld([{ offers: { price: '12.5' }, name: 'Veriden', image: ['https://c.example/1.jpg', 'https://c.example/2.jpg'] }])}`,
      { baslik: 'Etiketten', gorsel: 'https://c.example/1.jpg', fiyat: '12.5', birim: null },
    ],
    [
      "Amazon's own fields",
      `<span id="productTitle">  Kahve Makinesi  </span>
       <img id="landingImage" data-old-hires="https://m.example/big.jpg" src="https://m.example/small.jpg">
       <div class="priceToPay"><span class="a-offscreen">1.299,90TL</span></div>`,
      { baslik: 'Kahve Makinesi', gorsel: 'https://m.example/big.jpg', fiyat: '1299.90', birim: 'TRY' },
    ],
    [
      'itemprop price and name',
      `<h1>Başlık</h1><span itemprop="name">Ad</span><meta itemprop="price" content="75,00">`,
      { baslik: 'Ad', gorsel: null, fiyat: '75,00', birim: null },
    ],
    [
      'a visible price: the last amount, baskets and the top menu skipped',
      `<header><span class="price">999 TL</span></header><div class="sepet"><span class="price">5 TL</span></div>
       <div class="urun-fiyat"><s>₺1.500,00</s> <b>1.199,00 TL</b></div><h1>Ayakkabı</h1>
       <div class="product-gallery"><img data-src="https://c.example/ayk.jpg"></div>`,
      { baslik: 'Ayakkabı', gorsel: 'https://c.example/ayk.jpg', fiyat: '1.199,00', birim: 'TRY' },
    ],
    [
      'amounts of only zeros do not count',
      `<div class="price">0 TL</div><div class="fiyat">₺ 45</div>`,
      { baslik: null, gorsel: null, fiyat: '45', birim: 'TRY' },
    ],
    [
      'the site name cut off the title',
      `<meta property="og:site_name" content="Butik Lale"><meta property="og:title" content="Yazlık Elbise | Butik Lale">`,
      { baslik: 'Yazlık Elbise', gorsel: null, fiyat: null, birim: null },
    ],
    [
      'a title that is only the site name stays',
      `<meta property="og:site_name" content="Lale"><meta property="og:title" content="Lale">`,
      { baslik: 'Lale', gorsel: null, fiyat: null, birim: null },
    ],
    ['an empty page', '', { baslik: null, gorsel: null, fiyat: null, birim: null }],
  ])('reads %s', (_ad, html, beklenen) => {
    // The whole answer is compared, so a value with no source in the page must come back as null
    // rather than be left out.
    expect(oku(html)).toEqual(beklenen);
  });
});
