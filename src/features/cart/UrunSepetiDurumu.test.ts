/*
 * Checks the cart state and the pre-order check without rendering or network. Carts and venues are
 * real models built from fixtures, while `gonder` is replaced by promises that most run tests
 * settle by hand. That lets a test stop between two stores' orders and look at the cart and the
 * held choices there.
 */
import { UrunCartState } from '@/core/cart/UrunCartState';
import { SIFIR_TUTAR } from '@/core/money/para';
import { ApiException } from '@/core/network/ApiException';
import { Cafe, UrunModel } from '@/core/network/models';
import type { JsonObject } from '@/core/network/models/okuyucu';
import { ornekCafeJson, ornekUrunModelJson } from '@/core/network/models/testing/fixtures';
import type { MasasizSiparis } from '@/core/network/siparisUclari';

import type { MagazaYuklemesi } from './MagazaSecimi';
import { siparisEngeli, UrunSepetiDurumu } from './UrunSepetiDurumu';

/**
 * `alanlar` is spread last, so a test can override any default. With one payment method on offer
 * the selection takes it without a `sec` call, which is why the run test below expects `KASADA`
 * for store a.
 */
const magaza = (id: string, ad: string, alanlar: JsonObject = {}) =>
  Cafe.fromJson({
    ...ornekCafeJson,
    id,
    ad,
    satisSekilleri: ['GEL_AL'],
    odemeKabulSekilleri: ['KASADA'],
    ...alanlar,
  });

const A = magaza('a', 'Ayna Butik');
const B = magaza('b', 'Bakır Atölye');
const C = magaza('c', 'Cam Evi');
const MAGAZALAR = new Map<string, MagazaYuklemesi>(
  [A, B, C].map((cafe) => [cafe.id, { cafe, hata: null }] as const),
);
const yukle = (id: string) => MAGAZALAR.get(id);

/** A cart with one line of each store, in the order given. */
function sepetOlustur(...idler: string[]): UrunCartState {
  const sepet = new UrunCartState();
  const urun = UrunModel.fromJson(ornekUrunModelJson);
  for (const id of idler) sepet.addItem(id, urun, 1);
  return sepet;
}

/** Order requests the test answers by hand, one at a time, in the order they were sent. */
function elleGonderici() {
  const bekleyenler: { siparis: MasasizSiparis; coz: (id: string) => void; reddet: (e: unknown) => void }[] =
    [];
  // Each call queues its request and returns a promise that stays pending until the test calls
  // `coz` or `reddet`.
  const gonder = jest.fn(
    (siparis: MasasizSiparis) =>
      new Promise<{ id: string }>((coz, reddet) =>
        bekleyenler.push({ siparis, coz: (id) => coz({ id }), reddet }),
      ),
  );
  /** The oldest request not answered yet, once the run has sent it. */
  const sira = async () => {
    // The run sends its next request only after the previous answer has passed through its await,
    // so this yields up to 20 microtask turns. The bound ends the wait if nothing is ever sent;
    // `shift` then gives undefined and the test fails on using it.
    for (let i = 0; i < 20 && bekleyenler.length === 0; i++) await Promise.resolve();
    return bekleyenler.shift()!;
  };
  return { gonder, sira };
}

