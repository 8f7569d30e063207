/*
 * Drives the composer route through the screen, with a fake file picker, clipboard and web view
 * behind it. Each test starts from a fresh environment signed in as `ayse`, opens the route at a
 * query string, then presses controls by their accessibility label. The first group checks how
 * `tur` and `metin` pick the starting kind and step. The second walks from the media step to the
 * details step, and for a listing on to the request body that publishing sends. Fakes must be
 * primed before the press or event that consumes them.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ekranOrtami, ekranTestleri, ekraniAc, type EkranOrtami } from '@/core/app/testing/ekranOrtami';
import { FakePickedFile } from '@/platform/media-picker/fake';
import { webGorunumuSahtesi } from '@/platform/web-view/fake';

import PaylasimOlusturRotasi from '../../../app/paylasim-olustur';

ekranTestleri();
let ortam: EkranOrtami;

beforeEach(async () => {
  ortam = await ekranOrtami({ oturum: 'ayse' });
});

const ac = (konum = '/paylasim-olustur') =>
  ekraniAc(ortam, konum, { 'paylasim-olustur': PaylasimOlusturRotasi });

const baslik = () => screen.getByRole('header');
/**
 * The async `act` lets promise work started by the press settle before the next line. Work that
 * takes longer still needs `waitFor`.
 */
const dokun = async (etiket: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(etiket)));
};

describe('the composer’s kinds', () => {
  // Matching of `tur` is exact and case-sensitive: `video` is no known kind and `Reels` differs
  // from `reels` only by its capital, so both land on GÖNDERİ, as does a missing value.
  it.each([
    ['/paylasim-olustur', 'Yeni gönderi', 'GÖNDERİ'],
    ['/paylasim-olustur?tur=video', 'Yeni gönderi', 'GÖNDERİ'],
    ['/paylasim-olustur?tur=Reels', 'Yeni gönderi', 'GÖNDERİ'],
    ['/paylasim-olustur?tur=mekan', 'Mekandan paylaşım', 'MEKAN'],
    ['/paylasim-olustur?tur=hikaye', 'Yeni hikaye', 'HİKAYE'],
    ['/paylasim-olustur?tur=reels', 'Yeni Reels', 'REELS'],
    ['/paylasim-olustur?tur=ilan', 'İlan paylaş', 'İLAN'],
  ])('%s opens on the media step titled %s with %s selected', async (konum, ad, etiket) => {
    await ac(konum);
    expect(baslik()).toHaveTextContent(ad);
    // Comparing the whole array pins the order of the strip as well as its contents.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'GÖNDERİ',
      'MEKAN',
      'HİKAYE',
      'REELS',
      'İLAN',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', etiket);
  });

  it('a tap on the strip changes the kind and its title; only some kinds offer multi-select', async () => {
    await ac();
    expect(screen.getByLabelText('Birden fazla seç')).toBeOnTheScreen();
    await dokun('REELS');
    expect(baslik()).toHaveTextContent('Yeni Reels');
    // `queryByLabelText` returns null when nothing matches, whereas `getByLabelText` would throw
    // before the assertion ran.
    expect(screen.queryByLabelText('Birden fazla seç')).toBeNull();
    expect(screen.getAllByLabelText('Bağlantıyla paylaş')).toHaveLength(1);
  });

  it.each([
    ['shared text with a link', `Bunu gör https://magaza.example/urun/1`, 'İlan paylaş', null],
    [
      'shared text without a link',
      'sadece kelimeler',
      'İlan paylaş',
      'Panoda bir ilan bağlantısı bulunamadı',
    ],
    ['a shared short-video link', 'https://www.instagram.com/reel/Cx1/', 'Yeni Reels', null],
  ])('%s opens the details step', async (_ad, metin, ad, hata) => {
    // Every row asks for `tur=ilan`, so the short-video row ending on Yeni Reels shows that the
    // shared link outranks the query. Encoding keeps the spaces and link characters of the text
    // inside one parameter.
    await ac(`/paylasim-olustur?tur=ilan&metin=${encodeURIComponent(metin)}`);
    await waitFor(() => expect(baslik()).toHaveTextContent(ad));
    expect(screen.getByLabelText('Paylaş')).toBeOnTheScreen();
    if (hata) await waitFor(() => expect(screen.getByText(hata)).toBeOnTheScreen());
    // Only the first row gets here. Its text is split in two: the link fills the address field and
    // the words before it, `Bunu gör`, become the product name.
    if (ad === 'İlan paylaş' && !hata) {
      await waitFor(() =>
        expect(screen.getByLabelText('İlan bağlantısı')).toHaveProp('value', 'https://magaza.example/urun/1'),
      );
      expect(screen.getByLabelText('Ürün adı (isteğe bağlı)')).toHaveProp('value', 'Bunu gör');
    }
  });
});

