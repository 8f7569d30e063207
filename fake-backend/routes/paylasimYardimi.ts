// What the post composer reads before it shares: the venues the caller bought at (a venue post's
// "onaylı alışveriş" list) and the server's own preview of a listing link. The stand-in reads no
// page off the network: a link of the seeded marketplace gets its listing, any other link only the
// shop's name from its host, as a real server says when a page gives it nothing.
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { cafeJson } from '../views/venues';

function ziyaretEdilenler(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const cafeler = store.ziyaretler
    .filter((z) => z.userId === user.id)
    .sort((a, b) => b.sonZiyaret.localeCompare(a.sonZiyaret))
    .flatMap((z) => store.cafes.filter((c) => c.id === z.cafeId));
  return json(
    200,
    cafeler.map((c) => cafeJson(c, ctx.origin)),
  );
}

/** Shops by the end of their host, with the name the server gives them. */
const MAGAZALAR: readonly (readonly [string, string])[] = [
  ['trendyol.com', 'Trendyol'],
  ['hepsiburada.com', 'Hepsiburada'],
  ['amazon.com.tr', 'Amazon'],
  ['n11.com', 'n11'],
  ['ciceksepeti.com', 'Çiçeksepeti'],
  ['pazar.ornek.com', 'Pazar'],
];

/** The seeded marketplace's listings: "https://pazar.ornek.com/ilan/<n>". */
const PAZAR_ILANI = /^\/ilan\/\d+\/?$/;

function ilanOnizleme(ctx: RouteContext): BackendResponse {
  requireUser(ctx);
  const url = ctx.query.get('url') ?? '';
  let adres: URL;
  try {
    adres = new URL(url);
  } catch {
    throw new HttpError(400, 'Geçerli bir bağlantı girin');
  }
  if ((adres.protocol !== 'https:' && adres.protocol !== 'http:') || adres.hostname === '') {
    throw new HttpError(400, 'Geçerli bir bağlantı girin');
  }
  const sunucu = adres.hostname.toLowerCase().replace(/^www\./, '');
  const magaza = MAGAZALAR.find(([son]) => sunucu === son || sunucu.endsWith(`.${son}`));
  const platform = magaza?.[1] ?? sunucu;
  if (sunucu === 'pazar.ornek.com' && PAZAR_ILANI.test(adres.pathname)) {
    return json(200, {
      url,
      platform,
      baslik: 'Hasır Çanta',
      fiyat: '349,90 TL',
      gorselUrl: `${ctx.origin}/uploads/ilan/hasir-canta.png`,
    });
  }
  return json(200, { url, platform, baslik: null, fiyat: null, gorselUrl: null });
}

export const paylasimYardimiRoutes: Route[] = [
  ['GET', '/users/me/visited-cafes', ziyaretEdilenler],
  ['GET', '/paylasimlar/ilan-onizleme', ilanOnizleme],
];
