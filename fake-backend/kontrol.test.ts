import { io, type Socket } from 'socket.io-client';

import { BildirimModel, Konusma, Mesaj } from '@/core/network/models/paylasimModelleri';
import { MasaOturumu } from '@/core/network/models/siparisModelleri';

import {
  masaOdemesiniOnayla,
  masayaKatilimciEkle,
  siparisDurumunuDegistir,
  yeniBildirimGonder,
  yeniMesajGonder,
} from './kontrol';
import {
  AYSE_ID,
  AYSE_TOKEN,
  KAHVE_DURAGI_ID,
  MASA_1_ID,
  MASA_2_ID,
  MASA_2_QR,
  MEHMET_ID,
  MISAFIR_ID,
  SIPARIS_MASA_ID,
  SIPARIS_PAKET_ID,
} from './seed';
import { eventually, jsonIstegi, startTestServer, testApp, yanitGovdesi, type TestServer } from './testing';

/**
 * The tests compare whole push lists and exact bill contents, so each one relies on `t` starting
 * from the seed data with no pushes recorded.
 */
const t = testApp();

/** The pushes of this test as [room, event]. */
const duyurular = () => t.yayinlar.map(([oda, event]) => [oda, event]);

describe('order status', () => {
  let server: TestServer;
  const sockets: Socket[] = [];
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => {
    // `splice(0)` empties the shared array while handing over its sockets, so the next test starts
    // with none; the clients disconnect before the server closes.
    sockets.splice(0).forEach((socket) => socket.disconnect());
    await server.close();
  });

  // Connects a client, joins one room and returns a live array that keeps filling as status events
  // arrive. The join is sent without waiting for an acknowledgement, so the room may not be joined
  // yet when this returns.
  async function odaDinleyicisi(olay: 'join_masa' | 'join_cafe', oda: string): Promise<unknown[]> {
    // `forceNew` gives each listener its own connection; on a shared one, both would hear the
    // events of both rooms.
    const socket = io(server.url, { transports: ['websocket'], forceNew: true, reconnection: false });
    sockets.push(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    const gelenler: unknown[] = [];
    socket.on('order.status_changed', (payload: unknown) => gelenler.push(payload));
    socket.emit(olay, oda);
    return gelenler;
  }

  it("announces a table order in the table's room and any other order in the venue's room", async () => {
    // Both orders are Kahve Durağı's: the venue room must not hear the table order, nor the table the other.
    const masada = await odaDinleyicisi('join_masa', MASA_2_ID);
    const mekanda = await odaDinleyicisi('join_cafe', KAHVE_DURAGI_ID);

    // An event sent before a join has taken effect is lost, so the tick repeats both status
    // changes until each listener has heard something.
    await eventually(() => masada.length > 0 && mekanda.length > 0, {
      tick: () => {
        siparisDurumunuDegistir(server.app, SIPARIS_MASA_ID, 'HAZIR');
        siparisDurumunuDegistir(server.app, SIPARIS_PAKET_ID, 'YOLDA');
      },
    });

    // Repeated ticks can deliver the same event several times. Comparing sets of JSON strings
    // folds the repeats together, yet an event for the other order would still add a second entry
    // and fail.
    expect(new Set(masada.map((p) => JSON.stringify(p)))).toEqual(
      new Set([JSON.stringify({ orderId: SIPARIS_MASA_ID, durum: 'HAZIR' })]),
    );
    expect(new Set(mekanda.map((p) => JSON.stringify(p)))).toEqual(
      new Set([JSON.stringify({ orderId: SIPARIS_PAKET_ID, durum: 'YOLDA' })]),
    );
    const okunan = yanitGovdesi(await jsonIstegi(server.app, 'GET', `/orders/${SIPARIS_PAKET_ID}`));
    expect(okunan).toMatchObject({ durum: 'YOLDA' });
  });
});

