/*
 * Checks that a late failure for one product leaves the heart of the next product alone when both
 * pass through the same card. One mounted card is tapped, rerendered with a second product and
 * tapped again; only then is the first request rejected. Rejected any earlier, the failure would
 * meet no newer tap that it could wrongly undo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ekranOrtami, ekranTestleri, ortamSaglayicilari } from '@/core/app/testing/ekranOrtami';
import { UrunModel } from '@/core/network/models';
import { ornekUrunModelJson } from '@/core/network/models/testing/fixtures';

import { UrunKarti, type UrunKartiProps } from './UrunKarti';

ekranTestleri();

const urun = (id: string) => UrunModel.fromJson({ ...ornekUrunModelJson, id, ad: id });
const kalpAcikMi = (urunId: string) =>
  screen.getByTestId(`favori-${urunId}`).props.accessibilityState?.checked as boolean;

describe('a card’s heart', () => {
  it('ignores the answer for the product a recycled card showed before, and lets the new one toggle', async () => {
    const ortam = await ekranOrtami({ oturum: 'ayse' });
    // Set when the promise for 'eski' is created, so it can be called only after the first tap.
    let reddet!: (hata: unknown) => void;
    // A request for 'eski' stays open until reddet is called, while the others succeed at once.
    const gonder = jest.fn((_token: string, urunId: string) =>
      urunId === 'eski' ? new Promise<void>((_, r) => (reddet = r)) : Promise.resolve(),
    );
    const kart = (gosterilen: UrunModel) => {
      const props: UrunKartiProps = {
        urun: gosterilen,
        favori: false,
        indirim: null,
        favoriGonder: gonder,
        onAc: () => {},
        genislik: 160,
      };
      return <UrunKarti {...props} />;
    };
    const { rerender } = render(kart(urun('eski')), { wrapper: ortamSaglayicilari(ortam) });

    fireEvent.press(screen.getByTestId('favori-eski'));
    expect(kalpAcikMi('eski')).toBe(true);
    rerender(kart(urun('yeni')));
    expect(kalpAcikMi('yeni')).toBe(false);
    fireEvent.press(screen.getByTestId('favori-yeni'));
    expect(kalpAcikMi('yeni')).toBe(true);

    await act(async () => reddet(new TypeError('Network request failed')));

    expect(kalpAcikMi('yeni')).toBe(true);
    expect(gonder.mock.calls).toEqual([
      [ortam.auth.token, 'eski', true],
      [ortam.auth.token, 'yeni', true],
    ]);
  });
});
