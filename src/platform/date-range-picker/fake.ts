import type { TarihAraligi, TarihAraligiSecenekleri, TarihAraligiSecici } from './types';

/**
 * A picker for tests. Each opening answers the next queued answer (a range, null for a dismissal,
 * or an Error it rejects with); with none queued it is dismissed. The options of every opening
 * are kept in order, so a test sees the bounds and the range it was opened on.
 */
export class FakeTarihAraligiSecici implements TarihAraligiSecici {
  readonly acilislar: TarihAraligiSecenekleri[] = [];
  private readonly _cevaplar: (TarihAraligi | null | Error)[] = [];

  /** The answer of the next opening. */
  cevapla(cevap: TarihAraligi | null | Error): this {
    this._cevaplar.push(cevap);
    return this;
  }

  async sec(secenekler: TarihAraligiSecenekleri): Promise<TarihAraligi | null> {
    this.acilislar.push(secenekler);
    const cevap = this._cevaplar.shift() ?? null;
    if (cevap instanceof Error) throw cevap;
    return cevap;
  }
}
