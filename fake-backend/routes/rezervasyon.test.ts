/*
 * Tests bookings of three kinds: appointments, car rentals and stays. The first block runs the
 * same listing and cancelling cases over each kind from a table, the second covers the appointment
 * calendar, and the last runs the date range rules over rentals and stays. Answers go through
 * iste, which turns a failure into a status and message pair, so a refusal is compared as a plain
 * value. Several cases change the same seeded bookings, so each test has to start from fresh seed
 * data.
 */
import {
  AracKiralamaRezervasyonModel,
  KonaklamaRezervasyonModel,
  RandevuModel,
} from '@/core/network/models/aramaModelleri';
import type { JsonObject } from '@/core/network/models/okuyucu';

import {
  ARAC_GECMIS_ID,
  ARAC_IPTAL_ID,
  ARAC_ONAYLI_ID,
  ARAC_REZERVASYON_ID,
  AYSE_TOKEN,
  BASKENT_ARAC_ID,
  KAHVE_DURAGI_ID,
  KONAKLAMA_BEKLEYEN_ID,
  KONAKLAMA_GECMIS_ID,
  KONAKLAMA_ID,
  KONAKLAMA_IPTAL_ID,
  MEHMET_TOKEN,
  NIL_SAC_ID,
  RANDEVU_BEKLEYEN_ID,
  RANDEVU_GECMIS_ID,
  RANDEVU_ID,
  RANDEVU_IPTAL_ID,
  TAS_KONAK_ID,
  URUN_SAC_KESIMI_ID,
  URUN_SUV_ID,
} from '../seed';
import { bul } from '../store';
import { testApp, yanitGovdesi } from '../testing';

const t = testApp();

/** The answer as the app reads it; a failure as [status, message]. */
async function iste<T>(
  okuyucu: (json: JsonObject) => T,
  method: string,
  yol: string,
  token?: string,
  govde?: unknown,
): Promise<T | [number, string]> {
  const response = await t.istek(method, yol, token, govde);
  const json = yanitGovdesi(response);
  // A failure is returned before the reader runs, because an error body holds only a message and
  // no model could be read from it.
  if (response.status >= 400) return [response.status, json.message];
  return okuyucu(json);
}

/**
 * Adapts a reader of one record to a list answer. iste types the body as an object, hence the cast
 * to an array before mapping.
 */
const liste =
  <T>(okuyucu: (json: JsonObject) => T) =>
  (json: JsonObject) =>
    (json as unknown as JsonObject[]).map(okuyucu);

/** What the tests read of any booking. */
type Okuyucu = (json: JsonObject) => { id: string; durum: string };

/** The three kinds, each with its paths, its model and Ayşe's seeded bookings, newest first. */
const TURLER: {
  tur: string;
  /**
   * The path segment shared by the list, cancel and create routes of the kind.
   */
  yol: string;
  okuyucu: Okuyucu;
  /**
   * The order matters: the list test compares it id by id with the answer.
   */
  seed: string[];
  /**
   * A booking still waiting or confirmed. The tests below cancel it, and also try to do so as the
   * wrong user.
   */
  iptalEdilebilir: string;
  /**
   * Bookings already cancelled or completed, which must answer 409.
   */
  iptalEdilemez: string[];
}[] = [
  {
    tur: 'appointments',
    yol: 'randevular',
    okuyucu: RandevuModel.fromJson,
    seed: [RANDEVU_BEKLEYEN_ID, RANDEVU_ID, RANDEVU_IPTAL_ID, RANDEVU_GECMIS_ID],
    iptalEdilebilir: RANDEVU_ID,
    iptalEdilemez: [RANDEVU_IPTAL_ID, RANDEVU_GECMIS_ID],
  },
  {
    tur: 'car rentals',
    yol: 'arac-rezervasyonlari',
    okuyucu: AracKiralamaRezervasyonModel.fromJson,
    seed: [ARAC_REZERVASYON_ID, ARAC_ONAYLI_ID, ARAC_IPTAL_ID, ARAC_GECMIS_ID],
    iptalEdilebilir: ARAC_REZERVASYON_ID,
    iptalEdilemez: [ARAC_IPTAL_ID, ARAC_GECMIS_ID],
  },
  {
    tur: 'stays',
    yol: 'konaklama-rezervasyonlari',
    okuyucu: KonaklamaRezervasyonModel.fromJson,
    seed: [KONAKLAMA_BEKLEYEN_ID, KONAKLAMA_ID, KONAKLAMA_IPTAL_ID, KONAKLAMA_GECMIS_ID],
    iptalEdilebilir: KONAKLAMA_ID,
    iptalEdilemez: [KONAKLAMA_IPTAL_ID, KONAKLAMA_GECMIS_ID],
  },
];

