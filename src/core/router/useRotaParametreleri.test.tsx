import { act, screen } from 'expo-router/testing-library';

import { ekranOrtami, ekranTestleri, uygulamadaAc } from '@/core/app/testing/ekranOrtami';

import { AppRouter } from './AppRouter';
import { rotaParcasi } from './rotaParametreleri';

// What each route hands its screen is what this file checks, so every screen with a parameter is its
// stand-in, which shows the values it was built with one per line.
jest.mock('@/features/social/KullaniciProfilSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('KullaniciProfilSayfasi'),
);
// As a factory is hoisted above the imports, it requires the helper itself. The name given is both
// the export the route imports and the heading the tests look for.
jest.mock('@/features/social/KullaniciBaglantilariSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('KullaniciBaglantilariSayfasi'),
);
jest.mock('@/features/social/SohbetSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('SohbetSayfasi'),
);
jest.mock('@/features/feed/GundemTerimSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('GundemTerimSayfasi'),
);
jest.mock('@/features/posts/PaylasimYorumlarSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('PaylasimYorumlarSayfasi'),
);
jest.mock('@/features/stories/HikayeIzleyiciSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('HikayeIzleyiciSayfasi'),
);
jest.mock('@/features/composer/PaylasimOlusturSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('PaylasimOlusturSayfasi'),
);
jest.mock('@/features/orders/SiparisTakipSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('SiparisTakipSayfasi'),
);
jest.mock('@/features/table_session/MasaOturumuSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('MasaOturumuSayfasi'),
);
jest.mock('@/features/auth/SifreSifirlamaSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('SifreSifirlamaSayfasi'),
);
jest.mock('@/features/auth/EmailDogrulaSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('EmailDogrulaSayfasi'),
);
jest.mock('@/features/venue/MekanDetaySayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('MekanDetaySayfasi'),
);
jest.mock('@/features/menu/MenuSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('MenuSayfasi'),
);
jest.mock('@/features/reviews/MekanYorumlariSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('MekanYorumlariSayfasi'),
);
jest.mock('@/features/products/UrunlerSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('UrunlerSayfasi'),
);
jest.mock('@/features/products/UrunDetaySayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('UrunDetaySayfasi'),
);
jest.mock('@/features/appointments/RandevuAlSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('RandevuAlSayfasi'),
);
jest.mock('@/features/reservations/KonaklamaRezervasyonSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('KonaklamaRezervasyonSayfasi'),
);
jest.mock('@/features/reservations/AracKiralamaRezervasyonSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('AracKiralamaRezervasyonSayfasi'),
);

ekranTestleri();

/**
 * A link is the location the app starts with; a push goes through AppRouter in an app that is
 * already running.
 */
type Yol = 'push' | 'link';

/** Opens `konum` either as a typed link or by AppRouter.push from another page. */
async function ac(yol: Yol, konum: string): Promise<void> {
  const ortam = await ekranOrtami();
  if (yol === 'link') {
    await uygulamadaAc(ortam, konum);
    return;
  }
  // A push needs a page to start from. This one is a profile too, with an id that none of the
  // tests use.
  await uygulamadaAc(ortam, '/kullanici/baslangic');
  // The push is not awaited; the async act lets the work it starts settle before the caller's
  // assertions.
  await act(async () => {
    void AppRouter.push(konum);
  });
}

const YOLLAR: Yol[] = ['push', 'link'];

// Ids whose "%" a second decode would turn into another id (or fail on), and ids that only
// encoding keeps in their place.
const KIMLIKLER = [
  '%',
  '%25',
  '%2F',
  '%252F',
  '100%',
  'a%zz',
  '%E0%A4%A',
  '😀',
  'a b',
  '+',
  '?',
  '#',
  'k-42',
];

