// The bench measures these lists, so they must arrive whole and read with the app's own models (an
// answer the reader refuses would put the error view under the bench instead of the list); and the
// option must leave the everyday records exactly as their tests know them.
import { MenuCategory, Mesaj, Paylasim, UrunModel, type JsonObject } from '@/core/network/models';

import { AYSE_TOKEN, BUYUK_MAGAZA_ID, BUYUK_MENU_KAFE_ID, seedData } from '../seed';
import { createStore } from '../store';
import { BUYUK_SOHBET_KISI_ID, buyukSohbetMesaji } from './buyuk';
import { buyukAkisMetni } from './buyukAkis';
import { testApp, yanitGovdesi } from '../testing';

/**
 * Runs the long-list seed through the fake backend: `oku` fetches a path, insists on a 200 and
 * hands the JSON to the app's models, and the tests then check counts, ids and order. The last
 * test skips HTTP and compares the two seeds directly. One fixed moment serves both, because
 * seeded times are computed from it.
 */
const NOW = new Date('2026-12-21T12:00:00.000Z');
const t = testApp({ store: () => createStore(seedData(NOW, { buyuk: true })) });

/**
 * The status is checked before the body is used, so a refused request fails here and not later as
 * a puzzling model error.
 */
async function oku(yol: string, token?: string): Promise<JsonObject[]> {
  const yanit = await t.istek('GET', yol, token);
  expect(yanit.status).toBe(200);
  return yanitGovdesi(yanit) as JsonObject[];
}

describe('the long-list seed', () => {
  it('serves a 300-item menu in three categories of 100', async () => {
    const kategoriler = (await oku(`/cafes/${BUYUK_MENU_KAFE_ID}/menu`)).map(MenuCategory.fromJson);

    expect(kategoriler.map((k) => k.menuItems.length)).toEqual([100, 100, 100]);
    expect(new Set(kategoriler.flatMap((k) => k.menuItems.map((i) => i.id))).size).toBe(300);
  });

  it('serves a catalogue of 1,000 products', async () => {
    const urunler = (await oku(`/cafes/${BUYUK_MAGAZA_ID}/urunler`)).map(UrunModel.fromJson);

    expect(new Set(urunler.map((u) => u.id)).size).toBe(1000);
  });

  it("serves Ayşe's conversation of 1,000 messages, oldest first", async () => {
    const mesajlar = (await oku(`/mesajlar/${BUYUK_SOHBET_KISI_ID}`, AYSE_TOKEN)).map(Mesaj.fromJson);

    expect(mesajlar).toHaveLength(1000);
    expect(mesajlar.at(-1)?.icerik).toBe(buyukSohbetMesaji(1000));
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // ISO strings of one format sort as text in time order.
    expect([...mesajlar].sort((a, b) => a.createdAt.localeCompare(b.createdAt))).toEqual(mesajlar);
  });

  it("puts 1,000 posts of photos, videos and listings at the top of Ayşe's feed, the first one first", async () => {
    const akis = (await oku('/paylasimlar/akis', AYSE_TOKEN)).map(Paylasim.fromJson);
    const uzun = akis.slice(0, 1000);

    expect(uzun[0].metin).toBe(buyukAkisMetni(1));
    expect(uzun.at(-1)?.metin).toBe(buyukAkisMetni(1000));
    // Kinds rotate by `i % 3` over indexes 0 to 999, so photos get the odd extra post: 334,
    // against 333 videos and 333 listings.
    expect(uzun.filter((p) => p.medyaTipi === 'VIDEO')).toHaveLength(333);
    expect(uzun.filter((p) => p.ilan !== null)).toHaveLength(333);
    expect(uzun.filter((p) => p.gorselUrl?.endsWith('.png'))).toHaveLength(334);
  });

  it('only adds records: the everyday seed is unchanged beneath them', () => {
    const gunluk = seedData(NOW);
    const buyuk = seedData(NOW, { buyuk: true });

    for (const [tablo, kayitlar] of Object.entries(gunluk)) {
      const yeni = buyuk[tablo as keyof typeof buyuk];
      // Long-list rows must be appended: one put in front would shift this prefix and fail the
      // comparison.
      if (Array.isArray(kayitlar)) expect((yeni as unknown[]).slice(0, kayitlar.length)).toEqual(kayitlar);
      else expect(yeni).toEqual(kayitlar);
    }
  });
});
