/*
 * Books an appointment and a hotel stay through the web pages, then compares the result with the
 * backend's in-memory records and with the list the member sees. ayseOlarak signs the page in and
 * opens the booking form, while musaitGunSec and takvimdeSec handle the date controls. Days travel
 * as "YYYY-MM-DD" text from gun, which serves both element ids and stored values, and listede
 * turns them into the form shown on screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AYSE_ID, AYSE_TOKEN, NIL_SAC_ID, TAS_KONAK_ID } from '@backend/seed';
import { startStack, type Stack } from './support';

// Pages beneath the top one stay in the document, hidden: only what is shown counts.
const buton = (page: Page, ad: string) =>
  page.getByRole('button', { name: ad, exact: true }).filter({ visible: true });

const ikiHane = (n: number) => String(n).padStart(2, '0');
/** The local day `gunSonra` days from today, as "YYYY-MM-DD" (the browser runs in this machine's zone). */
function gun(gunSonra: number): string {
  const simdi = new Date();
  // The Date constructor carries an overflowing day into the next month: 30 January plus 5 is day
  // 35, which becomes 4 February. Counting calendar days instead of milliseconds also holds across
  // a clock change.
  const d = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() + gunSonra);
  // Built from the local parts because toISOString would give the UTC day, which can differ near
  // midnight. getMonth starts at 0, hence the + 1.
  return `${d.getFullYear()}-${ikiHane(d.getMonth() + 1)}-${ikiHane(d.getDate())}`;
}
/**
 * Turns "2030-01-05" into "05.01.2030".
 */
const listede = (gunMetni: string) => gunMetni.split('-').reverse().join('.');

async function ayseOlarak(stack: Stack, page: Page, konum: string): Promise<void> {
  await page.goto(stack.webUrl);
  await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
  await page.goto(`${stack.webUrl}${konum}`);
}

/** Taps the strip's days from today until one offers a free time; answers the day. */
async function musaitGunSec(page: Page): Promise<string> {
  for (let i = 0; i < 14; i++) {
    // The listener is set before the tap and names the day, so an answer for another day can't end
    // the wait.
    const yanit = page.waitForResponse((r) => r.url().includes(`/randevu-slotlari?tarih=${gun(i)}`));
    await page.getByTestId(`gun-${gun(i)}`).click();
    await yanit;
    // The answer may arrive before the page has drawn it. The loading mark has to go first,
    // because count() below doesn't wait and could read the day as full.
    await page.getByTestId('slotlar-yukleniyor').waitFor({ state: 'detached' });
    if ((await page.getByRole('radio').filter({ visible: true }).count()) > 0) return gun(i);
  }
  throw new Error('no day of the strip has a free time');
}

/** Taps a day in the range picker, turning its months forward until the day is shown. */
async function takvimdeSec(page: Page, gunMetni: string): Promise<void> {
  // The picker loads at its first opening: a month counted before it shows would be turned past.
  await page.getByTestId('tarih-araligi-takvimi').waitFor();
  const hucre = page.getByTestId(`takvim-gun-${gunMetni}`);
  // Turns forward only, so the day must not lie before the month first shown. If the day is
  // already there, no button is pressed.
  while ((await hucre.count()) === 0) await buton(page, 'Sonraki ay').click();
  await hucre.click();
}

describe('bookings', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('books an appointment at a free time and cancels it from the list', async () => {
    const page = await stack.newPage();
    await ayseOlarak(stack, page, `/mekan/${NIL_SAC_ID}/randevu-al`);
    const secilenGun = await musaitGunSec(page);
    const ilkSaat = page.getByRole('radio').filter({ visible: true }).first();
    // The radio's label is the time itself, which goes unchanged into the expected start below:
    // "09:30" gives "T09:30:00.000Z", with no zone conversion.
    const saat = (await ilkSaat.getAttribute('aria-label')) ?? '';
    await ilkSaat.click();
    await page.getByLabel('Not (opsiyonel)', { exact: true }).fill('  Uçlar alınsın.  ');

    await buton(page, 'Randevuyu Onayla').click();
    await page.waitForURL((url) => url.pathname === '/randevularim');

    const { store } = stack.backend.app;
    // The test reads the backend's store directly; the booking just made is expected to be its
    // last entry.
    const randevu = store.randevular.at(-1);
    assert.deepEqual(
      [randevu?.userId, randevu?.cafeId, randevu?.baslangic, randevu?.not, randevu?.durum],
      [AYSE_ID, NIL_SAC_ID, `${secilenGun}T${saat}:00.000Z`, 'Uçlar alınsın.', 'BEKLEMEDE'],
    );
    const satir = page.getByTestId(`rezervasyon-satiri-${randevu?.id}`);
    await satir.getByText(`${listede(secilenGun)} ${saat}`, { exact: true }).waitFor();
    await satir.getByText('Beklemede', { exact: true }).waitFor();

    await satir.getByRole('button', { name: 'İptal Et' }).click();
    await satir.getByText('İptal Edildi', { exact: true }).waitFor();
    assert.equal(await satir.getByRole('button', { name: 'İptal Et' }).count(), 0);
    // randevu still refers to the object taken before the cancellation, so this passes only
    // because the backend changes that record in place.
    assert.equal(randevu?.durum, 'IPTAL');
    await page.close();
  });

  it('books a two-night stay in the range picker and sees it listed', async () => {
    const page = await stack.newPage();
    await ayseOlarak(stack, page, `/mekan/${TAS_KONAK_ID}/rezervasyon-yap`);
    // Days 3 and 5 from today span two nights and may fall in different months, which takvimdeSec
    // copes with by turning the page.
    const [giris, cikis] = [gun(3), gun(5)];

    await buton(page, 'Tarih Seç').click();
    await takvimdeSec(page, giris);
    await takvimdeSec(page, cikis);
    await buton(page, 'Tamam').click();
    // The button that opened the picker is now looked up by the chosen range, its new label.
    await buton(page, `${listede(giris)} → ${listede(cikis)}`).waitFor();
    await page.getByText('2 gece', { exact: true }).waitFor();
    await buton(page, 'Oda/Paket (opsiyonel)').click();
    await page.getByRole('radio', { name: 'Aile Odası (4 kişilik)', exact: true }).click();
    await buton(page, 'Rezervasyonu Onayla').click();
    await page.waitForURL((url) => url.pathname === '/rezervasyonlarim');

    const rezervasyon = stack.backend.app.store.konaklamaRezervasyonlari.at(-1);
    // Both ends are stored as midnight marked Z on the chosen calendar days, so no zone shift may
    // move them to a neighbouring day.
    assert.deepEqual(
      [rezervasyon?.userId, rezervasyon?.girisTarihi, rezervasyon?.cikisTarihi, rezervasyon?.urunId],
      [AYSE_ID, `${giris}T00:00:00.000Z`, `${cikis}T00:00:00.000Z`, 'urun-aile-odasi'],
    );
    const satir = page.getByTestId(`rezervasyon-satiri-${rezervasyon?.id}`);
    await satir.getByText(`${listede(giris)} → ${listede(cikis)}`, { exact: true }).waitFor();
    await satir.getByText('Aile Odası (4 kişilik)', { exact: true }).waitFor();
    await satir.getByText('Beklemede', { exact: true }).waitFor();
    await page.close();
  });
});