describe('moving on', () => {
  it('İleri with nothing picked stays and says why; the back arrow of the details step returns', async () => {
    await ac();
    await dokun('İleri');
    expect(screen.getByText('Önce bir fotoğraf ya da video seç')).toBeOnTheScreen();

    // The picker must hold its file before Galeriden seç is pressed, since that press is what asks
    // for it.
    ortam.secici.willPick(new FakePickedFile('/p/a', 'a.jpg', Uint8Array.of(1), false, 'image/jpeg'));
    await dokun('Galeriden seç');
    // A successful pick also clears the earlier warning.
    expect(screen.queryByText('Önce bir fotoğraf ya da video seç')).toBeNull();
    await dokun('İleri');
    expect(screen.getByLabelText('Bir açıklama yaz...')).toBeOnTheScreen();
    await dokun('Geri');
    expect(screen.getByLabelText('Galeriden seç')).toBeOnTheScreen();
  });

  it('publishing a listing reads the shop page in a web view that follows web links only', async () => {
    await ac('/paylasim-olustur?tur=ilan');
    // Unlike a post, a listing moves on with no media picked.
    await dokun('İleri');
    ortam.pano.text = 'https://pazar.ornek.com/ilan/9';
    await dokun('Yapıştır');
    // Pasting the link is enough to open the page; exactly one web view may result.
    await waitFor(() => expect(webGorunumuSahtesi.sayfalar).toHaveLength(1));
    const sayfa = webGorunumuSahtesi.tek;
    expect(sayfa.adres).toBe('https://pazar.ornek.com/ilan/9');
    expect(sayfa.gidebilirMi('https://pazar.ornek.com/ilan/10')).toBe(true);
    expect(sayfa.gidebilirMi('intent://urun#Intent;end')).toBe(false);

    // The script's answer has to be in place before `sayfaBitti` reports the page as loaded,
    // because the product details are read after that.
    sayfa.betikYaniti = () =>
      JSON.stringify({
        baslik: 'Hasır Çanta - Pazar',
        gorsel: 'http://c.example/h.jpg',
        fiyat: '349.9',
        birim: 'TRY',
      });
    await act(async () => sayfa.sayfaBitti());
    await waitFor(() => expect(screen.getByText('Ürün bilgisi alındı')).toBeOnTheScreen());
    // The raw `349.9` with `TRY` is shown with a decimal comma, two decimals and the currency:
    // `349,90 TL`.
    expect(screen.getByLabelText('Fiyat (isteğe bağlı)')).toHaveProp('value', '349,90 TL');

    await dokun('Paylaş');
    await waitFor(() => expect(ortam.durum.yonetici.tamamlandi).toBe(true));
    // `at(-1)` takes the latest body posted. The price goes out as the formatted text, and the
    // image address the page gave as `http` is sent as `https`.
    expect(ortam.govdeler('POST /paylasimlar').at(-1)).toMatchObject({
      ilanUrl: 'https://pazar.ornek.com/ilan/9',
      ilanFiyat: '349,90 TL',
      ilanGorselUrl: 'https://c.example/h.jpg',
    });
    expect(screen.getByText('hedef /akis')).toBeOnTheScreen();
  });
});
