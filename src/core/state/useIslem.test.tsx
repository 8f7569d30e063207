/*
 * Settles calls by hand to check what a busy action and an optimistic change do between their
 * start and their end. The busy action runs inside a small button component rendered beside a
 * snack bar host, so its flag and its messages are read from the screen. The optimistic change
 * needs no component and works on a plain number held in a closure. Each test starts the call,
 * looks at the state while it is pending, then resolves or rejects it and looks again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ApiException } from '@/core/network/ApiException';
import { SnackBarHost, snackBariKapat } from '@/core/widgets/SnackBar';

import { iyimserDegistir } from './iyimserDegistir';
import { useIslem, type IslemSecenekleri } from './useIslem';

// Messages are raised by a plain function call outside the rendered tree, so the bar is closed
// here to keep one test's text out of the next.
afterEach(() => snackBariKapat());

/**
 * An action whose calls stay pending until the test settles them, oldest first. Settling goes
 * through `act`, so the state updates that follow are rendered before the next expectation.
 * Settling with no call pending throws.
 */
function elle() {
  const bekleyen: { coz: () => void; reddet: (e: unknown) => void }[] = [];
  const islem = jest.fn(
    () =>
      new Promise<string>((coz, reddet) => {
        bekleyen.push({ coz: () => coz('tamam'), reddet });
      }),
  );
  return {
    islem,
    coz: () => act(async () => bekleyen.shift()!.coz()),
    reddet: (e: unknown) => act(async () => bekleyen.shift()!.reddet(e)),
  };
}

/**
 * The `calistir` of the latest render, so a test can call it directly; a press on the button would
 * also depend on whether `disabled` has been rendered yet.
 */
let sonCalistir: () => Promise<unknown> = async () => {};

function Dugme({
  islem,
  secenekler,
}: {
  islem: () => Promise<string>;
  secenekler?: IslemSecenekleri<string>;
}) {
  const { calistir, mesgul } = useIslem(islem, secenekler);
  sonCalistir = calistir;
  return (
    <Pressable accessibilityLabel="gönder" disabled={mesgul} onPress={() => void calistir()}>
      <Text>{mesgul ? 'meşgul' : 'hazır'}</Text>
    </Pressable>
  );
}

function ac(props: Parameters<typeof Dugme>[0]) {
  return render(
    <>
      <Dugme {...props} />
      <SnackBarHost />
    </>,
  );
}

describe('an action', () => {
  it('runs once for two taps before the next render, and is usable again after it ends', async () => {
    const e = elle();
    const basarili = jest.fn();
    ac({ islem: e.islem, secenekler: { basarili } });
    // Both taps land on the same rendered, still enabled, button.
    await act(async () => {
      // The first call sets the ref before it waits, so the second returns at once although
      // `mesgul` is still false in this render.
      void sonCalistir();
      void sonCalistir();
    });
    expect(e.islem).toHaveBeenCalledTimes(1);
    expect(screen.getByText('meşgul')).toBeTruthy();
    await e.coz();
    expect(basarili).toHaveBeenCalledWith('tamam');
    expect(screen.getByText('hazır')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('gönder'));
    // The second call proves the flag was cleared; it is left pending, since nothing after it
    // depends on its end.
    expect(e.islem).toHaveBeenCalledTimes(2);
  });

  // A server message wins over any fallback. For other errors an undefined `yedekMesaj` leaves the
  // choice to the default text of `kullaniciMesaji`, and a given one replaces that text.
  it.each([
    ['the server message', new ApiException('Stok yetersiz', 409), undefined, 'Stok yetersiz'],
    ['the connection text', new TypeError('ağ'), undefined, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
    ['the named fallback', new TypeError('ağ'), 'Sipariş gönderilemedi.', 'Sipariş gönderilemedi.'],
  ])('shows %s after a failure and clears the flag', async (_, hata, yedekMesaj, metin) => {
    const e = elle();
    ac({ islem: e.islem, secenekler: { yedekMesaj } });
    fireEvent.press(screen.getByLabelText('gönder'));
    await e.reddet(hata);
    expect(screen.getByText(metin)).toBeTruthy();
    expect(screen.getByText('hazır')).toBeTruthy();
  });

  // With null the message comes out as an empty string, and the report stops there before it
  // reaches the snack bar.
  it('shows nothing for a failure without a message when the page names no text for it', async () => {
    const e = elle();
    ac({ islem: e.islem, secenekler: { yedekMesaj: null } });
    fireEvent.press(screen.getByLabelText('gönder'));
    await e.reddet(new TypeError('ağ'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('hazır')).toBeTruthy();
  });

  it('does nothing for the screen once it has closed', async () => {
    const e = elle();
    const basarili = jest.fn();
    const hataGoster = jest.fn();
    const { rerender } = ac({ islem: e.islem, secenekler: { basarili, hataGoster } });
    fireEvent.press(screen.getByLabelText('gönder'));
    // Drops the button while a host stays on screen, so a message sent by mistake would still be
    // visible to the last expectation.
    rerender(<SnackBarHost />);
    await e.reddet(new ApiException('geç', 500));
    expect(hataGoster).not.toHaveBeenCalled();
    expect(screen.queryByText('geç')).toBeNull();
  });
});

describe('an optimistic change', () => {
  // A boxed value. The functions share one variable, so they go on working together after being
  // spread into the options.
  function kutu(ilk: number) {
    let deger = ilk;
    return { oku: () => deger, yaz: (v: number) => (deger = v), deger: () => deger };
  }

  it('shows the new value at once and puts the old one back when the call fails', async () => {
    const k = kutu(0);
    let reddet: (e: unknown) => void = () => {};
    const sonuc = iyimserDegistir({
      ...k,
      yeni: 1,
      gonder: () => new Promise((_, r) => (reddet = r)),
      acikMi: () => true,
    });
    // No wait is needed first: the function writes the value and calls `gonder` before its first
    // await, so `reddet` is set by now too.
    expect(k.deger()).toBe(1);
    reddet(new Error('x'));
    await expect(sonuc).resolves.toMatchObject({ basarili: false });
    expect(k.deger()).toBe(0);
  });

  // Starting from 0 with 1 shown, a later write of 2 no longer equals the new value, so 2 stays.
  // With the screen closed the value is still 1, but the rollback is skipped and 1 stays.
  it.each([
    ['a later change replaced the value', true, 2, 2],
    ['the screen closed', false, null, 1],
  ])('puts nothing back when %s', async (_, acik, sonraki, kalan) => {
    const k = kutu(0);
    let reddet: (e: unknown) => void = () => {};
    const sonuc = iyimserDegistir({
      ...k,
      yeni: 1,
      gonder: () => new Promise((_, r) => (reddet = r)),
      acikMi: () => acik,
    });
    if (sonraki !== null) k.yaz(sonraki);
    reddet(new Error('x'));
    await sonuc;
    expect(k.deger()).toBe(kalan);
  });
});
