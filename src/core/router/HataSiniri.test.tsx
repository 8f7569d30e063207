import fs from 'fs';
import path from 'path';

import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ekranOrtami, ekranTestleri, uygulamadaAc, yigin } from '@/core/app/testing/ekranOrtami';

import { AppRouter } from './AppRouter';
import { baslangicRotasiniAyarla } from './baslangicRotasi';
import { HataSiniri } from './HataSiniri';

// The discover page, the feed and the venue page are tested on their own; here each is the stand-in
// showing its name.
jest.mock('@/features/discovery/HaritaSayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('HaritaSayfasi'),
);
jest.mock('@/features/feed/AkisSayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('AkisSayfasi'),
);
jest.mock('@/features/venue/MekanDetaySayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('MekanDetaySayfasi'),
);

// The stack view of the web build, which writes the path of each page's back link while it draws: its
// path encoder takes an emoji apart into surrogate halves, and encodeURIComponent throws on a half.
jest.mock('expo-router/build/react-navigation/native-stack/views/NativeStackView', () =>
  jest.requireActual('expo-router/build/react-navigation/native-stack/views/NativeStackView.js'),
);

// One page of each stack throws while drawing for as long as `mockBozuk.simdi` says so.
const mockBozuk = { simdi: false };
/**
 * Jest lets a lifted mock factory use outer names only if they start with "mock", so the prefix of
 * this function and of the flag must stay.
 */
function mockBozukSayfa(ad: string) {
  const { YapimAsamasindaSayfa } = jest.requireActual('./testing/YapimAsamasindaSayfa');
  return function BozukSayfa() {
    // Read at each draw, not when the module is made, so a test can mend the page between two
    // presses of the retry button.
    if (mockBozuk.simdi) throw new URIError('URI malformed');
    return <YapimAsamasindaSayfa ad={ad} />;
  };
}
jest.mock('@/features/reviews/MekanYorumlariSayfasi', () => ({
  MekanYorumlariSayfasi: mockBozukSayfa('MekanYorumlariSayfasi'),
}));
jest.mock('@/features/profile/ProfilSayfasi', () => ({ ProfilSayfasi: mockBozukSayfa('ProfilSayfasi') }));

const MESAJ = 'Bir hata oluştu. Lütfen tekrar deneyin.';
const uygulamaKlasoru = path.join(__dirname, '../../../app');

/**
 * Searches subfolders too, but gives each path relative to the app folder: a layout in a/b comes
 * back as "a/b/_layout.tsx". Other files yield an empty array, which flatMap drops.
 */
function duzenDosyalari(klasor: string): string[] {
  return fs.readdirSync(klasor, { withFileTypes: true }).flatMap((giris) => {
    const yol = path.join(klasor, giris.name);
    if (giris.isDirectory()) return duzenDosyalari(yol);
    return giris.name === '_layout.tsx' ? [path.relative(uygulamaKlasoru, yol)] : [];
  });
}

ekranTestleri();

/** The app at `konum`, started up signed out. */
async function uygulamayiAc(konum: string) {
  return uygulamadaAc(await ekranOrtami(), konum);
}

let hatalar: jest.SpyInstance;
beforeEach(() => {
  // React reports every error a boundary catches; here they are the point.
  hatalar = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  mockBozuk.simdi = false;
  hatalar.mockRestore();
  baslangicRotasiniAyarla('/harita');
});

describe('error boundary', () => {
  // The list is read from disk while the tests are being collected, so a newly added layout gets
  // its own test without an edit here.
  it.each(duzenDosyalari(uygulamaKlasoru))('app/%s exports it', (dosya) => {
    expect(jest.requireActual(path.join(uygulamaKlasoru, dosya)).ErrorBoundary).toBe(HataSiniri);
  });

  it('takes the place of a venue page whose id the router cannot write', async () => {
    // The menu lies above the venue's index page inside the venue stack, so that inner stack
    // already has a back link to write on the first draw.
    await uygulamayiAc('/mekan/😀/menu');

    expect(screen.getByText(MESAJ)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ana Sayfaya Dön' })).toBeOnTheScreen();
  });

  it('takes the place of the whole app when the root stack cannot write a page’s path', async () => {
    await uygulamayiAc('/mekan/😀');
    expect(screen.getByText('cafeId: 😀')).toBeOnTheScreen();

    // Alone in the root stack the venue page drew well. A page above it needs a back link to the
    // emoji path, so now the root stack itself fails.
    await act(async () => void AppRouter.push('/harita'));

    expect(screen.getByText(MESAJ)).toBeOnTheScreen();
    expect(screen.queryByText('HaritaSayfasi')).toBeNull();
  });

  describe.each([
    ['the venue stack', '/mekan/42/yorumlar', 'MekanYorumlariSayfasi'],
    ['the root stack', '/profil', 'ProfilSayfasi'],
  ])('for a page of %s that throws while drawing', (_yigin, konum, sayfa) => {
    beforeEach(() => {
      // Set before the test opens the app, so that the very first draw of the page throws.
      mockBozuk.simdi = true;
    });

    it('"Tekrar Dene" draws the page again', async () => {
      const sonuc = await uygulamayiAc(konum);
      expect(screen.getByText(MESAJ)).toBeOnTheScreen();

      // The page is still broken here: a retry that fails again must bring the message back, not
      // leave a blank screen.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
      expect(screen.getByText(MESAJ)).toBeOnTheScreen();

      mockBozuk.simdi = false;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
      expect(screen.getByText(sayfa)).toBeOnTheScreen();
      expect(screen.queryByText(MESAJ)).toBeNull();
      expect(sonuc).toHavePathname(konum);
    });

    it('"Ana Sayfaya Dön" opens the start path alone', async () => {
      // Differs from the "/harita" that afterEach restores, so the test shows that the button
      // follows the configured start path and no fixed one.
      baslangicRotasiniAyarla('/akis');
      const sonuc = await uygulamayiAc(konum);

      // The flag stays set, so the old page would still throw; the way home works because the new
      // stack no longer contains it.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfaya Dön' })));

      expect(screen.getByText('AkisSayfasi')).toBeOnTheScreen();
      expect(screen.queryByText(MESAJ)).toBeNull();
      expect(sonuc).toHavePathname('/akis');
      expect(yigin(sonuc)).toEqual(['akis']);
    });
  });
});
