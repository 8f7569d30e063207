/*
 * Exercises the catalogue's controller hook through its rendered result, against an environment
 * that records the request paths. A helper mounts the hook for one store and waits for the grid's
 * first page; the tests then call the returned functions inside `act` and read the new state from
 * `d.current`, which each render replaces. Grid growth, chip choice, reload, sections and
 * favourites are checked both by what the hook returns and by which requests went out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { LALE_BUTIK_ID, RENKLI_KIRTASIYE_ID, URUN_HASIR_CANTA_ID, URUN_KETEN_GOMLEK_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ortamSaglayicilari,
  type EkranOrtami,
} from '@/core/app/testing/ekranOrtami';

import { useKatalogDenetcisi } from './useKatalogDenetcisi';

ekranTestleri();
let ortam: EkranOrtami;

/** The catalogue's controller on the stand-in, once the first page of its grid is there. */
async function denetci(cafeId: string) {
  const sonuc = renderHook(() => useKatalogDenetcisi(cafeId), { wrapper: ortamSaglayicilari(ortam) });
  // Waits for the grid alone, which needs the product list; the other four loads may still be on
  // their way when this returns.
  await waitFor(() => expect(sonuc.result.current.izgara.durum).toBe('hazir'));
  return sonuc.result;
}

/** A scroll update `kalan` short of the end of a long list. */
const kalanKadar = (kalan: number) => ({ konum: 10000 - 800 - kalan, gorunen: 800, icerik: 10000 });
const urunYolu = (cafeId: string) => `GET /cafes/${cafeId}/urunler`;

beforeEach(async () => {
  ortam = await ekranOrtami({ oturum: 'ayse' });
});

describe('the grid’s pages', () => {
  it('serves 20 at a time from the one answer, a page per scroll near the end, once however many come', async () => {
    const d = await denetci(RENKLI_KIRTASIYE_ID);
    expect([d.current.izgara.ogeler.length, d.current.filtreSayisi, d.current.izgara.dahaVar]).toEqual([
      20,
      45,
      true,
    ]);

    await act(async () => d.current.kaydirildi(kalanKadar(501)));
    expect(d.current.izgara.ogeler).toHaveLength(20);
    // Both updates run in one `act`, on the same callback from the same render, so the second
    // comes before a new `d.current` exists. The grid must still gain one page, 40 products and
    // not 45.
    await act(async () => {
      d.current.kaydirildi(kalanKadar(499));
      d.current.kaydirildi(kalanKadar(0));
    });
    expect(d.current.izgara.ogeler).toHaveLength(40);
    // Page 3 is the slice from 40 to 60, which holds the last 5 of 45; since 45 is not above 60,
    // `dahaVar` turns false.
    await act(async () => d.current.kaydirildi(kalanKadar(0)));
    expect([d.current.izgara.ogeler.length, d.current.izgara.dahaVar]).toEqual([45, false]);
    expect(new Set(d.current.izgara.ogeler.map((u) => u.id)).size).toBe(45);
    // Three pages shown, yet one product request: the pages are slices of the answer already held.
    expect(ortam.yollar().filter((y) => y === urunYolu(RENKLI_KIRTASIYE_ID))).toHaveLength(1);
  });

  it('starts a chip, the chosen one too, from its first page of the filtered list', async () => {
    const d = await denetci(RENKLI_KIRTASIYE_ID);
    await act(async () => d.current.kaydirildi(kalanKadar(0)));
    expect(d.current.izgara.ogeler).toHaveLength(40);

    // null is already the chosen chip, so only the raised `tur` changes the grid's key and takes
    // it from 40 back to 20.
    await act(async () => d.current.kategoriSec(null));
    expect(d.current.izgara.ogeler).toHaveLength(20);

    const kalem = d.current.cipler.find((c) => c.etiket === 'Kalem')!;
    await act(async () => d.current.kategoriSec(kalem.secim));
    expect(d.current.cipler.find((c) => c.secili)?.etiket).toBe('Kalem');
    expect(d.current.filtreSayisi).toBe(12);
    expect(d.current.izgara.ogeler.every((u) => u.kategoriId === kalem.secim)).toBe(true);
  });

  it('asks every part again on a reload, keeps the chip and starts the grid from its first page', async () => {
    const d = await denetci(RENKLI_KIRTASIYE_ID);
    const defter = d.current.cipler.find((c) => c.etiket === 'Defter')!;
    await act(async () => d.current.kategoriSec(defter.secim));
    // Counted before the reload, so the slice below holds only the requests the reload makes.
    const oncekiIstekler = ortam.yollar().length;

    await act(async () => d.current.yenile());
    await waitFor(() => expect(d.current.izgara.durum).toBe('hazir'));

    // Both sides are sorted because the five loads start together and their order is not part of
    // the rule.
    expect(ortam.yollar().slice(oncekiIstekler).sort()).toEqual(
      [
        `GET /cafes/${RENKLI_KIRTASIYE_ID}`,
        urunYolu(RENKLI_KIRTASIYE_ID),
        `GET /cafes/${RENKLI_KIRTASIYE_ID}/campaigns`,
        `GET /cafes/${RENKLI_KIRTASIYE_ID}/urunler/cok-satanlar`,
        'GET /users/me/urun-favorileri',
      ].sort(),
    );
    expect(d.current.cipler.find((c) => c.secili)?.etiket).toBe('Defter');
    expect([d.current.izgara.ogeler.length, d.current.filtreSayisi]).toEqual([10, 10]);
  });
});

describe('the sections and the favourites', () => {
  it('builds the sections of the whole catalogue, the discounted one only with a running discount', async () => {
    const lale = await denetci(LALE_BUTIK_ID);
    expect(lale.current.indirim).toBe('%20');
    expect(lale.current.bolumler.map((b) => b.baslik)).toEqual([
      'Çok Satanlar',
      'Öne Çıkanlar',
      'İndirimdekiler',
      'Son Eklenenler',
    ]);
    // No running discount leaves `indirim` null, which empties the discounted section and drops
    // it. The 12s are the section cap; "Öne Çıkanlar" has 4 because it takes rated products only.
    const kirtasiye = await denetci(RENKLI_KIRTASIYE_ID);
    expect(kirtasiye.current.indirim).toBeNull();
    expect(kirtasiye.current.bolumler.map((b) => [b.baslik, b.urunler.length])).toEqual([
      ['Çok Satanlar', 12],
      ['Öne Çıkanlar', 4],
      ['Son Eklenenler', 12],
    ]);
  });

  it('holds the favourites read with the load; a heart’s send leaves them as they were', async () => {
    const d = await denetci(LALE_BUTIK_ID);
    // The favourites load separately from the grid, so the set may still be the empty fallback
    // until this passes.
    await waitFor(() => expect(d.current.favoriIdleri.has(URUN_HASIR_CANTA_ID)).toBe(true));
    const oncesi = d.current.favoriIdleri;

    await act(() => d.current.favoriGonder(ortam.auth.token!, URUN_KETEN_GOMLEK_ID, true));

    // `toBe` compares identity: a second read of the favourites would build a new Set and fail
    // here even with equal ids.
    expect(d.current.favoriIdleri).toBe(oncesi);
    expect(ortam.yollar().filter((y) => y.includes('urun-favorileri'))).toHaveLength(1);
  });
});
