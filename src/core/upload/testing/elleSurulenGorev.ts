import type { IlerlemeBildirici, YuklemeGorevi } from '../YuklemeYoneticisi';

/**
 * An upload job a test drives by hand: each run waits until the test reports, resolves or rejects
 * it; `gorev` records every run with its reporter.
 */
export function elleSurulenGorev() {
  let bildir: IlerlemeBildirici = () => {};
  let bitir = () => {};
  let patla: (hata: unknown) => void = () => {};
  const gorev = jest.fn<ReturnType<YuklemeGorevi>, Parameters<YuklemeGorevi>>(
    (b) =>
      new Promise<void>((resolve, reject) => {
        bildir = b;
        bitir = resolve;
        patla = reject;
      }),
  );
  return {
    gorev,
    /** Reports through the latest run's reporter. */
    bildir: (metin: string, deger: number) => bildir(metin, deger),
    bitir: () => bitir(),
    patla: (hata: unknown) => patla(hata),
  };
}
