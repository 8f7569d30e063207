import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleController } from '@/core/i18n/LocaleController';
import { TemaController } from '@/core/theme/TemaController';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { SnackBarHost, snackBarGoster, snackBariKapat } from './SnackBar';

beforeEach(() => {
  TemaController.yapilandir(new FakeSecureStorage());
});
afterEach(() => snackBariKapat());

describe('SnackBarHost', () => {
  it('follows a language change at once, drawn as it is outside the pages', async () => {
    const locale = LocaleController.yapilandir({
      storage: new FakeSecureStorage(),
      assets: new FakeAssetReader({ 'assets/i18n/en.json': JSON.stringify({ Kapat: 'Close' }) }),
      cihazDili: () => 'tr',
    });
    render(<SnackBarHost />);
    act(() => void snackBarGoster('Garson çağrıldı, birazdan gelecek.'));
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeOnTheScreen();

    await act(() => locale.dilSec('en'));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Garson çağrıldı, birazdan gelecek.')).toBeNull();
    LocaleController.yapilandir();
  });
});
