/*
 * Types into the content search on fake time and checks which queries are sent and which result
 * sections appear. Most page tests follow the same path: open the route, change the text, move the
 * clock past the 400 ms wait and read the section headings. The last group needs no page and calls
 * the functions that title a listing directly, on posts built from a fixture.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { KAHVE_DURAGI_ID } from '@backend/seed';
import { ekraniAc, ekranOrtami, ekranTestleri, type EkranOrtami } from '@/core/app/testing/ekranOrtami';
import { Paylasim } from '@/core/network/models';
import { ornekPaylasimJson } from '@/core/network/models/testing/fixtures';

import AramaRotasi from '../../../app/icerik-arama';
import { ilanAltBasligi, ilanBasligi } from './AramaSonucKartlari';

ekranTestleri();
const rotalar = { 'icerik-arama': AramaRotasi };
const IPUCU = 'Mekan, mağaza, ürün veya kişi aramak için en az 2 karakter yaz.';

/**
 * Gives the decoded search texts in the order sent, so tests compare "çanta" and not its
 * percent-encoded form.
 */
const aramalar = (ortam: EkranOrtami) =>
  ortam
    .yollar()
    .filter((y) => y.startsWith('GET /arama'))
    .map((y) => new URLSearchParams(y.split('?')[1]).get('q'));

// The routed test app runs on Jest's fake timers.
const bekle = (ms: number) =>
  act(async () => {
    // Runs inside an async act, so both the timers that fall due and the promises behind an answer
    // are dealt with before the test goes on.
    jest.advanceTimersByTime(ms);
  });

async function ac() {
  const ortam = await ekranOrtami();
  await ekraniAc(ortam, '/icerik-arama', rotalar);
  return ortam;
}
/**
 * Each call replaces the whole text and counts as one change, not as one per letter.
 */
const yaz = (metin: string) =>
  fireEvent.changeText(screen.getByLabelText('Mekan, ürün, ilan ya da kişi ara...'), metin);
/**
 * The section titles in the order shown. The query variant gives an empty array when there are
 * none, where the get variant would throw.
 */
const basliklar = () => screen.queryAllByRole('header').map((h) => h.props.children as string);

describe('the content search', () => {
  // The second text is four characters long but only one after trimming, so the minimum has to be
  // judged on the trimmed text.
  it.each(['k', '  k ', ' '])('sends nothing for %p and shows the hint', async (metin) => {
    const ortam = await ac();
    yaz(metin);
    await bekle(1000);

    expect(aramalar(ortam)).toEqual([]);
    expect(screen.getByText(IPUCU)).toBeOnTheScreen();
  });

  it('searches the trimmed text once, 400 ms after the last change, and shows the sections', async () => {
    const ortam = await ac();
    // Two characters are enough for a search, so this one would be sent if the next change did not
    // cancel it.
    yaz('ça');
    await bekle(200);
    yaz(' çanta ');
    // Now 599 ms have passed since the first change but only 399 since the second, which shows
    // that the wait starts anew with each change.
    await bekle(399);
    expect(aramalar(ortam)).toEqual([]);
    await bekle(1);

    expect(aramalar(ortam)).toEqual(['çanta']);
    expect(basliklar()).toEqual(['Ürünler', 'İlanlar']);
    expect(screen.getAllByText('En ucuz')).toHaveLength(1);
  });

  it('shows only the latest search, whatever order the answers come in', async () => {
    const ortam = await ac();
    // Holding the first answer makes the second search finish before it.
    const birak = ortam.http.tut('/arama?q=kahve');
    yaz('kahve');
    await bekle(400);
    expect(screen.getByTestId('arama-yukleniyor')).toBeOnTheScreen();
    yaz('çanta');
    await bekle(400);
    // The older answer arrives last and must be dropped, or the venue section would replace the
    // products.
    await act(async () => birak());

    expect(aramalar(ortam)).toEqual(['kahve', 'çanta']);
    expect(basliklar()).toEqual(['Ürünler', 'İlanlar']);
    expect(screen.queryByText('Kahve Durağı')).toBeNull();
  });

  it('narrows the last answer by chip without asking again', async () => {
    const ortam = await ac();
    yaz('kahve');
    await bekle(400);
    expect(basliklar()).toContain('Mekanlar');

    // The answer holds no people, so this chip shows the empty text although the venues are still
    // there; the next chip brings them back without a request.
    fireEvent.press(screen.getByRole('button', { name: 'Kişi' }));
    expect(screen.getByText('Sonuç bulunamadı.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mekan / Mağaza' }));
    expect(basliklar()).toEqual(['Mekanlar']);
    fireEvent.press(screen.getByRole('button', { name: 'Tümü' }));
    expect(basliklar()[0]).toBe('Mekanlar');
    expect(aramalar(ortam)).toEqual(['kahve']);
  });

  it('clears the shown results at once when the text drops under two characters', async () => {
    await ac();
    yaz('kahve');
    await bekle(400);
    // The clock is not moved after this change, so the results have to go without the 400 ms wait.
    yaz('k');

    expect(screen.getByText(IPUCU)).toBeOnTheScreen();
    expect(basliklar()).toEqual([]);
  });

  it('shows a failed search in the result area', async () => {
    const ortam = await ac();
    ortam.http.kopar();
    yaz('kahve');
    await bekle(400);

    expect(screen.getByText('Arama sırasında bir hata oluştu.')).toBeOnTheScreen();
  });

  it('a venue hit opens the venue page', async () => {
    await ac();
    yaz('kahve');
    await bekle(400);
    fireEvent.press(screen.getByRole('button', { name: 'Kahve Durağı' }));
    await act(async () => {});

    expect(screen.getByText(`hedef /mekan/${KAHVE_DURAGI_ID}`)).toBeOnTheScreen();
  });
});

describe('a listing hit', () => {
  // Builds a post from the fixture with its text replaced and a listing whose only preset field is
  // the address, so the title depends on nothing but the row's own values.
  const ilanli = (ilan: Record<string, unknown>, metin: string | null) =>
    Paylasim.fromJson({ ...ornekPaylasimJson, metin, ilan: { url: 'https://x.example/1', ...ilan } });

  // The rows follow the order of preference. The first has both a title and a post text, which
  // shows that the title wins.
  it.each([
    ['its title', { platform: 'Pazar', baslik: 'Çanta', fiyat: '649 TL' }, 'metin', 'Çanta'],
    ['the post text without a title', { platform: 'Pazar' }, 'Aynı çanta', 'Aynı çanta'],
    ['the platform without either', { platform: 'Pazar' }, null, 'Pazar'],
  ])('is titled with %s', (_, ilan, metin, baslik) => {
    expect(ilanBasligi(ilanli(ilan, metin))).toBe(baslik);
  });

  it('names platform, price and author', () => {
    // The listing has a price but no title, and the post text is null, since the line under the
    // title needs neither.
    const p = ilanli({ platform: 'Pazar', fiyat: '649 TL' }, null);
    expect(ilanAltBasligi(p)).toBe(`Pazar · 649 TL · ${p.user.adSoyad}`);
  });
});
