import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import {
  AYSE_EMAIL,
  AYSE_ID,
  AYSE_SIFRE,
  LALE_BUTIK_ID,
  URUN_KETEN_GOMLEK_ID,
  VARYANT_GOMLEK_M_BEYAZ_ID,
} from '@backend/seed';
import { sessizBildirimState } from '@/core/app/testing/testBaslangici';
import { UygulamaDurumu } from '@/core/app/UygulamaDurumu';
import { AuthState } from '@/core/auth/AuthState';
import { ORIGIN, standInBackend } from '@/core/auth/testing/standInBackend';
import { kromOrtami, kromuAc, type KromOrtami, type OturumTuru } from '@/core/navigation/testing/kromOrtami';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import { Cafe, UrunDegerlendirmeModel, UrunModel, type JsonObject } from '@/core/network/models';
import {
  ornekCafeJson,
  ornekKullaniciOzetJson,
  ornekUrunDegerlendirmeModelJson,
  ornekUrunKategorisiModelJson,
  ornekUrunModelJson,
  ornekUrunVaryantModelJson,
} from '@/core/network/models/testing/fixtures';
import { YuklemeYoneticisi } from '@/core/upload/YuklemeYoneticisi';
import { SnackBarHost, snackBariKapat } from '@/core/widgets/SnackBar';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { UrunDetaySayfasi, type UrunDetayKaynagi } from './UrunDetaySayfasi';

// The venue the page is opened under; the product's own record names another on purpose.
const SAYFA_CAFE_ID = 'magaza-sayfa';
const URUN_ID = 'urun-1';

type Islem = keyof UrunDetayKaynagi;

/**
 * The page's backend in memory: answers from the fields below, logs each call as "operation args",
 * fails the next call of an operation given a failure, and holds one until released.
 */
class SahteKaynak implements UrunDetayKaynagi {
  readonly cagrilar: string[] = [];
  urun: JsonObject = { ...ornekUrunModelJson, id: URUN_ID };
  cafe: JsonObject = ornekCafeJson;
  favoriIdleri: string[] = [];
  degerlendirmeler: JsonObject[] = [];
  private readonly _hatalar = new Map<Islem, unknown>();
  private readonly _kapilar = new Map<Islem, Promise<void>>();

  hataVer(islem: Islem, hata: unknown): void {
    this._hatalar.set(islem, hata);
  }

  tut(islem: Islem): () => void {
    let birak!: () => void;
    this._kapilar.set(islem, new Promise<void>((resolve) => (birak = resolve)));
    return () => act(() => birak());
  }

  cagrilari(islem: Islem): string[] {
    return this.cagrilar.filter((cagri) => cagri.split(' ')[0] === islem);
  }

  private async _yanit<T>(islem: Islem, argumanlar: unknown[], deger: () => T): Promise<T> {
    this.cagrilar.push(
      [islem, ...argumanlar.map((a) => (typeof a === 'string' ? a : JSON.stringify(a)))].join(' '),
    );
    const kapi = this._kapilar.get(islem);
    this._kapilar.delete(islem);
    await kapi;
    const hata = this._hatalar.get(islem);
    this._hatalar.delete(islem);
    if (hata !== undefined) throw hata;
    return deger();
  }