describe.each(TURLER)('$tur', ({ yol, okuyucu, seed, iptalEdilebilir, iptalEdilemez }) => {
  const benim = (token: string) => iste(liste(okuyucu), 'GET', `/${yol}/me`, token);
  // The token may be undefined so that the same helper can also send the request without a
  // session.
  const iptal = (token: string | undefined, id: string) =>
    iste(okuyucu, 'PATCH', `/${yol}/${id}/iptal`, token);

  it("lists the user's own, newest booking first, with every status; nobody else's", async () => {
    const ayse = (await benim(AYSE_TOKEN)) as { id: string; durum: string }[];
    expect(ayse.map((r) => r.id)).toEqual(seed);
    // Four bookings giving four distinct statuses means each status occurs once, so a list that
    // hid the cancelled or completed ones would fail here.
    expect(new Set(ayse.map((r) => r.durum))).toEqual(
      new Set(['BEKLEMEDE', 'ONAYLANDI', 'IPTAL', 'TAMAMLANDI']),
    );
    await expect(benim(MEHMET_TOKEN)).resolves.toEqual([]);
    await expect(iste(liste(okuyucu), 'GET', `/${yol}/me`)).resolves.toEqual([401, 'Oturum bulunamadı']);
  });

  it('cancels a waiting or confirmed booking of its own, once', async () => {
    await expect(iptal(AYSE_TOKEN, iptalEdilebilir)).resolves.toMatchObject({
      id: iptalEdilebilir,
      durum: 'IPTAL',
    });
    // The first call moved the booking to IPTAL, so repeating it is a conflict and not a silent
    // success.
    await expect(iptal(AYSE_TOKEN, iptalEdilebilir)).resolves.toEqual([
      409,
      'Bu rezervasyon artık iptal edilemez',
    ]);
  });

  it.each(iptalEdilemez)('refuses to cancel %s, which is over', async (id) => {
    await expect(iptal(AYSE_TOKEN, id)).resolves.toEqual([409, 'Bu rezervasyon artık iptal edilemez']);
  });

  it("refuses another user's booking, an unknown one and a request without a session", async () => {
    await expect(iptal(MEHMET_TOKEN, iptalEdilebilir)).resolves.toEqual([
      403,
      'Bu rezervasyon size ait değil',
    ]);
    // Only the status is fixed for an unknown id; the wording is left open.
    expect(await iptal(AYSE_TOKEN, 'yok')).toEqual([404, expect.any(String)]);
    await expect(iptal(undefined, iptalEdilebilir)).resolves.toEqual([401, 'Oturum bulunamadı']);
    // Reads the booking back as its owner, since a route could answer 403 and still have cancelled
    // it.
    const kayit = (await benim(AYSE_TOKEN)) as { id: string; durum: string }[];
    expect(kayit.find((r) => r.id === iptalEdilebilir)?.durum).not.toBe('IPTAL');
  });
});

/** A day of the Nil Saç calendar that is open (a Monday well ahead) and free of seeded bookings. */
const ACIK_GUN = '2031-06-02';

