/**
 * Run in a listing's shop page (it only reads the page): an expression whose value is the JSON text
 * of {"baslik", "gorsel", "fiyat", "birim"}, each a text or null. Open Graph and product meta tags
 * first, then structured data, then Amazon's own fields, then the page's visible price, name and
 * picture. Written for old web views: no arrow functions, no optional chaining.
 */
export const ilanBilgiBetigi = String.raw`(function () {
  function meta(ad) {
    var ogeler = document.getElementsByTagName('meta');
    for (var i = 0; i < ogeler.length; i++) {
      var o = ogeler[i];
      if (o.getAttribute('property') === ad || o.getAttribute('name') === ad) {
        var icerik = o.getAttribute('content');
        return icerik ? icerik : null;
      }
    }
    return null;
  }
  function metni(o) {
    var t = o && o.textContent ? o.textContent.trim() : '';
    return t === '' ? null : t;
  }
  var fiyat = meta('product:price:amount') || meta('og:price:amount');
  var birim = meta('product:price:currency') || meta('og:price:currency');
  var gorsel = meta('og:image') || meta('twitter:image');
  var baslik = meta('og:title') || meta('twitter:title');

  var yapilar = document.querySelectorAll('script[type="application/ld+json"]');
  for (var y = 0; y < yapilar.length; y++) {
    var deger;
    try {
      deger = JSON.parse(yapilar[y].textContent);
    } catch (e) {
      continue;
    }
    var adaylar = deger && deger['@graph'] ? deger['@graph'] : deger;
    if (!Array.isArray(adaylar)) adaylar = [adaylar];
    for (var a = 0; a < adaylar.length; a++) {
      var aday = adaylar[a];
      if (!aday || typeof aday !== 'object') continue;
      if (aday['@type'] !== 'Product' && !aday.offers) continue;
      if (!baslik && aday.name) baslik = aday.name;
      if (!gorsel && aday.image) gorsel = Array.isArray(aday.image) ? aday.image[0] : aday.image;
      if (!fiyat && aday.offers) {
        var teklif = Array.isArray(aday.offers) ? aday.offers[0] : aday.offers;
        if (teklif && typeof teklif === 'object') {
          var tutar = teklif.price != null && teklif.price !== '' ? teklif.price : teklif.lowPrice;
          if (tutar != null && tutar !== '') {
            fiyat = tutar;
            if (teklif.priceCurrency) birim = teklif.priceCurrency;
          }
        }
      }
    }
  }
  if (gorsel && typeof gorsel === 'object') gorsel = gorsel.url || null;

  if (!baslik) baslik = metni(document.querySelector('#productTitle,#title'));
  if (!gorsel) {
    var resim = document.querySelector('#landingImage,#main-image,#imgBlkFront');
    if (resim) gorsel = resim.getAttribute('data-old-hires') || resim.getAttribute('data-a-hires') || resim.src || null;
  }
  if (!fiyat) {
    var kutular = document.querySelectorAll('.priceToPay,.apexPriceToPay,#corePrice_feature_div .a-price,#corePriceDisplay_desktop_feature_div .a-price');
    for (var k = 0; k < kutular.length; k++) {
      var gizli = kutular[k].querySelector('.a-offscreen');
      var yazi = gizli ? gizli.textContent.trim() : kutular[k].textContent || '';
      var sayi = yazi.match(/\d[\d.]*(,\d+)?/);
      if (sayi) {
        fiyat = sayi[0].replace(/\./g, '').replace(',', '.');
        if (!birim) birim = 'TRY';
        break;
      }
    }
  }
  if (!fiyat) {
    var ozellik = document.querySelector('[itemprop="price"]');
    if (ozellik) fiyat = ozellik.getAttribute('content') || metni(ozellik);
  }
  if (!fiyat) {
    var fiyatlar = document.querySelectorAll('[class*="indirim"],[class*="sale"],[class*="current"],[class*="fiyat"],[class*="price"],[class*="Price"]');
    for (var f = 0; f < fiyatlar.length && !fiyat; f++) {
      var oge = fiyatlar[f];
      // A basket total in the top menu is no product price.
      if (oge.closest('header,nav,footer,[class*="sepet"],[class*="cart"],[class*="basket"]')) continue;
      var desen = /₺\s*(\d[\d.,]*)|(\d[\d.,]*)\s*(?:TL|₺)/g;
      var bulunan = null;
      var m;
      while ((m = desen.exec(oge.textContent || '')) !== null) {
        var miktar = (m[1] || m[2]).replace(/\s+/g, '');
        if (/[1-9]/.test(miktar)) bulunan = miktar;
      }
      // The last amount: a discounted price follows the old one.
      if (bulunan) {
        fiyat = bulunan;
        if (!birim) birim = 'TRY';
      }
    }
  }
  if (!baslik) baslik = metni(document.querySelector('[itemprop="name"]')) || metni(document.querySelector('h1'));
  if (!gorsel) {
    var gorselOgesi = document.querySelector('[itemprop="image"]') ||
      document.querySelector('[class*="product"] img,[class*="urun"] img,[class*="gallery"] img');
    if (gorselOgesi) gorsel = gorselOgesi.getAttribute('content') || gorselOgesi.getAttribute('data-src') || gorselOgesi.src || null;
  }
  var site = meta('og:site_name');
  if (typeof baslik === 'string' && site && site.length > 2) {
    var yer = baslik.lastIndexOf(site);
    if (yer >= 4) baslik = baslik.slice(0, yer).replace(/[\s|–:\-]+$/, '');
  }
  return JSON.stringify({
    baslik: baslik == null ? null : baslik,
    gorsel: gorsel == null ? null : gorsel,
    fiyat: fiyat == null ? null : String(fiyat),
    birim: birim == null ? null : birim,
  });
})()`;
