/*
 * Checks the hook and the notifier under it with a small counter object that has two independent
 * fields. The hook tests watch render counts and the removal of the subscription; the notifier
 * tests call listeners directly, without React.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';

/**
 * Both methods notify, so a change of `digeri` reaches a reader of `deger` whose selected value
 * has stayed the same.
 */
class Sayac extends ChangeNotifier {
  deger = 0;
  digeri = 0;

  artir(): void {
    this.deger += 1;
    this.notifyListeners();
  }

  digeriniArtir(): void {
    this.digeri += 1;
    this.notifyListeners();
  }
}

describe('useNotifier', () => {
  it('re-renders when the selected value changes, and only then', () => {
    const sayac = new Sayac();
    let cizimler = 0;
    const { result } = renderHook(() => {
      cizimler += 1;
      return useNotifier(sayac, (s) => s.deger);
    });
    // Counts are compared with one another, not with fixed numbers, so the test does not depend on
    // how many renders one change takes.
    const ilkCizimler = cizimler;

    act(() => sayac.artir());
    expect(result.current).toBe(1);
    const sonrakiCizimler = cizimler;
    expect(sonrakiCizimler).toBeGreaterThan(ilkCizimler);

    act(() => sayac.digeriniArtir());
    expect(cizimler).toBe(sonrakiCizimler);
  });

  it('removes its listener on unmount', () => {
    const sayac = new Sayac();
    const cikarildi = jest.fn();
    // Bound before the spy is installed; calling `sayac.addListener` inside the mock would call
    // the mock again without end.
    const ekle = sayac.addListener.bind(sayac);
    jest.spyOn(sayac, 'addListener').mockImplementation((dinleyici) => {
      const cikar = ekle(dinleyici);
      return () => {
        cikarildi();
        cikar();
      };
    });
    const { unmount } = renderHook(() => useNotifier(sayac, (s) => s.deger));
    expect(cikarildi).not.toHaveBeenCalled();

    unmount();

    expect(cikarildi).toHaveBeenCalled();
  });
});

describe('ChangeNotifier', () => {
  it('calls each listener once per notification until it is removed', () => {
    const sayac = new Sayac();
    const a = jest.fn();
    const b = jest.fn();
    const aCikar = sayac.addListener(a);
    sayac.addListener(b);

    sayac.artir();
    aCikar();
    sayac.artir();

    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
  });

  it('reaches every listener of a round even when one removes another', () => {
    const sayac = new Sayac();
    const ikinci = jest.fn();
    let ikinciyiCikar = () => {};
    // The arrow reads `ikinciyiCikar` when it is called, so it finds the real remover assigned on
    // the next line. The second listener is then deleted before its turn and is still called,
    // because the round runs over a copy.
    sayac.addListener(() => ikinciyiCikar());
    ikinciyiCikar = sayac.addListener(ikinci);

    sayac.artir();

    expect(ikinci).toHaveBeenCalledTimes(1);
  });
});
