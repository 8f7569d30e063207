/*
 * Renders the bill card for a declared payment and checks that its status line names the chosen
 * method in the tertiary text colour of the current look.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OdemeDurumu, OdemeYontemi } from '@/core/network/models';
import { TemaController, type TemaModu } from '@/core/theme/TemaController';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { HesapDurumuKarti } from './HesapDurumuKarti';

describe('HesapDurumuKarti', () => {
  it.each<[TemaModu, string, string, string]>([
    ['light', OdemeYontemi.KASADA, 'Kasada ödeyeceğini bildirdin', '#737373'],
    ['light', OdemeYontemi.HAVALE_EFT, 'Havale bildirdin — onay bekleniyor', '#737373'],
    ['dark', OdemeYontemi.KASADA, 'Kasada ödeyeceğini bildirdin', '#A8A8A8'],
    ['dark', OdemeYontemi.HAVALE_EFT, 'Havale bildirdin — onay bekleniyor', '#A8A8A8'],
  ])('in the %s look, a payment declared by %s reads %p in %s', async (mod, yontem, metin, renk) => {
    // The look is switched and settled before the card is drawn, so the first render already takes
    // its colours from it: #737373 in light, #A8A8A8 in dark.
    await act(() => TemaController.yapilandir(new FakeSecureStorage()).degistir(mod));

    render(<HesapDurumuKarti tutar={120} odemeDurumu={OdemeDurumu.ODEME_BILDIRILDI} odemeYontemi={yontem} />);

    expect(screen.getByText(metin)).toHaveStyle({ color: renk });
  });
});
