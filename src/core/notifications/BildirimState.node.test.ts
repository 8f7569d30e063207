// The counters on real realtime connections to the stand-in on loopback. The node project has
// neither the bundler's build-time settings and asset handling nor the device modules that the
// REST client's language and music modules and the push service's router pull in: those are
// stubbed (the push service is handed in, so it never runs here).
jest.mock('@/core/config/ayarlar', () => ({ apiBaseUrl: 'http://127.0.0.1:4010' }));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('../../../assets/sounds/hikaye_muzikleri/sakin.wav', () => 1);
jest.mock('../../../assets/sounds/hikaye_muzikleri/enerjik.wav', () => 2);
jest.mock('../../../assets/sounds/hikaye_muzikleri/retro.wav', () => 3);
jest.mock('../../../assets/sounds/hikaye_muzikleri/lofi.wav', () => 4);
jest.mock('./PushBildirimServisi', () => ({ PushBildirimServisi: class {} }));

import { createInProcessHttpClient } from '@backend/inProcessHttpClient';
import { yeniBildirimGonder, yeniMesajGonder } from '@backend/kontrol';
import { AYSE_ID, AYSE_TOKEN, MEHMET_ID, MISAFIR_ID, MISAFIR_TOKEN } from '@backend/seed';
import { eventually, startTestServer, type TestServer } from '@backend/testing';
import { ApiClient } from '@/core/network/ApiClient';
import type { HttpClient } from '@/core/network/http';
import { SocketService } from '@/core/realtime/SocketService';

import { BildirimState } from './BildirimState';

let backend: TestServer;
let state: BildirimState;
let istekler: string[];
let acilanlar: SocketService[];
let pushBaslatilanlar: string[];

beforeEach(async () => {
  backend = await startTestServer();
  istekler = [];
  acilanlar = [];
  pushBaslatilanlar = [];
  // Requests go in-process to the same app the socket server belongs to, so both see one store.
  const ic = createInProcessHttpClient(backend.app, backend.url);
  const http: HttpClient = {
    send(request) {
      istekler.push(`${request.method} ${request.url.slice(backend.url.length)}`);
      return ic.send(request);
    },
  };
  state = new BildirimState({
    api: new ApiClient(backend.url, http),
    soketOlustur: (token) => {
      const socket = new SocketService(backend.url, token);
      acilanlar.push(socket);
      return socket;
    },
    push: {
      baslat: async (token) => void pushBaslatilanlar.push(token),
      oturumKapandi: () => {},
    },
  });
});

afterEach(async () => {
  state.dispose();
  await backend.close();
});

const okunmamisBildirimleri = (userId: string) =>
  backend.store.bildirimler.filter((b) => b.userId === userId && !b.okunduMu).length;
const okunmamisMesajlari = (userId: string) =>
  backend.store.mesajlar.filter((m) => m.aliciId === userId && !m.okunduMu).length;

/** Connected as Ayşe, past the first "connect" and its reloads. */
async function ayseBagli() {
  await state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);
  await eventually(() => istekler.length === 4);
  return { bildirim: okunmamisBildirimleri(AYSE_ID), mesaj: okunmamisMesajlari(AYSE_ID) };
}

/** Sends notifications until one lands: the room join has no answer the client could wait for. */
async function odadaBildirimAl(userId = AYSE_ID) {
  const once = state.okunmamisBildirim;
  await eventually(() => state.okunmamisBildirim > once, {
    tick: () => yeniBildirimGonder(backend.app, userId, { tur: 'TAKIP', baslik: 'Can seni takip etti.' }),
    everyMs: 200,
  });
}

it('loads both counts at once and again on the first connect, after joining the room', async () => {
  const { bildirim, mesaj } = await ayseBagli();

  expect(bildirim).toBeGreaterThan(0);
  expect(mesaj).toBeGreaterThan(0);
  expect(state.okunmamisBildirim).toBe(bildirim);
  expect(state.okunmamisMesaj).toBe(mesaj);
  expect(istekler.sort()).toEqual([
    'GET /bildirimler/me',
    'GET /bildirimler/me',
    'GET /users/me/mesaj-kutusu',
    'GET /users/me/mesaj-kutusu',
  ]);
  expect(pushBaslatilanlar).toEqual([AYSE_TOKEN]);
});

