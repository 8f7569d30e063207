import type { SesCalar, SesCalarOlustur, SesKaynagi } from './types';

type Olay = 'cal' | 'duraklat' | 'devamEt' | 'durdur' | 'birak';

/** One player a screen made, as a test reads it. */
export interface SahteSesCalar extends SesCalar {
  readonly dongu: boolean;
  /** What it plays now (null when stopped), and whether it is paused. */
  readonly calan: SesKaynagi | null;
  readonly duraklatildi: boolean;
  readonly olaylar: Olay[];
}

const bozukAdresler = new Set<string>();
const oynaticilar: SahteSesCalar[] = [];

const adresi = (k: SesKaynagi) => (k.tur === 'url' ? k.url : `asset:${k.modul}`);

/** Every player made since the last `sifirla`, oldest first, and the faults to inject. */
export const sesCalarSahtesi = {
  get oynaticilar(): readonly SahteSesCalar[] {
    return oynaticilar;
  },
  /** Playing this address (or "asset:<module>") fails from now on. */
  bozulsun(adres: string): void {
    bozukAdresler.add(adres);
  },
  sifirla(): void {
    oynaticilar.length = 0;
    bozukAdresler.clear();
  },
};

export const sahteSesCalarOlustur: SesCalarOlustur = ({ dongu }) => {
  let calan: SesKaynagi | null = null;
  let duraklatildi = false;
  const olaylar: Olay[] = [];
  const player: SahteSesCalar = {
    dongu,
    get calan() {
      return calan;
    },
    get duraklatildi() {
      return duraklatildi;
    },
    olaylar,
    async cal(kaynak) {
      olaylar.push('cal');
      calan = null;
      if (bozukAdresler.has(adresi(kaynak))) throw new Error(`cannot play ${adresi(kaynak)}`);
      calan = kaynak;
      duraklatildi = false;
    },
    duraklat() {
      olaylar.push('duraklat');
      duraklatildi = true;
    },
    devamEt() {
      olaylar.push('devamEt');
      duraklatildi = false;
    },
    durdur() {
      olaylar.push('durdur');
      calan = null;
    },
    birak() {
      olaylar.push('birak');
      calan = null;
    },
  };
  oynaticilar.push(player);
  return player;
};

export default sahteSesCalarOlustur;