describe('appointments', () => {
  // Takes no token, as the free times are public. The answer is a list of plain "HH:mm" texts.
  const slotlar = (cafeId: string, tarih: string) =>
    iste((json) => json as unknown as string[], 'GET', `/cafes/${cafeId}/randevu-slotlari?tarih=${tarih}`);
  // The product is optional: a body with only a start is a complete request. The default token
  // also means that undefined cannot stand for a missing session here.
  const randevuAl = (govde: unknown, token: string = AYSE_TOKEN, cafeId: string = NIL_SAC_ID) =>
    iste(RandevuModel.fromJson, 'POST', `/cafes/${cafeId}/randevular`, token, govde);

  it('books a free time as written, which then leaves the free times; the note is trimmed', async () => {
    const randevu = (await randevuAl({
      baslangic: `${ACIK_GUN}T14:30:00.000Z`,
      urunId: URUN_SAC_KESIMI_ID,
      not: '  Kısa olsun  ',
    })) as RandevuModel;

    // The clock time is kept as written and not shifted to a time zone: 14:30 with a "Z" is the
    // same slot that the calendar lists as "14:30".
    expect(randevu).toMatchObject({ baslangic: `${ACIK_GUN}T14:30:00.000Z`, durum: 'BEKLEMEDE' });
    expect(randevu.urun?.id).toBe(URUN_SAC_KESIMI_ID);
    // Looks at the stored record to see the trimmed note and the length of 30 minutes that was
    // saved with the booking.
    expect(bul(t.store.randevular, randevu.id, 'appointment')).toMatchObject({
      not: 'Kısa olsun',
      sureDk: 30,
    });
    expect(await slotlar(NIL_SAC_ID, ACIK_GUN)).not.toContain('14:30');
    // Another user asks for the same start, this time without a product, so the slot is taken for
    // everyone and not just for the one who booked it.
    await expect(randevuAl({ baslangic: `${ACIK_GUN}T14:30:00.000Z` }, MEHMET_TOKEN)).resolves.toEqual([
      409,
      'Bu saat artık müsait değil, başka bir saat seçin.',
    ]);
  });

  // A start that is malformed or names no real day answers 400. One that is well formed but not on
  // offer answers 409, so 14:10 and a Sunday get the same message as a slot already taken. A
  // product of another venue counts as not found.
  it.each<[string, unknown, string, number, string]>([
    ['no start', {}, NIL_SAC_ID, 400, 'Randevu zamanı gerekli'],
    [
      'a start with seconds',
      { baslangic: `${ACIK_GUN}T14:30:15.000Z` },
      NIL_SAC_ID,
      400,
      'Randevu zamanı geçerli değil',
    ],
    [
      'an impossible day',
      { baslangic: '2031-02-30T10:00:00.000Z' },
      NIL_SAC_ID,
      400,
      'Randevu zamanı geçerli değil',
    ],
    [
      'a time between slots',
      { baslangic: `${ACIK_GUN}T14:10:00.000Z` },
      NIL_SAC_ID,
      409,
      'Bu saat artık müsait değil, başka bir saat seçin.',
    ],
    [
      'a closed day (a Sunday)',
      { baslangic: '2031-06-01T10:00:00.000Z' },
      NIL_SAC_ID,
      409,
      'Bu saat artık müsait değil, başka bir saat seçin.',
    ],
    [
      "another venue's product",
      { baslangic: `${ACIK_GUN}T10:00:00.000Z`, urunId: URUN_SUV_ID },
      NIL_SAC_ID,
      404,
      'Ürün bulunamadı',
    ],
    [
      'a venue without appointments',
      { baslangic: `${ACIK_GUN}T10:00:00.000Z` },
      KAHVE_DURAGI_ID,
      400,
      'Bu mekan randevu kabul etmiyor',
    ],
    ['an unknown venue', { baslangic: `${ACIK_GUN}T10:00:00.000Z` }, 'yok', 404, 'Mekan bulunamadı'],
  ])('refuses %s', async (_, govde, cafeId, status, mesaj) => {
    await expect(randevuAl(govde, AYSE_TOKEN, cafeId)).resolves.toEqual([status, mesaj]);
  });

  it('asks a session to book and none to read the free times', async () => {
    // Sent directly, because randevuAl would replace a missing token with its default and book as
    // Ayşe.
    const yanit = await t.istek('POST', `/cafes/${NIL_SAC_ID}/randevular`, undefined, {
      baslangic: `${ACIK_GUN}T10:00:00.000Z`,
    });
    expect(yanit.status).toBe(401);
    await expect(slotlar(NIL_SAC_ID, ACIK_GUN)).resolves.toContain('10:00');
  });

  // An empty day, one without zero padding and one that has the right form but does not exist, as
  // February 2031 ends on the 28th. All share one message.
  it.each(['', '2031-6-2', '2031-02-30'])('refuses the free times of the day %j', async (tarih) => {
    await expect(slotlar(NIL_SAC_ID, tarih)).resolves.toEqual([400, 'tarih YYYY-AA-GG biçiminde olmalı']);
  });
});

