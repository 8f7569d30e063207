import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ekranOrtami, ekranTestleri, uygulamadaAc, yigin } from '@/core/app/testing/ekranOrtami';

import { baslangicRotasiniAyarla } from './baslangicRotasi';

// Which screen a path builds with which params is what this file checks; the screens that are
// built for real are tested on their own, so here each is its stand-in.
jest.mock('@/features/auth/GirisSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('GirisSayfasi'),
);
// Jest hoists these calls above the imports and does not let a factory use the file's own
// variables, so each factory requires ekranTaklidi itself. The text passed to it is also the name
// of the export: a misspelt one would leave the route importing undefined.
jest.mock('@/features/auth/KayitSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('KayitSayfasi'),
);
jest.mock('@/features/auth/UyeOlSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('UyeOlSayfasi'),
);
jest.mock('@/features/auth/SifreSifirlamaTalepSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('SifreSifirlamaTalepSayfasi'),
);
jest.mock('@/features/auth/SifreSifirlamaSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('SifreSifirlamaSayfasi'),
);
jest.mock('@/features/auth/EmailDogrulaSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('EmailDogrulaSayfasi'),
);
jest.mock('@/features/table_session/MasaOturumuSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('MasaOturumuSayfasi'),
);
jest.mock('@/features/table_session/QrTaraSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('QrTaraSayfasi'),
);
jest.mock('@/features/menu/MenuSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('MenuSayfasi'),
);
jest.mock('@/features/orders/SiparisTakipSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('SiparisTakipSayfasi'),
);
jest.mock('@/features/orders/SiparislerimSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('SiparislerimSayfasi'),
);
jest.mock('@/features/products/UrunDetaySayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('UrunDetaySayfasi'),
);
jest.mock('@/features/products/UrunlerSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('UrunlerSayfasi'),
);
jest.mock('@/features/cart/SepetSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('SepetSayfasi'),
);
jest.mock('@/features/cart/UrunSepetSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('UrunSepetSayfasi'),
);
jest.mock('@/features/checkout/OdemeSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('OdemeSayfasi'),
);
jest.mock('@/features/profile/ProfilSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('ProfilSayfasi'),
);
jest.mock('@/features/discovery/HaritaSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('HaritaSayfasi'),
);
jest.mock('@/features/discovery/BuradasinSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('BuradasinSayfasi'),
);
jest.mock('@/features/discovery/MekanUrunAramaSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('MekanUrunAramaSayfasi'),
);
jest.mock('@/features/venue/MekanDetaySayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('MekanDetaySayfasi'),
);
jest.mock('@/features/venue/MekanEkleSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('MekanEkleSayfasi'),
);
jest.mock('@/features/reviews/MekanYorumlariSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('MekanYorumlariSayfasi'),
);
jest.mock('@/features/appointments/RandevuAlSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('RandevuAlSayfasi'),
);
jest.mock('@/features/appointments/RandevularimSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('RandevularimSayfasi'),
);
jest.mock('@/features/reservations/AracKiralamaRezervasyonSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('AracKiralamaRezervasyonSayfasi'),
);
jest.mock('@/features/reservations/KonaklamaRezervasyonSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('KonaklamaRezervasyonSayfasi'),
);
jest.mock('@/features/reservations/AracKiralamaRezervasyonlarimSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('AracKiralamaRezervasyonlarimSayfasi'),
);
jest.mock('@/features/reservations/KonaklamaRezervasyonlarimSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('KonaklamaRezervasyonlarimSayfasi'),
);

ekranTestleri();

/**
 * Queries skip elements hidden from accessibility, which a covered page is; this option lets one
 * be found beneath the top page.
 */
const gizliDahil = { includeHiddenElements: true };

/** The app at `konum`, started up signed out. */
async function uygulamayiAc(konum: string) {
  // A new environment is made for every opening, and it has to be ready before the app is rendered
  // in it.
  return uygulamadaAc(await ekranOrtami(), konum);
}

