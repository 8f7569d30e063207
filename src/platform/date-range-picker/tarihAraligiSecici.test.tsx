/*
 * Drives the real picker through a mounted `SheetHost`: `ac` opens it, the tests tap days and
 * buttons by ID or label, and the promise from `sec` is checked against a range or null. The cases
 * cover the bounds, the order of taps, a start without an end and an opening on an earlier choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SheetHost, tumSheetleriKapat } from '@/core/widgets/SheetHost';

import tarihAraligiSecici from './tarihAraligiSecici';
import type { TarihAraligi, TarihAraligiSecenekleri } from './types';

// The first test leaves its calendar open; closing it here keeps the dialog out of the next test.
afterEach(() => act(() => tumSheetleriKapat()));

/**
 * Takes the month as 1-12 and shifts it to the 0-11 that `Date` wants: gun(2026, 5, 9) is 9 May.
 */
const gun = (yil: number, ay: number, gunNo: number) => new Date(yil, ay - 1, gunNo);
const hucre = (kimlik: string) => screen.getByTestId(`takvim-gun-${kimlik}`);
const kapali = (kimlik: string) => hucre(kimlik).props.accessibilityState?.disabled === true;
const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));

// 9 May 2026 to 1 January 2028, as the booking screens open it on 9 May 2026.
const SINIRLAR = { ilkGun: gun(2026, 5, 9), sonGun: gun(2028, 1, 1) };

/** Opens the picker; its answer comes in `sonuc` once it closes. */
async function ac(secenekler: Partial<TarihAraligiSecenekleri> = {}) {
  render(<SheetHost />);
  // The `!` tells the compiler that the variable is set before it is read: `act` runs its callback
  // at once.
  let sonuc!: Promise<TarihAraligi | null>;
  act(() => {
    sonuc = tarihAraligiSecici.sec({ ...SINIRLAR, secili: null, ...secenekler });
  });
  // The icons load their font before they draw.
  await act(async () => {});
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and it settles only after the test has tapped.
  return { sonuc };
}

describe('the date-range picker', () => {
  it('offers no day before the first and none after the last, nor months beyond them', async () => {
    await ac();

    expect(screen.getByText('Mayıs 2026')).toBeOnTheScreen();
    expect([kapali('2026-05-08'), kapali('2026-05-09'), kapali('2026-05-31')]).toEqual([true, false, false]);
    expect(screen.getByRole('button', { name: 'Önceki ay' })).toBeDisabled();
    // Twenty months on is the last month, whose first day is the last day offered.
    for (let i = 0; i < 20; i++) bas('Sonraki ay');
    expect(screen.getByText('Ocak 2028')).toBeOnTheScreen();
    expect([kapali('2028-01-01'), kapali('2028-01-02')]).toEqual([false, true]);
    expect(screen.getByRole('button', { name: 'Sonraki ay' })).toBeDisabled();
  });

  it('answers the tapped start and end as local midnights; a tap before the start starts anew', async () => {
    const { sonuc } = await ac();

    fireEvent.press(hucre('2026-05-20'));
    // This day lies before the first tap, so 12 May replaces 20 May as the start; 2 June then
    // completes the range.
    fireEvent.press(hucre('2026-05-12'));
    bas('Sonraki ay');
    fireEvent.press(hucre('2026-06-02'));
    expect(screen.getByTestId('takvim-secimi')).toHaveTextContent('12.05.2026 → 02.06.2026');
    bas('Tamam');

    await expect(sonuc).resolves.toEqual({ baslangic: gun(2026, 5, 12), bitis: gun(2026, 6, 2) });
  });

  it('answers a one-day range for a start alone; "Tamam" waits for a start', async () => {
    const { sonuc } = await ac();
    expect(screen.getByRole('button', { name: 'Tamam' })).toBeDisabled();

    fireEvent.press(hucre('2026-05-10'));
    bas('Tamam');

    await expect(sonuc).resolves.toEqual({ baslangic: gun(2026, 5, 10), bitis: gun(2026, 5, 10) });
  });

  it('opens on the current choice, and "Vazgeç" answers none', async () => {
    const { sonuc } = await ac({ secili: { baslangic: gun(2026, 8, 3), bitis: gun(2026, 8, 5) } });

    expect(screen.getByText('Ağustos 2026')).toBeOnTheScreen();
    expect(screen.getByTestId('takvim-secimi')).toHaveTextContent('03.08.2026 → 05.08.2026');
    // 4 August is neither end, so this checks the marking of the days in between.
    expect(hucre('2026-08-04').props.accessibilityState).toMatchObject({ selected: true });
    bas('Vazgeç');

    await expect(sonuc).resolves.toBeNull();
  });
});
