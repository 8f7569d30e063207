/*
 * Drives the button together with its sheet: a press opens the sheet in `SheetHost`, and picking a
 * row or closing it ends the flow. The controller is the real one on fake storage and assets, so a
 * choice goes through actual table loading before the button shows it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthState } from '@/core/auth/AuthState';
import { AuthStateContext } from '@/core/auth/AuthStateContext';
import { SheetHost } from '@/core/widgets/SheetHost';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { LocaleController } from '../LocaleController';
import { DilSeciciButonu } from './DilSeciciButonu';

// The icon font loads asynchronously under test; a text stands in so the check mark can be read.
beforeEach(() => {
  // A new instance per test, so each starts in Turkish. The only table is French, and its one key
  // is the button's own label, which makes the translation visible on the button.
  LocaleController.yapilandir({
    storage: new FakeSecureStorage(),
    assets: new FakeAssetReader({
      'assets/i18n/fr.json': JSON.stringify({ 'Dili değiştir': 'Changer de langue' }),
    }),
  });
});

function ciz() {
  // No session is restored on this `AuthState`, so the language switch stays local and needs no
  // server.
  const auth = new AuthState({ storage: new FakeSecureStorage() });
  return render(
    <AuthStateContext.Provider value={auth}>
      <DilSeciciButonu />
      <SheetHost />
    </AuthStateContext.Provider>,
  );
}

describe('DilSeciciButonu', () => {
  it("shows the current language's flag and code, and switches to the language chosen on its sheet", async () => {
    ciz();
    const buton = screen.getByRole('button', { name: 'Dili değiştir' });
    expect(screen.getByText('🇹🇷')).toBeTruthy();
    expect(screen.getByText('TR')).toBeTruthy();

    fireEvent.press(buton);
    fireEvent.press(await screen.findByRole('button', { name: 'Français' }));

    // The sheet's result and the table load are both asynchronous, so the new code appears some
    // time after the press.
    await waitFor(() => expect(screen.getByText('FR')).toBeTruthy());
    expect(LocaleController.instance.kod).toBe('fr');
    expect(screen.getByText('🇫🇷')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Changer de langue' })).toBeTruthy();
  });

  it('changes nothing when its sheet is dismissed', async () => {
    ciz();

    fireEvent.press(screen.getByRole('button', { name: 'Dili değiştir' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Kapat' }));

    // Waits for the sheet to go before reading the code; checked earlier, 'tr' would prove
    // nothing.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Français' })).toBeNull());
    expect(LocaleController.instance.kod).toBe('tr');
  });
});