describe('route table', () => {
  // Every path of the table with the screen it builds and the lines its stand-in shows for the params.
  it.each<[string, string, string[]]>([
    ['/giris', 'GirisSayfasi', []],
    ['/kayit', 'KayitSayfasi', []],
    ['/uye-ol', 'UyeOlSayfasi', []],
    ['/sifremi-unuttum', 'SifreSifirlamaTalepSayfasi', []],
    ['/sifre-sifirla?token=t-1', 'SifreSifirlamaSayfasi', ['token: t-1']],
    ['/sifre-sifirla', 'SifreSifirlamaSayfasi', ['token: ""']],
    ['/email-dogrula?token=t-2', 'EmailDogrulaSayfasi', ['token: t-2']],
    ['/email-dogrula', 'EmailDogrulaSayfasi', ['token: ""']],
    ['/harita', 'HaritaSayfasi', []],
    ['/buradasin', 'BuradasinSayfasi', []],
    ['/icerik-arama', 'MekanUrunAramaSayfasi', []],
    ['/mekan/42', 'MekanDetaySayfasi', ['cafeId: 42']],
    ['/masa/abc', 'MasaOturumuSayfasi', ['qrToken: abc']],
    ['/qr-tara', 'QrTaraSayfasi', []],
    ['/sepet', 'SepetSayfasi', []],
    ['/urun-sepet', 'UrunSepetSayfasi', []],
    ['/odeme', 'OdemeSayfasi', []],
    ['/siparis/s-7', 'SiparisTakipSayfasi', ['orderId: s-7']],
    ['/siparislerim', 'SiparislerimSayfasi', []],
    ['/randevularim', 'RandevularimSayfasi', []],
    ['/rezervasyonlarim', 'KonaklamaRezervasyonlarimSayfasi', []],
    ['/arac-rezervasyonlarim', 'AracKiralamaRezervasyonlarimSayfasi', []],
    ['/profil', 'ProfilSayfasi', []],
    ['/mekan-ekle', 'MekanEkleSayfasi', []],
  ])('%s shows %s', async (konum, ekran, satirlar) => {
    // An empty list in the third column checks only the heading and the path; a prop the table
    // does not mention would not fail the row.
    const sonuc = await uygulamayiAc(konum);

    expect(screen.getByRole('header')).toHaveTextContent(ekran);
    for (const satir of satirlar) expect(screen.getByText(satir)).toBeOnTheScreen();
    // The pathname carries no query, so "/sifre-sifirla?token=t-1" is compared as
    // "/sifre-sifirla".
    expect(sonuc).toHavePathname(konum.split('?')[0]);
  });

  // A child opened straight from a link still has its venue page beneath it, for the same venue.
  it.each<[string, string, string[]]>([
    ['/mekan/42/menu', 'MenuSayfasi', ['cafeId: 42']],
    ['/mekan/42/yorumlar', 'MekanYorumlariSayfasi', ['cafeId: 42']],
    ['/mekan/42/urunler', 'UrunlerSayfasi', ['cafeId: 42']],
    ['/mekan/42/urunler/7', 'UrunDetaySayfasi', ['cafeId: 42', 'urunId: 7']],
    ['/mekan/42/randevu-al', 'RandevuAlSayfasi', ['cafeId: 42']],
    ['/mekan/42/rezervasyon-yap', 'KonaklamaRezervasyonSayfasi', ['cafeId: 42']],
    ['/mekan/42/arac-kirala', 'AracKiralamaRezervasyonSayfasi', ['cafeId: 42']],
  ])('%s shows %s above the venue page', async (konum, ekran, satirlar) => {
    const sonuc = await uygulamayiAc(konum);

    expect(screen.getByRole('header')).toHaveTextContent(ekran);
    for (const satir of satirlar) expect(screen.getByText(satir)).toBeOnTheScreen();
    // Turns the location into the route name the stack reports: "/mekan/42/urunler/7" loses its
    // first ten characters and becomes "urunler/[urunId]", while "menu" stays as it is. This works
    // only while every row starts with "/mekan/42/".
    const cocuk = konum.slice('/mekan/42/'.length).replace('urunler/7', 'urunler/[urunId]');
    // One root entry holds both pages, the venue's "index" at the bottom and the child on top. The
    // product list is a folder's index route, hence "urunler/index".
    expect(yigin(sonuc)).toEqual([
      { 'mekan/[cafeId]': ['index', cocuk === 'urunler' ? 'urunler/index' : cocuk] },
    ]);
    // getByText throws unless there is exactly one match, so this proves that a single venue page
    // is mounted and that the child covers it.
    expect(screen.getByText('MekanDetaySayfasi', gizliDahil)).not.toBeVisible();
  });

  it('closing a child opened by a link shows the venue page of the same venue', async () => {
    const sonuc = await uygulamayiAc('/mekan/42/urunler/7');

    // Going back updates React state outside any event helper, so act has to flush it before the
    // assertions read the tree.
    act(() => router.back());

    // The link never named this location itself; the page beneath must have taken its id, 42, from
    // the child's path.
    expect(sonuc).toHavePathname('/mekan/42');
    expect(screen.getByRole('header')).toHaveTextContent('MekanDetaySayfasi');
    expect(screen.getByText('cafeId: 42')).toBeOnTheScreen();
  });

  // Four ways to match no route: an unknown first segment, a venue without an id, an unknown child
  // of a valid venue, and a user path without an id.
  it.each(['/nowhere', '/mekan', '/mekan/42/nowhere', '/kullanici'])(
    '%s shows the error page, whose button goes to "/harita" alone',
    async (konum) => {
      const sonuc = await uygulamayiAc(konum);

      expect(screen.getByText('Sayfa Bulunamadı')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Bu bağlantı geçersiz olabilir. QR kodunu tekrar okutmayı deneyin ya da ana sayfaya dönün.',
        ),
      ).toBeOnTheScreen();
      // fireEvent wraps the press in act itself, so the navigation it causes can be checked at
      // once.
      fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfaya Dön' }));

      expect(sonuc).toHavePathname('/harita');
      expect(screen.getByRole('header')).toHaveTextContent('HaritaSayfasi');
      // A stack of "harita" alone shows that the error page was replaced and not covered: going
      // back cannot return to the bad location.
      expect(yigin(sonuc)).toEqual(['harita']);
    },
  );

  describe('"/"', () => {
    // The start path is module state and survives from one test to the next. Resetting it in
    // afterEach, which also runs after a failed test, keeps "/akis" out of later tests.
    afterEach(() => baslangicRotasiniAyarla('/harita'));

    it('opens the start path, "/harita" unless start-up changed it', async () => {
      const sonuc = await uygulamayiAc('/');

      expect(sonuc).toHavePathname('/harita');
      expect(screen.getByRole('header')).toHaveTextContent('HaritaSayfasi');
      // The redirect leaves no entry for "/" itself beneath the page it opens.
      expect(yigin(sonuc)).toEqual(['harita']);
    });

    it('opens "/akis" for a member, while a deep link ignores the start path', async () => {
      // Set before the app opens, because "/" is redirected while the first page is being built.
      // The environment is the same as in the other tests; only this path differs.
      baslangicRotasiniAyarla('/akis');

      const sonuc = await uygulamayiAc('/');
      expect(sonuc).toHavePathname('/akis');
      expect(yigin(sonuc)).toEqual(['akis']);
      // Automatic cleanup runs between tests, not inside one, so the first app is taken down by
      // hand before a second is rendered.
      screen.unmount();

      // The start path is still "/akis" here, so seeing the table screen proves that a location
      // other than "/" does not consult it.
      await uygulamayiAc('/masa/abc');
      expect(screen.getByRole('header')).toHaveTextContent('MasaOturumuSayfasi');
    });
  });
});
