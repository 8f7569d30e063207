// Appointments, stays and car rentals as the store keeps them. Booking times are the app's texts
// as written: an appointment's "2026-05-09T14:30:00.000Z" means 14:30 as listed, not a UTC instant,
// and a range's "2026-05-09T00:00:00.000Z" the day the user picked (the seed writes days alone).

/** When a venue takes appointments; the slot length is the venue's `randevuAraligiDk`. */
export interface RandevuTakvimiRecord {
  cafeId: string;
  /** Open weekdays, 1 = Monday ... 7 = Sunday. */
  gunler: number[];
  /** "HH:mm"; the last slot ends by `kapanis`. */
  acilis: string;
  kapanis: string;
}

export interface RandevuRecord {
  id: string;
  userId: string;
  cafeId: string;
  /** The booked service. */
  urunId: string | null;
  baslangic: string;
  sureDk: number;
  not: string | null;
  durum: string;
  createdAt: string;
}

export interface KonaklamaRezervasyonRecord {
  id: string;
  userId: string;
  cafeId: string;
  /** The room or offer. */
  urunId: string | null;
  /** The first and last day, as sent or seeded. */
  girisTarihi: string;
  cikisTarihi: string;
  not: string | null;
  durum: string;
  createdAt: string;
}

export interface AracRezervasyonRecord {
  id: string;
  userId: string;
  cafeId: string;
  /** The vehicle. */
  urunId: string | null;
  baslangicTarihi: string;
  bitisTarihi: string;
  not: string | null;
  durum: string;
  createdAt: string;
}
