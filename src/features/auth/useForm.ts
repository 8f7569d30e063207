import { useState } from 'react';

import type { Kural } from './formKurallari';

export interface AlanBaglantisi {
  readonly deger: string;
  readonly onChange: (metin: string) => void;
  readonly hata: string | null;
}

export interface Form<K extends string> {
  /** The fields' texts exactly as typed. */
  readonly degerler: Readonly<Record<K, string>>;
  /** What a text field of `ad` shows and reports. */
  alan(ad: K): AlanBaglantisi;
  /**
   * Runs every rule on the current texts and shows their messages; true when all passed. Messages
   * change only here: typing leaves the last submit's messages as they are.
   */
  dogrula(kurallar: Partial<Record<K, Kural>>): boolean;
}

/** The texts and messages of a form that validates only when submitted. */
export function useForm<K extends string>(baslangic: () => Record<K, string>): Form<K> {
  const [degerler, setDegerler] = useState(baslangic);
  const [hatalar, setHatalar] = useState<Partial<Record<K, string>>>({});
  return {
    degerler,
    alan: (ad) => ({
      deger: degerler[ad],
      onChange: (metin) => setDegerler((onceki) => ({ ...onceki, [ad]: metin })),
      hata: hatalar[ad] ?? null,
    }),
    dogrula(kurallar) {
      const yeni: Partial<Record<K, string>> = {};
      for (const ad of Object.keys(kurallar) as K[]) {
        const mesaj = kurallar[ad]?.(degerler[ad]);
        if (mesaj) yeni[ad] = mesaj;
      }
      setHatalar(yeni);
      return Object.keys(yeni).length === 0;
    },
  };
}