describe.each(YOLLAR)('opened by %s', (yol) => {
  // For example "%25" is written as "%2525" and one decode gives "%25" back, while a second would
  // give "%". A raw "?" or "#" would end the path, so it travels as "%3F" or "%23".
  it.each(KIMLIKLER)('a path segment reaches its screen as %j', async (kimlik) => {
    await ac(yol, `/kullanici/${rotaParcasi(kimlik)}`);

    expect(screen.getByRole('header')).toHaveTextContent('KullaniciProfilSayfasi');
    // On the push way the starting page has the same heading, so only this line proves that the
    // new page was opened.
    expect(screen.getByText(`id: ${kimlik}`)).toBeOnTheScreen();
  });

  it.each(KIMLIKLER)('a query value reaches its screen as %j', async (kimlik) => {
    // Query values take plain encodeURIComponent: dots do not climb there, so rotaParcasi's double
    // escape would only alter them. "+" must become "%2B", since a bare plus in a query can be
    // read as a space.
    await ac(yol, `/paylasim-olustur?metin=${encodeURIComponent(kimlik)}`);

    expect(screen.getByRole('header')).toHaveTextContent('PaylasimOlusturSayfasi');
    expect(screen.getByText(`metin: ${kimlik}`)).toBeOnTheScreen();
  });

  // Every route with a parameter, with one id that two decodes would read as "a/b%c".
  const X = 'a%2Fb%25c';
  // Both encoders give "a%252Fb%2525c" for this id. One decode restores X; two would give "a/b%c",
  // whose slash no longer belongs to a single segment.
  const p = rotaParcasi(X);
  const q = encodeURIComponent(X);
  // The third column names the props that must equal X. The product row checks two, since the
  // venue's id and the product's id come from different segments of one path.
  it.each<[string, string, string[]]>([
    [`/kullanici/${p}/baglantilar`, 'KullaniciBaglantilariSayfasi', ['id']],
    [`/sohbet/${p}`, 'SohbetSayfasi', ['userId']],
    [`/gundem/${p}`, 'GundemTerimSayfasi', ['terim']],
    [`/paylasim/${p}`, 'PaylasimYorumlarSayfasi', ['paylasimId']],
    [`/hikaye/${p}`, 'HikayeIzleyiciSayfasi', ['userId']],
    [`/siparis/${p}`, 'SiparisTakipSayfasi', ['orderId']],
    [`/masa/${p}`, 'MasaOturumuSayfasi', ['qrToken']],
    [`/mekan/${p}`, 'MekanDetaySayfasi', ['cafeId']],
    [`/mekan/${p}/menu`, 'MenuSayfasi', ['cafeId']],
    [`/mekan/${p}/yorumlar`, 'MekanYorumlariSayfasi', ['cafeId']],
    [`/mekan/${p}/urunler`, 'UrunlerSayfasi', ['cafeId']],
    [`/mekan/${p}/urunler/${p}`, 'UrunDetaySayfasi', ['cafeId', 'urunId']],
    [`/mekan/${p}/randevu-al`, 'RandevuAlSayfasi', ['cafeId']],
    [`/mekan/${p}/rezervasyon-yap`, 'KonaklamaRezervasyonSayfasi', ['cafeId']],
    [`/mekan/${p}/arac-kirala`, 'AracKiralamaRezervasyonSayfasi', ['cafeId']],
    [`/sifre-sifirla?token=${q}`, 'SifreSifirlamaSayfasi', ['token']],
    [`/email-dogrula?token=${q}`, 'EmailDogrulaSayfasi', ['token']],
  ])('%s hands %s the id as it went in', async (konum, ekran, adlar) => {
    await ac(yol, konum);

    expect(screen.getByRole('header')).toHaveTextContent(ekran);
    for (const ad of adlar) expect(screen.getByText(`${ad}: ${X}`)).toBeOnTheScreen();
  });

  it('a venue child keeps the same venue id for the venue page put beneath it', async () => {
    await ac(yol, `/mekan/${p}/menu`);

    // On the push way the starting profile lies further down, so landing on the venue page shows
    // that it was put between the two.
    await act(async () => AppRouter.pop());

    expect(screen.getByRole('header')).toHaveTextContent('MekanDetaySayfasi');
    expect(screen.getByText(`cafeId: ${X}`)).toBeOnTheScreen();
  });

  // No record has these ids; their segment must still open the page asked for, not climb out of it.
  it.each([
    ['.', '%2E'],
    ['..', '%2E%2E'],
  ])('the id %j stays in its segment', async (kimlik, okunan) => {
    // ".." is written as "%252E%252E" and read back as "%2E%2E", so unlike other ids it does not
    // return as it went in. Escaped only once, it would climb, turning the path into
    // "/baglantilar"; a single "." would leave "/kullanici/baglantilar", a profile's path.
    await ac(yol, `/kullanici/${rotaParcasi(kimlik)}/baglantilar`);

    expect(screen.getByRole('header')).toHaveTextContent('KullaniciBaglantilariSayfasi');
    expect(screen.getByText(`id: ${okunan}`)).toBeOnTheScreen();
  });
});