it('adds exactly one for each "bildirim.yeni", without asking the server', async () => {
  await ayseBagli();
  await odadaBildirimAl();
  istekler.length = 0;
  const once = state.okunmamisBildirim;
  const bildirimler: number[] = [];
  state.addListener(() => bildirimler.push(state.okunmamisBildirim));

  yeniBildirimGonder(backend.app, AYSE_ID, {
    tur: 'MESAJ',
    baslik: 'Mehmet sana yazdı.',
    ilgiliId: MEHMET_ID,
  });
  yeniBildirimGonder(backend.app, AYSE_ID, { tur: 'TAKIP', baslik: 'Can seni takip etti.' });

  await eventually(() => bildirimler.length === 2);
  expect(bildirimler).toEqual([once + 1, once + 2]);
  expect(istekler).toEqual([]);
});

it('reloads the message count from the server on "mesaj.alindi", never just adding one', async () => {
  await ayseBagli();
  await odadaBildirimAl();
  istekler.length = 0;
  // Meanwhile Ayşe read everything on another device: the server's sum is what counts.
  for (const mesaj of backend.store.mesajlar) mesaj.okunduMu = true;

  yeniMesajGonder(backend.app, { gonderenId: MEHMET_ID, aliciId: AYSE_ID, icerik: 'Akşama görüşürüz!' });

  await eventually(() => istekler.length === 1 && state.okunmamisMesaj === 1);
  expect(istekler).toEqual(['GET /users/me/mesaj-kutusu']);
});

it('joins the room again after a dropped connection and reloads both counts', async () => {
  await ayseBagli();
  await odadaBildirimAl();
  // Read on another device while this connection is down: only the fresh counts know.
  for (const bildirim of backend.store.bildirimler) bildirim.okunduMu = true;
  for (const mesaj of backend.store.mesajlar) mesaj.okunduMu = true;
  istekler.length = 0;

  backend.realtime.disconnectAll();

  // The first retry waits 1 s give or take half of it.
  await eventually(() => istekler.length === 2, { timeoutMs: 8000 });
  expect(istekler.sort()).toEqual(['GET /bildirimler/me', 'GET /users/me/mesaj-kutusu']);
  await eventually(() => state.okunmamisBildirim === 0 && state.okunmamisMesaj === 0);
  // Back in the room: a new notification counts again.
  await odadaBildirimAl();
  expect(acilanlar).toHaveLength(1);
}, 15_000);

it("replaces the guest's connection with the member's when the token changes", async () => {
  await state.baglanVeYukle(MISAFIR_TOKEN, MISAFIR_ID);
  await odadaBildirimAl(MISAFIR_ID);

  await state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);

  expect(acilanlar).toHaveLength(2);
  await eventually(() => backend.realtime.connectionCount() === 1);
  expect(pushBaslatilanlar).toEqual([MISAFIR_TOKEN, AYSE_TOKEN]);
  await odadaBildirimAl(AYSE_ID);
  // The guest's room no longer reaches the counters. One socket delivers in the order sent, so
  // once both of Ayşe's have arrived, the guest's would have too.
  const once = state.okunmamisBildirim;
  yeniBildirimGonder(backend.app, MISAFIR_ID, { tur: 'TAKIP', baslik: 'Eski oturum' });
  yeniBildirimGonder(backend.app, AYSE_ID, { tur: 'TAKIP', baslik: 'Can seni takip etti.' });
  yeniBildirimGonder(backend.app, AYSE_ID, { tur: 'TAKIP', baslik: 'Zeynep seni takip etti.' });
  await eventually(() => state.okunmamisBildirim >= once + 2);
  expect(state.okunmamisBildirim).toBe(once + 2);
});