describe('UrunSepetiDurumu', () => {
  it('holds one selection per store from the first time it is seen, in that order, keeping its choices', () => {
    const durum = new UrunSepetiDurumu(['b']);
    durum.sec('b', { odemeYontemi: 'KASADA', teslimatTipi: 'PAKET' });
    durum.magazalariGor(['a', 'b']);
    durum.magazalariGor(['c']);

    // The constructor holds b, the first call adds only a, the second adds c.
    expect(Array.from(durum.tercihler.keys())).toEqual(['b', 'a', 'c']);
    expect(durum.secimler(yukle).get('b')).toMatchObject({ odemeYontemi: 'KASADA', teslimatTipi: 'PAKET' });
    // Seen again after its lines left and came back: still the same choices.
    durum.magazalariGor(['b']);
    expect(durum.tercihler.get('b')).toMatchObject({ odemeYontemi: 'KASADA' });
  });

  it('orders one store after the other; a refusal keeps that store, its lines and its reason', async () => {
    const sepet = sepetOlustur('a', 'b', 'c');
    const durum = new UrunSepetiDurumu(['a', 'b', 'c']);
    durum.notYazildi('  zil bozuk ');
    const { gonder, sira } = elleGonderici();

    const sonuc = durum.siparisleriVer({
      idler: sepet.cafeIdleri,
      secimler: durum.secimler(yukle),
      sepet,
      yer: { adresId: 'adres-1' },
      gonder,
      acikMi: () => true,
    });

    const ilk = await sira();
    // The next store waits for this answer.
    await new Promise((bitti) => setTimeout(bitti, 0));
    // The timer turn above lets pending promise callbacks finish, so a run that sent its orders in
    // parallel would show three calls here.
    expect(gonder).toHaveBeenCalledTimes(1);
    expect(ilk.siparis).toMatchObject({ cafeId: 'a', odemeYontemi: 'KASADA', teslimatNotu: 'zil bozuk' });
    ilk.coz('siparis-a');
    (await sira()).reddet(new ApiException('Mağaza bugün sipariş almıyor', 422));
    // A plain network error gets the general connection message, while the `ApiException` before
    // it keeps its own text.
    (await sira()).reddet(new TypeError('Network request failed'));

    await expect(sonuc).resolves.toEqual({
      mesaj: '1 sipariş oluşturuldu. Bakır Atölye, Cam Evi: sipariş oluşturulamadı, ayrıntı aşağıda.',
      git: null,
    });
    // Store a has left the cart by now, yet the walk still reached c, because it follows the
    // `idler` handed over at the start.
    expect(gonder.mock.calls.map(([s]) => s.cafeId)).toEqual(['a', 'b', 'c']);
    expect(sepet.cafeIdleri).toEqual(['b', 'c']);
    expect(Array.from(durum.tercihler, ([id, t]) => [id, t.siparisHatasi])).toEqual([
      ['b', 'Mağaza bugün sipariş almıyor'],
      ['c', 'Bağlantı hatası. Lütfen tekrar deneyin.'],
    ]);
  });

  it('clears the reasons of the last run when a new one starts', async () => {
    const sepet = sepetOlustur('a');
    const durum = new UrunSepetiDurumu(['a']);
    const tur = { idler: ['a'], sepet, yer: {}, acikMi: () => true };
    await durum.siparisleriVer({
      ...tur,
      secimler: durum.secimler(yukle),
      gonder: () => Promise.reject(new Error()),
    });
    expect(durum.tercihler.get('a')?.siparisHatasi).not.toBeNull();

    const { gonder, sira } = elleGonderici();
    const sonuc = durum.siparisleriVer({ ...tur, secimler: durum.secimler(yukle), gonder });
    // Holds before any answer: an async function runs synchronously up to its first await, and the
    // reasons are cleared before that.
    expect(durum.tercihler.get('a')?.siparisHatasi).toBeNull();
    (await sira()).coz('siparis-a');
    await expect(sonuc).resolves.toEqual({ mesaj: null, git: '/siparis/siparis-a' });
  });

  it('after the page closed, still takes a placed order out of the cart and changes nothing else', async () => {
    const sepet = sepetOlustur('a', 'b');
    const durum = new UrunSepetiDurumu(['a', 'b']);
    let acik = true;
    const { gonder, sira } = elleGonderici();
    const sonuc = durum.siparisleriVer({
      idler: sepet.cafeIdleri,
      secimler: durum.secimler(yukle),
      sepet,
      yer: {},
      gonder,
      acikMi: () => acik,
    });
    // Taken after the run has started, because clearing the old reasons already replaces the map.
    const onceki = durum.tercihler;

    acik = false;
    (await sira()).coz('siparis-a');
    (await sira()).reddet(new ApiException('Stok kalmadı', 422));
    await sonuc;

    expect(sepet.cafeIdleri).toEqual(['b']);
    // `toBe` compares identity. Every change to the choices builds a new map, so the same
    // reference proves that neither the success nor the refusal touched them.
    expect(durum.tercihler).toBe(onceki);
  });
});

describe('siparisEngeli', () => {
  // The override turns this store's selection into a delivery, so the cases below need a place
  // whenever it is held.
  const paket = magaza('p', 'Posta Kutusu', { satisSekilleri: ['TURKIYE_GENELI'] });
  const durum = new UrunSepetiDurumu(['a', 'p']);
  const secimler = durum.secimler((id) => (id === 'p' ? { cafe: paket, hata: null } : MAGAZALAR.get(id)));
  // A zero subtotal for every store, so no case here depends on an amount.
  const hicbiri = () => SIFIR_TUTAR;

  it.each<[string, readonly string[], object, string | null]>([
    ['a store without a selection yet', ['x'], { adresId: 'e' }, 'Mağaza bilgileri yükleniyor.'],
    ['a delivery without a place', ['a', 'p'], {}, 'Lütfen bir teslimat adresi seçin.'],
    ['a delivery to a saved address', ['a', 'p'], { adresId: 'e' }, null],
    ['a delivery to the position', ['p'], { teslimatLat: 41, teslimatLng: 29 }, null],
    // "p" delivers though its lines have left the cart: its selection is still held.
    ['a pickup while a held selection delivers', ['a'], {}, 'Lütfen bir teslimat adresi seçin.'],
  ])('%s', (_durum, idler, yer, beklenen) => {
    expect(siparisEngeli(idler, secimler, hicbiri, yer)).toBe(beklenen);
  });

  it('names the first store that lacks something once its venue is known', () => {
    // Two payment methods and no `sec` call leave the payment open for both stores.
    const odemesiz = new UrunSepetiDurumu(['a', 'b']);
    const eksikler = odemesiz.secimler((id) => ({
      cafe: magaza(id, id === 'a' ? 'Ayna Butik' : 'Bakır Atölye', {
        odemeKabulSekilleri: ['KASADA', 'KAPIDA_KART'],
      }),
      hata: null,
    }));
    // The state holds a before b, but the check is given ['b', 'a'] and names b: the order of
    // `idler` decides.
    expect(siparisEngeli(['b', 'a'], eksikler, hicbiri, {})).toBe(
      'Bakır Atölye: Lütfen bir ödeme şekli seçin.',
    );
    // Without a venue there is no name to put in front, so the message stands alone.
    const yuklenemeyen = odemesiz.secimler(() => ({ cafe: null, hata: 'Sunucu hatası' }));
    expect(siparisEngeli(['a'], yuklenemeyen, hicbiri, {})).toBe('Mağaza bilgileri yüklenemedi.');
  });
});
