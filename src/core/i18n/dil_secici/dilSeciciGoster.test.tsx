/*
 * Drives the language sheet through a mounted SheetHost and checks what it lists and what its
 * promise yields. Each test starts from a fresh controller switched to German, so exactly one row
 * must be marked. sheetiAc opens the sheet and hands back the pending answer, then the test
 * presses a button and awaits it. Sheets still open are closed after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';
import { SheetHost, tumSheetleriKapat } from '@/core/widgets/SheetHost';

import { desteklenenDiller } from '../desteklenenDiller';
import { LocaleController } from '../LocaleController';
import { dilSeciciGoster } from './dilSeciciGoster';

// The icon font loads asynchronously under test; a text stands in so the check mark can be read.
jest.mock('@/core/theme/Ikon', () => {
  // Jest hoists the mock above the imports, so the factory fetches Text itself instead of using an
  // import of this module.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Ikon: ({ name }: { name: string }) => <Text>{`ikon:${name}`}</Text> };
});

beforeEach(async () => {
  // With an empty German table a lookup gives the Turkish text back, so the close button is still
  // found as "Kapat".
  const locale = LocaleController.yapilandir({
    storage: new FakeSecureStorage(),
    assets: new FakeAssetReader({ 'assets/i18n/de.json': '{}' }),
  });
  await locale.dilSec('de');
});
afterEach(() => act(() => tumSheetleriKapat()));

/** Opens the sheet above a mounted host once it has loaded, and hands back its pending answer. */
async function sheetiAc() {
  render(<SheetHost />);
  let sonuc!: Promise<string | null>;
  await act(async () => {
    sonuc = dilSeciciGoster();
  });
  // Wrapped in an object because an async function that returns a promise waits for it: the caller
  // would hang before it could tap a row.
  return { sonuc };
}

const satirlar = () => desteklenenDiller.map((dil) => screen.getByRole('button', { name: dil.ad }));

describe('dilSeciciGoster', () => {
  it('lists the twelve languages in order with their flags, the current one alone checked', async () => {
    await sheetiAc();

    const rows = satirlar();
    expect(rows).toHaveLength(12);
    // The screen yields buttons in tree order, so filtering it down to the language rows and
    // comparing proves their order; the filter drops other buttons such as "Kapat".
    const butonlar = screen.getAllByRole('button').filter((b) => rows.includes(b));
    expect(butonlar).toEqual(rows);
    desteklenenDiller.forEach((dil, i) => {
      expect(within(rows[i]).getByText(dil.bayrak)).toBeTruthy();
      expect(rows[i].props.accessibilityState).toEqual({ selected: dil.kod === 'de' });
      expect(within(rows[i]).queryByText('ikon:check') !== null).toBe(dil.kod === 'de');
    });
  });

  it('closes with the code of the row tapped', async () => {
    const { sonuc } = await sheetiAc();

    fireEvent.press(screen.getByRole('button', { name: '日本語' }));

    await expect(sonuc).resolves.toBe('ja');
    expect(screen.queryByRole('button', { name: '日本語' })).toBeNull();
  });

  it('closes with nothing when dismissed', async () => {
    const { sonuc } = await sheetiAc();

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));

    await expect(sonuc).resolves.toBeNull();
    expect(screen.queryByRole('button', { name: 'Türkçe' })).toBeNull();
  });

  it('refuses to open without a mounted host instead of waiting forever', async () => {
    await expect(dilSeciciGoster()).rejects.toThrow('no SheetHost is mounted');
  });
});