  getUrun: UrunDetayKaynagi['getUrun'] = ({ cafeId, urunId }) =>
    this._yanit('getUrun', [cafeId, urunId], () => UrunModel.fromJson(this.urun));
  getCafe: UrunDetayKaynagi['getCafe'] = (cafeId) =>
    this._yanit('getCafe', [cafeId], () => Cafe.fromJson(this.cafe));
  getUrunFavorileri: UrunDetayKaynagi['getUrunFavorileri'] = (token) =>
    this._yanit('getUrunFavorileri', [token], () =>
      this.favoriIdleri.map((id) => UrunModel.fromJson({ ...ornekUrunModelJson, id })),
    );
  urunFavoriEkle: UrunDetayKaynagi['urunFavoriEkle'] = (token, urunId) =>
    this._yanit('urunFavoriEkle', [token, urunId], () => undefined);
  urunFavoriKaldir: UrunDetayKaynagi['urunFavoriKaldir'] = (token, urunId) =>
    this._yanit('urunFavoriKaldir', [token, urunId], () => undefined);
  getUrunDegerlendirmeleri: UrunDetayKaynagi['getUrunDegerlendirmeleri'] = (urunId) =>
    this._yanit('getUrunDegerlendirmeleri', [urunId], () =>
      this.degerlendirmeler.map((json) => UrunDegerlendirmeModel.fromJson(json)),
    );
  urunDegerlendirmeGonder: UrunDetayKaynagi['urunDegerlendirmeGonder'] = (token, urunId, degerlendirme) =>
    this._yanit('urunDegerlendirmeGonder', [token, urunId, degerlendirme], () =>
      UrunDegerlendirmeModel.fromJson(ornekUrunDegerlendirmeModelJson),
    );
}

const degerlendirme = (id: string, alanlar: JsonObject, user: JsonObject = {}): JsonObject => ({
  ...ornekUrunDegerlendirmeModelJson,
  id,
  user: { ...ornekKullaniciOzetJson, ...user },
  ...alanlar,
});
const varyant = (id: string, secenekler: JsonObject, alanlar: JsonObject = {}): JsonObject => ({
  ...ornekUrunVaryantModelJson,
  id,
  urunId: URUN_ID,
  secenekler,
  ...alanlar,
});

let kaynak: SahteKaynak;
let ortam: KromOrtami;

beforeEach(() => {
  kaynak = new SahteKaynak();
});
afterEach(() => {
  act(() => snackBariKapat());
});

/** Opens the page in a session of `oturum` and waits until the load has been answered. */
async function ac(oturum: OturumTuru = 'uye') {
  sayfayiAc(await kromOrtami(oturum), { cafeId: SAYFA_CAFE_ID, urunId: URUN_ID, api: kaynak });
  await yuklenince();
}

function sayfayiAc(yeniOrtam: KromOrtami, props: Parameters<typeof UrunDetaySayfasi>[0]) {
  ortam = yeniOrtam;
  kromuAc(ortam, () => (
    <>
      <UrunDetaySayfasi {...props} />
      <SnackBarHost />
    </>
  ));
}

async function yuklenince() {
  await waitFor(() => expect(screen.queryByTestId('urun-detay-yukleniyor')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('degerlendirmeler-yukleniyor')).toBeNull());
}

const kalp = () => screen.getByRole('checkbox', { name: 'Favori' });
const kalpAcikMi = () => kalp().props.accessibilityState?.checked as boolean;
const devreDisiMi = (eleman: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  eleman.props.accessibilityState?.disabled === true;
// Every value in these fixtures belongs to one axis only, so its label alone finds its chip.
const sec = (deger: string) => fireEvent.press(screen.getByRole('radio', { name: deger }));
const sepet = () =>
  ortam.durum.urunSepeti.lines.map((line) => [
    line.cafeId,
    line.urun.id,
    line.varyant?.id ?? null,
    line.adet,
  ]);
const yildizlar = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByRole('button', { name: `${n} yıldız` }).props.accessibilityState?.selected,
  );