describe.each([
  [
    'car rentals',
    'arac-rezervasyonlari',
    BASKENT_ARAC_ID,
    'baslangicTarihi',
    'bitisTarihi',
    AracKiralamaRezervasyonModel.fromJson,
    'Bu mekan araç kiralama hizmeti vermiyor',
  ],
  [
    'stays',
    'konaklama-rezervasyonlari',
    TAS_KONAK_ID,
    'girisTarihi',
    'cikisTarihi',
    KonaklamaRezervasyonModel.fromJson,
    'Bu mekan konaklama hizmeti vermiyor',
  ],
] as const)('booking %s', (_, yol, cafeId, basAlani, sonAlani, modelOkuyucu, sunmuyor) => {
  // The table holds two different readers. Casting to one plain signature lets iste take either of
  // them.
  const okuyucu = modelOkuyucu as (json: JsonObject) => object;
  // The target venue can be swapped, which the last case uses to ask a venue that does not offer
  // the service.
  const olustur = (govde: unknown, hedef: string = cafeId) =>
    iste(okuyucu, 'POST', `/cafes/${hedef}/${yol}`, AYSE_TOKEN, govde);

  it('keeps the days as sent, waiting for the venue, and lists it first', async () => {
    // The two kinds name their start and end fields differently, so the keys are computed from the
    // table: baslangicTarihi and bitisTarihi for cars, girisTarihi and cikisTarihi for stays.
    const yeni = (await olustur({
      [basAlani]: '2031-05-09T00:00:00.000Z',
      [sonAlani]: '2031-05-12T00:00:00.000Z',
    })) as Record<string, unknown>;

    expect(yeni).toMatchObject({
      [basAlani]: '2031-05-09T00:00:00.000Z',
      [sonAlani]: '2031-05-12T00:00:00.000Z',
      durum: 'BEKLEMEDE',
      urun: null,
    });
    const benim = (await iste(liste(okuyucu), 'GET', `/${yol}/me`, AYSE_TOKEN)) as { id: string }[];
    // The list is ordered by when a booking was made, so the new one comes before the seeded
    // bookings.
    expect(benim[0].id).toBe(yeni.id);
  });

  // Start and end may be the same day; only an end earlier than the start is refused.
  it('takes a range of one day', async () => {
    const gun = '2031-05-09T00:00:00.000Z';
    await expect(olustur({ [basAlani]: gun, [sonAlani]: gun })).resolves.toMatchObject({
      [basAlani]: gun,
      [sonAlani]: gun,
    });
  });

  // Days travel as midnight UTC, so 10:00 is refused even though the day itself is real. The
  // messages carry the field's own name: a missing end reads "bitisTarihi gerekli" for a car and
  // "cikisTarihi gerekli" for a stay. In the last row the end is valid, so the message has to
  // point at the start.
  it.each<[string, Record<string, unknown>, number, string]>([
    [
      'an end before the start',
      { [basAlani]: '2031-05-12T00:00:00.000Z', [sonAlani]: '2031-05-09T00:00:00.000Z' },
      400,
      'Bitiş tarihi başlangıç tarihinden önce olamaz',
    ],
    ['no end', { [basAlani]: '2031-05-12T00:00:00.000Z' }, 400, `${sonAlani} gerekli`],
    [
      'a time of day',
      { [basAlani]: '2031-05-09T10:00:00.000Z', [sonAlani]: '2031-05-12T00:00:00.000Z' },
      400,
      `${basAlani} geçerli bir tarih değil`,
    ],
    [
      'an impossible day',
      { [basAlani]: '2031-02-30T00:00:00.000Z', [sonAlani]: '2031-03-02T00:00:00.000Z' },
      400,
      `${basAlani} geçerli bir tarih değil`,
    ],
  ])('refuses %s', async (__, govde, status, mesaj) => {
    await expect(olustur(govde)).resolves.toEqual([status, mesaj]);
  });

  it('refuses a venue that does not offer it', async () => {
    // The range is valid on purpose, which leaves the venue as the one reason to refuse. This
    // venue takes appointments but neither rentals nor stays.
    const gunler = { [basAlani]: '2031-05-09T00:00:00.000Z', [sonAlani]: '2031-05-10T00:00:00.000Z' };
    await expect(olustur(gunler, NIL_SAC_ID)).resolves.toEqual([400, sunmuyor]);
  });
});
