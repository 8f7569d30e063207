// The answers for appointments, stays and car rentals, and the free start times of a venue's day.
// Booking times are the app's texts as written: an appointment's "2026-05-09T14:30:00.000Z" means
// 14:30 as listed, not a UTC instant to convert.
import type { AracRezervasyonRecord, KonaklamaRezervasyonRecord, RandevuRecord } from '../records/bookings';
import { bul, type Store } from '../store';
import { cafeOzetJson, urunJson } from './venues';

type Rezervasyon = RandevuRecord | KonaklamaRezervasyonRecord | AracRezervasyonRecord;

/** Every booking answer has the same frame: its keys, the venue's summary and the booked product. */
function rezervasyonJson<T extends Rezervasyon>(store: Store, rezervasyon: T, origin: string) {
  const urun = rezervasyon.urunId ? bul(store.urunler, rezervasyon.urunId, 'product') : null;
  return {
    ...rezervasyon,
    cafe: cafeOzetJson(bul(store.cafes, rezervasyon.cafeId, 'venue'), origin),
    urun: urun && urunJson(store, urun, origin),
  };
}

export const randevuJson = (store: Store, randevu: RandevuRecord, origin: string) =>
  rezervasyonJson(store, randevu, origin);

export const konaklamaRezervasyonJson = (
  store: Store,
  rezervasyon: KonaklamaRezervasyonRecord,
  origin: string,
) => rezervasyonJson(store, rezervasyon, origin);

export const aracRezervasyonJson = (store: Store, rezervasyon: AracRezervasyonRecord, origin: string) =>
  rezervasyonJson(store, rezervasyon, origin);

const dakika = (saat: string) => Number(saat.slice(0, 2)) * 60 + Number(saat.slice(3, 5));
const saatMetni = (dk: number) =>
  `${String(Math.floor(dk / 60)).padStart(2, '0')}:${String(dk % 60).padStart(2, '0')}`;

/**
 * The free start times ("HH:mm") of `tarih` ("YYYY-MM-DD") at a venue: every slot of its calendar
 * on an open weekday, less the starts of that day's appointments that are not cancelled. A venue
 * without a calendar, a closed day or a malformed date has none.
 */
export function randevuSlotlari(store: Store, cafeId: string, tarih: string): string[] {
  const cafe = store.cafes.find((item) => item.id === cafeId);
  const takvim = store.randevuTakvimleri.find((item) => item.cafeId === cafeId);
  const gun = new Date(`${tarih}T00:00:00.000Z`);
  if (!cafe?.randevuAraligiDk || !takvim || !/^\d{4}-\d{2}-\d{2}$/.test(tarih) || isNaN(gun.getTime()))
    return [];
  if (!takvim.gunler.includes(gun.getUTCDay() || 7)) return [];

  const dolu = new Set(
    store.randevular
      .filter((r) => r.cafeId === cafeId && r.durum !== 'IPTAL' && r.baslangic.startsWith(`${tarih}T`))
      .map((r) => r.baslangic.slice(11, 16)),
  );
  const slotlar: string[] = [];
  for (
    let dk = dakika(takvim.acilis);
    dk + cafe.randevuAraligiDk <= dakika(takvim.kapanis);
    dk += cafe.randevuAraligiDk
  ) {
    if (!dolu.has(saatMetni(dk))) slotlar.push(saatMetni(dk));
  }
  return slotlar;
}