describe('UrunDetaySayfasi', () => {
  it('loads the product, then the venue, then the favourites with the token, then the reviews', async () => {
    kaynak.urun = {
      ...kaynak.urun,
      kategori: ornekUrunKategorisiModelJson,
      aciklama: 'El yapımı, 350 ml.',
      ortalamaPuan: 4.25,
      degerlendirmeSayisi: 2,
    };
    kaynak.cafe = { ...ornekCafeJson, telefon: '0212 555 00 00' };
    kaynak.favoriIdleri = ['urun-9', URUN_ID];

    await ac('uye');

    expect(kaynak.cagrilar).toEqual([
      `getUrun ${SAYFA_CAFE_ID} ${URUN_ID}`,
      `getCafe ${SAYFA_CAFE_ID}`,
      'getUrunFavorileri uye-token',
      `getUrunDegerlendirmeleri ${URUN_ID}`,
    ]);
    for (const metin of [
      'Kupalar',
      'Seramik Kupa',
      '4.3 (2 değerlendirme)',
      '₺129.90',
      '/ Adet (KDV Dahil)',
      'Stok bilgisi belirtilmemiş',
      'Ürün Açıklaması',
      'El yapımı, 350 ml.',
      'Köşe Kahve',
      'İstiklal Cad. 1',
      '0212 555 00 00',
      'Bu ürün için henüz değerlendirme yapılmamış.',
    ]) {
      expect(screen.getByText(metin)).toBeOnTheScreen();
    }
    // The venue shares no terms of its own, so the general notice stands in.
    expect(screen.getByText(/^Bu mekan iade\/teslimat koşullarını henüz paylaşmadı\./)).toBeOnTheScreen();
    expect(screen.queryByText(/^SKU:/)).toBeNull();
    expect(screen.getByTestId('urun-gorseli-yok')).toBeOnTheScreen();
    expect(kalpAcikMi()).toBe(true);
  });

  it.each([
    [
      'an ApiException on the product shows its message',
      'getUrun',
      new ApiException('Ürün bulunamadı.', 404),
      'Ürün bulunamadı.',
    ],
    [
      'any other failure of the venue shows the fallback',
      'getCafe',
      new TypeError('Network request failed'),
      'Ürün bilgileri yüklenirken bir hata oluştu.',
    ],
  ] as const)('%s, and Tekrar Dene loads again through the spinner', async (_durum, islem, hata, mesaj) => {
    kaynak.hataVer(islem, hata);
    await ac();
    expect(screen.getByText(mesaj)).toBeOnTheScreen();
    expect(screen.queryByTestId('urun-detay')).toBeNull();

    const birak = kaynak.tut('getUrun');
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(screen.getByTestId('urun-detay-yukleniyor')).toBeOnTheScreen();
    birak();
    await yuklenince();

    expect(screen.getByText('Seramik Kupa')).toBeOnTheScreen();
    expect(screen.queryByText(mesaj)).toBeNull();
    expect(kaynak.cagrilari('getUrun')).toHaveLength(2);
  });

  it("adds the matched variant in the chosen quantity under the page's venue, keeping the choices", async () => {
    kaynak.urun = {
      ...kaynak.urun,
      sku: 'KUPA',
      varyantlar: [
        varyant('v-km', { Renk: 'Kırmızı', Beden: 'M' }, { fiyat: '139.50', stokAdedi: 4, sku: 'KUPA-KM' }),
        varyant('v-mm', { Renk: 'Mavi', Beden: 'M' }, { stokAdedi: 5, aktifMi: false }),
      ],
    };
    await ac();
    const sepeteEkle = () => screen.getByRole('button', { name: /^(Sepete Ekle|Stokta Yok)$/ });
    const azalt = () => screen.getByRole('button', { name: 'Adedi azalt' });
    const artir = () => screen.getByRole('button', { name: 'Adedi artır' });

    expect(screen.getByTestId('urun-stok')).toHaveTextContent('Lütfen tüm seçenekleri seçin');
    expect(sepeteEkle()).toHaveAccessibleName('Stokta Yok');
    expect([sepeteEkle(), azalt(), artir()].map(devreDisiMi)).toEqual([true, true, true]);
    expect(screen.getByText('SKU: KUPA')).toBeOnTheScreen();

    sec('Kırmızı');
    sec('M');
    expect(screen.getByTestId('urun-stok')).toHaveTextContent('Stokta (4 Adet)');
    expect(screen.getByText('₺139.50')).toBeOnTheScreen();
    expect(screen.getByText('SKU: KUPA-KM')).toBeOnTheScreen();
    expect(sepeteEkle()).toHaveAccessibleName('Sepete Ekle');
    expect([sepeteEkle(), azalt(), artir()].map(devreDisiMi)).toEqual([false, true, false]);

    // Beyond the stock on purpose: the page does not cap the quantity.
    for (let i = 0; i < 5; i++) fireEvent.press(artir());
    fireEvent.press(azalt());
    expect(screen.getByTestId('urun-adet')).toHaveTextContent('5');
    fireEvent.press(sepeteEkle());

    expect(sepet()).toEqual([[SAYFA_CAFE_ID, URUN_ID, 'v-km', 5]]);
    expect(screen.getByText('Seramik Kupa sepete eklendi.')).toBeOnTheScreen();
    expect(screen.getByTestId('urun-adet')).toHaveTextContent('5');
    expect(screen.getByRole('radio', { name: 'Kırmızı' })).toBeChecked();

    // An inactive variant shows its stock yet cannot be added.
    sec('Mavi');
    expect(screen.getByTestId('urun-stok')).toHaveTextContent('Stokta (5 Adet)');
    expect(screen.getByText('₺129.90')).toBeOnTheScreen();
    expect(sepeteEkle()).toHaveAccessibleName('Stokta Yok');
    expect(devreDisiMi(sepeteEkle())).toBe(true);
  });

  it('adds a product without variants as a line without a variant', async () => {
    await ac();
    fireEvent.press(screen.getByRole('button', { name: 'Adedi artır' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sepete Ekle' }));
    expect(sepet()).toEqual([[SAYFA_CAFE_ID, URUN_ID, null, 2]]);
  });

  describe('the heart', () => {
    it.each<[string, OturumTuru, string[], Islem | null, string[], boolean, boolean]>([
      // case, session, favourite ids, failing operation, calls of the tap, heart before, heart after
      ['does nothing without a token', 'cikisli', [URUN_ID], null, [], false, false],
      ['adds a favourite', 'uye', [], null, [`urunFavoriEkle uye-token ${URUN_ID}`], false, true],
      ['removes one', 'misafir', [URUN_ID], null, [`urunFavoriKaldir misafir-token ${URUN_ID}`], true, false],
      [
        'flips back when the call fails',
        'uye',
        [],
        'urunFavoriEkle',
        [`urunFavoriEkle uye-token ${URUN_ID}`],
        false,
        false,
      ],
      [
        'starts off when the favourites cannot be read',
        'uye',
        [URUN_ID],
        'getUrunFavorileri',
        [`urunFavoriEkle uye-token ${URUN_ID}`],
        false,
        true,
      ],
    ])('%s', async (_durum, oturum, favoriIdleri, hataliIslem, beklenenler, once, sonra) => {
      kaynak.favoriIdleri = favoriIdleri;
      if (hataliIslem) kaynak.hataVer(hataliIslem, new ApiException('Olmadı.', 500));
      await ac(oturum);
      expect(kalpAcikMi()).toBe(once);
      const onceki = kaynak.cagrilar.length;

      const birakilacaklar = [kaynak.tut('urunFavoriEkle'), kaynak.tut('urunFavoriKaldir')];
      fireEvent.press(kalp());
      // With a token the heart turns before the server answers.
      expect(kalpAcikMi()).toBe(oturum === 'cikisli' ? once : !once);
      birakilacaklar.forEach((birak) => birak());
      await waitFor(() => expect(kalpAcikMi()).toBe(sonra));

      expect(kaynak.cagrilar.slice(onceki)).toEqual(beklenenler);
      if (oturum === 'cikisli') expect(kaynak.cagrilari('getUrunFavorileri')).toEqual([]);
    });

    it('takes no second tap while the call runs', async () => {
      await ac();
      const birak = kaynak.tut('urunFavoriEkle');
      fireEvent.press(kalp());
      fireEvent.press(kalp());
      birak();
      await waitFor(() => expect(kaynak.cagrilari('urunFavoriEkle')).toHaveLength(1));
      expect(kaynak.cagrilari('urunFavoriKaldir')).toEqual([]);
      expect(kalpAcikMi()).toBe(true);
    });
  });

  describe('reviews', () => {
    it('lists each review with its nickname or else its name, its stars and comment', async () => {
      kaynak.degerlendirmeler = [
        degerlendirme('d-1', { puan: 4, yorum: 'Rengi fotoğraftaki gibi.' }, { rumuz: 'kupasever' }),
        degerlendirme('d-2', { puan: 2 }),
      ];
      await ac();
      const satirlar = screen.getAllByTestId('degerlendirme-satiri').map((satir) => within(satir));
      expect(satirlar).toHaveLength(2);
      expect(satirlar[0].getByText('kupasever')).toBeOnTheScreen();
      expect(satirlar[0].getByLabelText('4 yıldız')).toBeOnTheScreen();
      expect(satirlar[0].getByText('Rengi fotoğraftaki gibi.')).toBeOnTheScreen();
      expect(satirlar[1].getByText('Mehmet Demir')).toBeOnTheScreen();
      expect(satirlar[1].getByLabelText('2 yıldız')).toBeOnTheScreen();
    });

    it('reads a failed list as no reviews', async () => {
      kaynak.degerlendirmeler = [degerlendirme('d-1', {})];
      kaynak.hataVer('getUrunDegerlendirmeleri', new TypeError('Network request failed'));
      await ac();
      expect(screen.getByText('Bu ürün için henüz değerlendirme yapılmamış.')).toBeOnTheScreen();
    });

    it('shows the form to any session with a token, a guest too, and hides it on sign-out', async () => {
      await ac('misafir');
      expect(screen.getByTestId('degerlendirme-formu')).toBeOnTheScreen();
      await act(() => ortam.auth.logout());
      expect(screen.queryByTestId('degerlendirme-formu')).toBeNull();
    });

    it('sends the stars and the trimmed comment once, then empties the field and reloads the list', async () => {
      await ac();
      expect(yildizlar()).toEqual([1, 2, 3, 4, 5]);
      fireEvent.press(screen.getByRole('button', { name: '3 yıldız' }));
      expect(yildizlar()).toEqual([1, 2, 3]);
      fireEvent.changeText(screen.getByLabelText('Yorumun (opsiyonel)...'), '  Sapı biraz ince.  ');

      const birak = kaynak.tut('urunDegerlendirmeGonder');
      fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
      const gonderiliyor = screen.getByRole('button', { name: 'Gönderiliyor...' });
      expect(devreDisiMi(gonderiliyor)).toBe(true);
      fireEvent.press(gonderiliyor);
      kaynak.degerlendirmeler = [degerlendirme('d-yeni', { puan: 3, yorum: 'Sapı biraz ince.' })];
      birak();

      await waitFor(() => expect(screen.getByText('Değerlendirmen için teşekkürler!')).toBeOnTheScreen());
      await yuklenince();
      expect(kaynak.cagrilari('urunDegerlendirmeGonder')).toEqual([
        `urunDegerlendirmeGonder uye-token ${URUN_ID} {"puan":3,"yorum":"Sapı biraz ince."}`,
      ]);
      expect(kaynak.cagrilari('getUrunDegerlendirmeleri')).toHaveLength(2);
      expect(
        within(screen.getByTestId('degerlendirme-satiri')).getByText('Sapı biraz ince.'),
      ).toBeOnTheScreen();
      expect(screen.getByLabelText('Yorumun (opsiyonel)...')).toHaveDisplayValue('');
      expect(yildizlar()).toEqual([1, 2, 3]);
      expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
    });

    it('keeps the comment to 500 characters and sends blanks as no comment', async () => {
      await ac();
      const alan = () => screen.getByLabelText('Yorumun (opsiyonel)...');
      fireEvent.changeText(alan(), 'a'.repeat(501));
      expect(alan()).toHaveDisplayValue('a'.repeat(500));
      expect(screen.getByText('500/500')).toBeOnTheScreen();

      fireEvent.changeText(alan(), '   ');
      fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
      await waitFor(() =>
        expect(kaynak.cagrilari('urunDegerlendirmeGonder')).toEqual([
          `urunDegerlendirmeGonder uye-token ${URUN_ID} {"puan":5,"yorum":""}`,
        ]),
      );
    });

    it.each([
      [
        "the server's message",
        new ApiException('Bu ürünü zaten değerlendirdin.', 409),
        'Bu ürünü zaten değerlendirdin.',
      ],
      [
        'the fallback for any other failure',
        new TypeError('Network request failed'),
        'Değerlendirme gönderilemedi, lütfen tekrar deneyin.',
      ],
    ])('shows %s above the button and keeps the comment', async (_durum, hata, mesaj) => {
      await ac();
      fireEvent.changeText(screen.getByLabelText('Yorumun (opsiyonel)...'), 'Güzel');
      kaynak.hataVer('urunDegerlendirmeGonder', hata);
      fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));

      await waitFor(() => expect(screen.getByText(mesaj)).toBeOnTheScreen());
      expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
      expect(screen.getByLabelText('Yorumun (opsiyonel)...')).toHaveDisplayValue('Güzel');
      expect(kaynak.cagrilari('getUrunDegerlendirmeleri')).toHaveLength(1);
    });
  });

  describe('on the stand-in backend', () => {
    const arka = standInBackend();

    it('shows a seeded product, puts a variant in the cart, keeps the heart and the review on the server', async () => {
      const http = arka.http();
      const auth = new AuthState({
        api: new ApiClient(ORIGIN, http),
        storage: new FakeSecureStorage(),
        locale: { hesapTercihiniUygula: async () => {} },
      });
      await auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE });
      const temel = await kromOrtami('cikisli');
      sayfayiAc(
        { ...temel, auth, durum: new UygulamaDurumu(auth, new YuklemeYoneticisi(), sessizBildirimState) },
        { cafeId: LALE_BUTIK_ID, urunId: URUN_KETEN_GOMLEK_ID, api: new ApiClient(ORIGIN, http) },
      );
      await yuklenince();
      const { store } = arka.app;
      const ayseninFavorisiMi = () =>
        store.favoriUrunler.some((f) => f.userId === AYSE_ID && f.urunId === URUN_KETEN_GOMLEK_ID);
      expect(screen.getByText('Keten Gömlek')).toBeOnTheScreen();
      expect(screen.getAllByTestId('urun-gorseli')).toHaveLength(2);
      expect(kalpAcikMi()).toBe(ayseninFavorisiMi());

      sec('Beyaz');
      sec('M');
      expect(screen.getByTestId('urun-stok')).toHaveTextContent('Stokta (4 Adet)');
      fireEvent.press(screen.getByRole('button', { name: 'Adedi artır' }));
      fireEvent.press(screen.getByRole('button', { name: 'Sepete Ekle' }));
      expect(sepet()).toEqual([[LALE_BUTIK_ID, URUN_KETEN_GOMLEK_ID, VARYANT_GOMLEK_M_BEYAZ_ID, 2]]);

      const onceki = ayseninFavorisiMi();
      fireEvent.press(kalp());
      await waitFor(() => expect(ayseninFavorisiMi()).toBe(!onceki));

      fireEvent.press(screen.getByRole('button', { name: '4 yıldız' }));
      fireEvent.changeText(screen.getByLabelText('Yorumun (opsiyonel)...'), 'Kumaşı çok iyi.');
      fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
      await waitFor(() => expect(screen.getByText('Kumaşı çok iyi.')).toBeOnTheScreen());
      expect(
        store.urunDegerlendirmeleri.filter((d) => d.userId === AYSE_ID && d.urunId === URUN_KETEN_GOMLEK_ID),
      ).toEqual([expect.objectContaining({ puan: 4, yorum: 'Kumaşı çok iyi.' })]);
    });
  });
});
