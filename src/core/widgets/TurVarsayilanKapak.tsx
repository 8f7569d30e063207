import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { anaTurRengi } from '@/core/theme/anaTur';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import type { Renk } from '@/core/theme/StatusColors';

import { dogrusalGradyan } from './dogrusalGradyan';

// Outlined glyphs where the font has them, so the three copies read as a pattern, not a blot.
const TUR_IKONLARI: ReadonlyMap<string, IkonAdi> = new Map<string, IkonAdi>([
  ['ZELTOMENU', 'silverware-fork-knife'],
  ['ZELTOMAGAZA', 'shopping-outline'],
  ['ZELTOESNAF', 'hammer-wrench'],
  ['ZELTOHIZMET', 'pencil-ruler'],
  ['ZELTOTOPTAN', 'package-variant-closed'],
  ['ZELTOKONAKLAMA', 'bed-outline'],
  ['ZELTOARAC', 'car-outline'],
]);

/** The icon of a business kind; a shop front for any other code (compared exactly, as the colours). */
function _turIkonu(anaTur: string): IkonAdi {
  return TUR_IKONLARI.get(anaTur) ?? 'storefront-outline';
}

/** The size of the centre icon for a cover of `genislik` × `yukseklik`; the corner copies scale with it. */
export function kapakIkonBoyutu(genislik: number, yukseklik: number): number {
  return Math.min(72, Math.max(20, Math.min(genislik, yukseklik) * 0.42));
}

function kanallar(renk: Renk): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(renk);
  if (!hex) throw new Error(`Not a "#RRGGBB" or "#RRGGBBAA" colour: ${renk}`);
  const rgb = parseInt(hex[1], 16);
  return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, hex[2] ? parseInt(hex[2], 16) : 255];
}

function onaltilik(...kanallar: number[]): string {
  return kanallar.map((k) => Math.round(k).toString(16).padStart(2, '0').toUpperCase()).join('');
}

/** `renk` with its alpha replaced by `opaklik` (0 to 1). */
export function opaklikla(renk: Renk, opaklik: number): Renk {
  const [r, g, b] = kanallar(renk);
  return `#${onaltilik(r, g, b, opaklik * 255)}`;
}

/** `renk` with its HSL lightness scaled by 0.55 and kept within 0.12 ... 0.45; hue, saturation and alpha stay. */
export function koyuTon(renk: Renk): Renk {
  const [r, g, b, a] = kanallar(renk).map((k) => k / 255);
  const enBuyuk = Math.max(r, g, b);
  const enKucuk = Math.min(r, g, b);
  const fark = enBuyuk - enKucuk;
  const isik = (enBuyuk + enKucuk) / 2;
  const doygunluk = fark === 0 ? 0 : fark / (1 - Math.abs(2 * isik - 1));
  let ton = 0;
  if (fark !== 0) {
    if (enBuyuk === r) ton = 60 * (((g - b) / fark + 6) % 6);
    else if (enBuyuk === g) ton = 60 * ((b - r) / fark + 2);
    else ton = 60 * ((r - g) / fark + 4);
  }

  const yeniIsik = Math.min(0.45, Math.max(0.12, isik * 0.55));
  const kroma = (1 - Math.abs(2 * yeniIsik - 1)) * doygunluk;
  const ara = kroma * (1 - Math.abs(((ton / 60) % 2) - 1));
  const taban = yeniIsik - kroma / 2;
  const [r1, g1, b1] =
    ton < 60
      ? [kroma, ara, 0]
      : ton < 120
        ? [ara, kroma, 0]
        : ton < 180
          ? [0, kroma, ara]
          : ton < 240
            ? [0, ara, kroma]
            : ton < 300
              ? [ara, 0, kroma]
              : [kroma, 0, ara];
  const rgb = onaltilik((r1 + taban) * 255, (g1 + taban) * 255, (b1 + taban) * 255);
  return a === 1 ? `#${rgb}` : `#${rgb}${onaltilik(a * 255)}`;
}

export interface TurVarsayilanKapakProps {
  /** The business kind code. */
  readonly anaTur: string;
}

/**
 * The cover of a venue without a cover photo: its kind's colour fading to a dark shade, under its
 * kind's icon large in two corners and small in the centre. Drawn, not an image, so it fills any
 * size without scaling artefacts. Fills the space it is given.
 */
export function TurVarsayilanKapak({ anaTur }: TurVarsayilanKapakProps) {
  const [boyut, setBoyut] = useState<number | null>(null);
  const renk = anaTurRengi(anaTur);
  const ikon = _turIkonu(anaTur);
  const olcul = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBoyut(kapakIkonBoyutu(width, height));
  };
  return (
    <View
      testID="tur-varsayilan-kapak"
      onLayout={olcul}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[stiller.kapak, dogrusalGradyan(opaklikla(renk, 0.9), koyuTon(renk))]}
    >
      {/* Drawn once the size is known: the icons' size depends on it. */}
      {boyut !== null && (
        <>
          <KapakIkonu
            ad={ikon}
            boyut={3 * boyut}
            opaklik={0.08}
            konum={{ top: -0.3 * boyut, right: -0.4 * boyut }}
          />
          <KapakIkonu
            ad={ikon}
            boyut={2.2 * boyut}
            opaklik={0.06}
            konum={{ left: -0.5 * boyut, bottom: -0.5 * boyut }}
          />
          <View style={[StyleSheet.absoluteFill, stiller.orta]}>
            <KapakIkonu ad={ikon} boyut={boyut} opaklik={0.85} />
          </View>
        </>
      )}
    </View>
  );
}

function KapakIkonu({
  ad,
  boyut,
  opaklik,
  konum,
}: {
  ad: IkonAdi;
  boyut: number;
  opaklik: number;
  konum?: Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;
}) {
  return (
    <View
      testID="kapak-ikonu-kutusu"
      style={[{ width: boyut, height: boyut }, konum && { position: 'absolute', ...konum }]}
    >
      <Ikon name={ad} size={boyut} color={opaklikla('#FFFFFF', opaklik)} />
    </View>
  );
}

const stiller = StyleSheet.create({
  kapak: { width: '100%', height: '100%', overflow: 'hidden' },
  orta: { alignItems: 'center', justifyContent: 'center' },
});
