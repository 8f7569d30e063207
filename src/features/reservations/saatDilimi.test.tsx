/**
 * @jest-environment ./src/core/time/testing/saatDilimliOrtam.ts
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
// Berlin moves its clocks on 29 March and 25 October 2026: local midnights around those days lie 23
// and 25 hours apart, and every stored booking time is a wall-clock value marked as UTC.
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { KONAKLAMA_ID, NIL_SAC_ID, RANDEVU_ID, TAS_KONAK_ID } from '@backend/seed';
import { ekranOrtami, ekranTestleri, ekraniAc, type EkranOrtami } from '@/core/app/testing/ekranOrtami';
import { tarihMetni } from '@/features/appointments';

import RandevuAlRotasi from '../../../app/mekan/[cafeId]/randevu-al';
import RezervasyonYapRotasi from '../../../app/mekan/[cafeId]/rezervasyon-yap';
import RandevularimRotasi from '../../../app/randevularim';
import KonaklamaRezervasyonlarimRotasi from '../../../app/rezervasyonlarim';
import { gunSayisi } from './rezervasyonAraligi';

const arka = ekranTestleri();
/**
 * Replaced before each test, so requests recorded by one test are not seen by the next.
 */
let ortam: EkranOrtami;

const gun = (yil: number, ay: number, gunNo: number) => new Date(yil, ay - 1, gunNo);
/**
 * Elapsed hours between two instants, which is what a clock change alters; gunSayisi must not
 * depend on it.
 */
const saatFarki = (a: Date, b: Date) => (b.getTime() - a.getTime()) / 3_600_000;

beforeEach(async () => {
  ortam = await ekranOrtami({ oturum: 'ayse' });
});

it.each([
  ['spring', 47, gun(2026, 3, 28), gun(2026, 3, 30)],
  ['autumn', 49, gun(2026, 10, 24), gun(2026, 10, 26)],
])(
  'counts a range across the %s change, %i hours long, as two calendar days',
  (_, saat, baslangic, bitis) => {
    // Shows first that the test's time zone is in force: in UTC both ranges would be 48 hours
    // long, and the count below would prove nothing.
    expect(saatFarki(baslangic, bitis)).toBe(saat);
    // 47 hours are 1.96 days, so whole elapsed days would give 1 in spring. gunSayisi puts both
    // dates at midnight UTC, 48 hours apart, and gets 2.
    expect(gunSayisi({ baslangic, bitis })).toBe(2);
  },
);

it('books two nights across the change as the two chosen days', async () => {
  await ekraniAc(ortam, `/mekan/${TAS_KONAK_ID}/rezervasyon-yap`, {
    'mekan/[cafeId]/rezervasyon-yap': RezervasyonYapRotasi,
  });
  // The answer is set before the press, because the press is what asks the picker.
  ortam.tarihSecici.cevapla({ baslangic: gun(2026, 3, 28), bitis: gun(2026, 3, 30) });
  fireEvent.press(screen.getByRole('button', { name: 'Tarih Seç' }));
  // Lets the picker's promise settle and the new range be drawn before the count is read.
  await act(async () => {});

  expect(screen.getByTestId('gun-sayisi')).toHaveTextContent('2 gece');
  fireEvent.press(screen.getByRole('button', { name: 'Rezervasyonu Onayla' }));

  await waitFor(() => expect(screen.getByText('hedef /rezervasyonlarim')).toBeOnTheScreen());
  // Midnight of 28 March in Berlin is 23:00 UTC on the 27th, so converting the instant would book
  // a day early. The body must carry the chosen dates.
  expect(ortam.govdeler(`POST /cafes/${TAS_KONAK_ID}/konaklama-rezervasyonlari`)).toEqual([
    { girisTarihi: '2026-03-28T00:00:00.000Z', cikisTarihi: '2026-03-30T00:00:00.000Z' },
  ]);
});

it('sends the listed time of an appointment unconverted', async () => {
  // With all seven days listed, the test does not depend on the weekday it runs on.
  arka.app.store.randevuTakvimleri[0].gunler = [1, 2, 3, 4, 5, 6, 7];
  await ekraniAc(ortam, `/mekan/${NIL_SAC_ID}/randevu-al`, { 'mekan/[cafeId]/randevu-al': RandevuAlRotasi });
  fireEvent.press(await screen.findByRole('radio', { name: '14:30' }));
  fireEvent.press(screen.getByRole('button', { name: 'Randevuyu Onayla' }));

  await waitFor(() => expect(screen.getByText('hedef /randevularim')).toBeOnTheScreen());
  // 14:30 must stay 14:30; a conversion from Berlin time would send 13:30 in winter or 12:30 in
  // summer.
  expect(ortam.govdeler(`POST /cafes/${NIL_SAC_ID}/randevular`)).toEqual([
    { baslangic: `${tarihMetni(new Date())}T14:30:00.000Z` },
  ]);
});

it.each([
  [
    '/randevularim',
    { randevularim: RandevularimRotasi },
    RANDEVU_ID,
    () => {
      // Read as an instant, this would show as 16:30 in Berlin in May; the row must say 14:30.
      arka.app.store.randevular.find((r) => r.id === RANDEVU_ID)!.baslangic = '2026-05-09T14:30:00.000Z';
    },
    '09.05.2026 14:30',
  ],
  [
    '/rezervasyonlarim',
    { rezervasyonlarim: KonaklamaRezervasyonlarimRotasi },
    KONAKLAMA_ID,
    () => {
      Object.assign(
        arka.app.store.konaklamaRezervasyonlari.find((r) => r.id === KONAKLAMA_ID)!,
        {
          girisTarihi: '2026-05-09T00:00:00.000Z',
          cikisTarihi: '2026-05-12T00:00:00.000Z',
        },
      );
    },
    '09.05.2026 → 12.05.2026',
  ],
])('%s reads the stored time back as it was chosen', async (konum, rotalar, id, kur, satir) => {
  // The stored record is changed before the screen opens, so that the list already loads the new
  // times.
  kur();
  await ekraniAc(ortam, konum, rotalar);

  const kayit = within(await screen.findByTestId(`rezervasyon-satiri-${id}`));
  expect(kayit.getByTestId('rezervasyon-tarihi')).toHaveTextContent(satir);
});
