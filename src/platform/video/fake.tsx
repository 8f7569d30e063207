import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { VideoBoyutu, VideoOynaticiProps } from './types';

/** One player on screen, as a test drives it. */
export interface SahteOynatici {
  /** What it plays now: a recycled row may have handed it another file since it was made. */
  readonly kaynak: string;
  /** Every file it was given, the first one first. */
  readonly kaynaklar: readonly string[];
  /** How many times it was put back at the start. */
  readonly basaDonmeSayisi: number;
  /** Every position (ms) it was moved to, in order. */
  readonly aramalar: readonly number[];
  /** The file reports where it is. */
  konumBildir(konumMs: number, sureMs: number, tamponMs?: number): void;
  readonly oynuyor: boolean;
  readonly sesAcik: boolean;
  readonly dongu: boolean;
  /** The file is loaded: the first frame can be shown. */
  hazirOl(boyut?: VideoBoyutu | null, sureMs?: number | null): void;
  /** The file cannot be played. */
  bozul(): void;
}

const acikOynaticilar: { props: () => VideoOynaticiProps; oynatici: SahteOynatici }[] = [];

/** The players on screen, oldest first. Wrap calls that change the screen in `act`. */
export const videoOynaticiSahtesi = {
  get oynaticilar(): readonly SahteOynatici[] {
    return acikOynaticilar.map((o) => o.oynatici);
  },
  /** The only player on screen; fails when there is none or more than one. */
  get tek(): SahteOynatici {
    if (acikOynaticilar.length !== 1)
      throw new Error(`${acikOynaticilar.length} video players are on screen`);
    return acikOynaticilar[0].oynatici;
  },
};

/** The player where there is none (tests): a box that keeps what it was told. */
export function VideoOynatici(props: VideoOynaticiProps) {
  const [ilkKaynak] = useState(props.kaynak);
  const son = useRef(props);
  son.current = props;
  const kaynaklar = useRef<string[]>([]);
  if (kaynaklar.current.at(-1) !== props.kaynak) kaynaklar.current.push(props.kaynak);
  const basaDonmeSayisi = useRef(0);
  const sonBasaDonus = useRef(props.basaDonus);
  useEffect(() => {
    if (props.basaDonus === sonBasaDonus.current) return;
    sonBasaDonus.current = props.basaDonus;
    basaDonmeSayisi.current += 1;
  }, [props.basaDonus]);
  const aramalar = useRef<number[]>([]);
  const aramaNo = props.arama?.no;
  useEffect(() => {
    if (aramaNo !== undefined && son.current.arama) aramalar.current.push(son.current.arama.ms);
  }, [aramaNo]);

  useEffect(() => {
    const kayit = {
      props: () => son.current,
      oynatici: {
        get kaynak() {
          return son.current.kaynak;
        },
        get kaynaklar() {
          return [...kaynaklar.current];
        },
        get basaDonmeSayisi() {
          return basaDonmeSayisi.current;
        },
        get aramalar() {
          return [...aramalar.current];
        },
        konumBildir: (konumMs: number, sureMs: number, tamponMs = konumMs) =>
          son.current.onKonum?.({ konumMs, sureMs, tamponMs }),
        get oynuyor() {
          return son.current.oynuyor;
        },
        get sesAcik() {
          return son.current.sesAcik;
        },
        get dongu() {
          return son.current.dongu ?? false;
        },
        hazirOl: (
          boyut: VideoBoyutu | null = { genislik: 1080, yukseklik: 1350 },
          sureMs: number | null = null,
        ) => son.current.onHazir?.(boyut, sureMs),
        bozul: () => son.current.onHata?.(new Error('video cannot be played')),
      },
    };
    acikOynaticilar.push(kayit);
    return () => {
      acikOynaticilar.splice(acikOynaticilar.indexOf(kayit), 1);
    };
  }, [ilkKaynak]);

  return <View testID="video-oynatici" accessibilityLabel={ilkKaynak} style={props.style} />;
}