describe('the table bill', () => {
  // The seed's open bill is at table 2, with Ayşe and a guest; table 1 has none.
  const oturum = async () =>
    MasaOturumu.fromJson(yanitGovdesi(await t.istek('GET', `/masalar/${MASA_2_QR}/oturum`, AYSE_TOKEN)));

  it('confirms a payment and seats a newcomer, announcing each change in the table room', async () => {
    masaOdemesiniOnayla(t.app, MASA_2_ID, MISAFIR_ID);
    masayaKatilimciEkle(t.app, MASA_2_ID, MEHMET_ID, 80);
    // Seating the same person again adds no second row, but the table room is still told, because
    // the push follows the callback even when it returns early. One payment and two seatings thus
    // make the three pushes expected below.
    masayaKatilimciEkle(t.app, MASA_2_ID, MEHMET_ID, 80);

    expect((await oturum()).katilimcilar.map((k) => [k.user.id, k.odemeDurumu, k.tutar])).toEqual([
      [AYSE_ID, 'BEKLIYOR', 225],
      [MISAFIR_ID, 'ONAYLANDI', 110],
      [MEHMET_ID, 'BEKLIYOR', 80],
    ]);
    expect(duyurular()).toEqual(Array(3).fill([`masa:${MASA_2_ID}`, 'masa_oturumu.guncellendi']));
  });

  // Both errors are thrown before the push is reached, so a failed control announces nothing.
  it('fails loudly for a table without a bill or someone not at it', () => {
    expect(() => masaOdemesiniOnayla(t.app, MASA_1_ID, AYSE_ID)).toThrow(/no open bill/);
    expect(() => masaOdemesiniOnayla(t.app, MASA_2_ID, MEHMET_ID)).toThrow(/not at table/);
    expect(duyurular()).toEqual([]);
  });
});

describe('notifications and messages', () => {
  const okunmamis = async (token: string) =>
    (yanitGovdesi(await t.istek('GET', '/bildirimler/me', token)) as object[])
      .map((b) => BildirimModel.fromJson(b as never))
      .filter((b) => !b.okunduMu).length;

  it("a new notification is stored unread and announced in its user's room with its JSON", async () => {
    // The count is taken before and after, so the test does not depend on how many unread
    // notifications the seed holds.
    const once = await okunmamis(AYSE_TOKEN);

    const kayit = yeniBildirimGonder(t.app, AYSE_ID, {
      tur: 'SIPARIS',
      baslik: 'Siparişin yolda.',
      ilgiliId: 's-1',
    });

    expect(await okunmamis(AYSE_TOKEN)).toBe(once + 1);
    expect(t.yayinlar).toHaveLength(1);
    const [oda, olay, yuk] = t.yayinlar[0];
    expect([oda, olay]).toEqual([`user:${AYSE_ID}`, 'bildirim.yeni']);
    expect(BildirimModel.fromJson(yuk as never)).toMatchObject({
      id: kayit.id,
      tur: 'SIPARIS',
      ilgiliId: 's-1',
    });
  });

  // The unread total is summed over all conversations, so it rises by one whichever conversation
  // the message joins.
  it("counts a new message in the recipient's inbox and announces it with the message's JSON", async () => {
    const kutu = async () =>
      (yanitGovdesi(await t.istek('GET', '/users/me/mesaj-kutusu', AYSE_TOKEN)) as object[]).map((k) =>
        Konusma.fromJson(k as never),
      );
    const toplam = async () => (await kutu()).reduce((sum, k) => sum + k.okunmamisSayisi, 0);
    const once = await toplam();

    const mesaj = yeniMesajGonder(t.app, {
      gonderenId: MEHMET_ID,
      aliciId: AYSE_ID,
      icerik: 'Geliyor musun?',
    });

    expect(await toplam()).toBe(once + 1);
    // The conversation with the new message is expected at the top of the inbox, showing its text
    // and the sender as the other party.
    expect((await kutu())[0]).toMatchObject({ sonMesaj: 'Geliyor musun?', kullanici: { id: MEHMET_ID } });
    expect(t.yayinlar.map(([oda, olay]) => [oda, olay])).toEqual([[`user:${AYSE_ID}`, 'mesaj.alindi']]);
    expect(Mesaj.fromJson(t.yayinlar[0][2] as never)).toMatchObject({
      id: mesaj.id,
      icerik: 'Geliyor musun?',
    });
  });
});
