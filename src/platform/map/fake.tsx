import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Konum } from '@/platform/geolocation/types';

import type { HaritaGorunumuProps, HaritaIsaretcisi, HaritaKamerasi, HaritaStilKurali } from './types';

/** One map on screen, as a test drives it. */
export interface SahteHarita {
  readonly baslangicKamerasi: HaritaKamerasi;
  readonly stil: readonly HaritaStilKurali[] | undefined;
  /** The pins shown now. */
  readonly isaretciler: readonly HaritaIsaretcisi[];
  /** The controller's camera moves, in order. */
  readonly kameraHareketleri: readonly { readonly merkez: Konum; readonly zoom: number }[];
  /** The person taps the map at `konum`. Wrap in `act`. */
  dokun(konum: Konum): void;
}

const acikHaritalar: SahteHarita[] = [];

/** The maps on screen, oldest first. */
export const haritaSahtesi = {
  get haritalar(): readonly SahteHarita[] {
    return acikHaritalar;
  },
  /** The only map on screen; fails when there is none or more than one. */
  get tek(): SahteHarita {
    if (acikHaritalar.length !== 1) throw new Error(`${acikHaritalar.length} maps are on screen`);
    return acikHaritalar[0];
  },
};

/** The map where there is none (tests): a box that hands its controller over once mounted. */
export function HaritaGorunumu({
  baslangicKamerasi,
  isaretciler,
  stil,
  onDokun,
  onHazir,
  etiket,
  style,
}: HaritaGorunumuProps) {
  const son = useRef({ isaretciler, onDokun, onHazir });
  son.current = { isaretciler, onDokun, onHazir };

  useEffect(() => {
    const kameraHareketleri: { merkez: Konum; zoom: number }[] = [];
    const harita: SahteHarita = {
      baslangicKamerasi,
      stil,
      get isaretciler() {
        return son.current.isaretciler;
      },
      kameraHareketleri,
      dokun: (konum) => son.current.onDokun?.(konum),
    };
    acikHaritalar.push(harita);
    son.current.onHazir?.({
      async kamerayiTasi(hedef) {
        kameraHareketleri.push({ merkez: hedef.merkez, zoom: hedef.zoom });
      },
    });
    return () => {
      acikHaritalar.splice(acikHaritalar.indexOf(harita), 1);
    };
    // The fake stands for one map made once, as the real one opens once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View testID="harita" accessibilityLabel={etiket} style={style} />;
}
