/*
 * Draws a month calendar in which the user picks a first and a last day, and hands the result to
 * the caller's `kapat`. Three pieces of state drive it: the start, the end and the month on show;
 * the highlighting and the disabled buttons are worked out from them and the options at each
 * render. Days are compared through `gunNo` and months through `ayNo`, so the time of day plays no
 * part. The choice leaves the component only when a bottom button is pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

import type { TarihAraligi, TarihAraligiSecenekleri } from './types';

/**
 * A function, so that `tr` runs at each render and not once when the module loads. The order
 * matters: the list is indexed by the 0-based month.
 */
const ayAdlari = () => [
  tr('Ocak'),
  tr('Şubat'),
  tr('Mart'),
  tr('Nisan'),
  tr('Mayıs'),
  tr('Haziran'),
  tr('Temmuz'),
  tr('Ağustos'),
  tr('Eylül'),
  tr('Ekim'),
  tr('Kasım'),
  tr('Aralık'),
];
// Monday first.
const haftaGunleri = () => [tr('Pzt'), tr('Sal'), tr('Çar'), tr('Per'), tr('Cum'), tr('Cmt'), tr('Paz')];

/** A day as a sortable number: days compare by their calendar fields, never by milliseconds. */
const gunNo = (d: Date) => d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();
const ikiHane = (n: number) => String(n).padStart(2, '0');
const gunKimligi = (d: Date) => `${d.getFullYear()}-${ikiHane(d.getMonth() + 1)}-${ikiHane(d.getDate())}`;
const kisaTarih = (d: Date) => `${ikiHane(d.getDate())}.${ikiHane(d.getMonth() + 1)}.${d.getFullYear()}`;

interface Ay {
  readonly yil: number;
  /** 0-11. */
  readonly ay: number;
}

/**
 * Puts months on one scale, so neighbours differ by 1 across a year's end: December 2026 is 2026 *
 * 12 + 11 = 24323, January 2027 is 24324.
 */
const ayNo = ({ yil, ay }: Ay) => yil * 12 + ay;
/**
 * Splits the shifted month number back into year and month: January 2027 with -1 gives 24323, so
 * 2026 and month 11.
 */
const ayKaydir = ({ yil, ay }: Ay, fark: number): Ay => {
  const no = yil * 12 + ay + fark;
  return { yil: Math.floor(no / 12), ay: ((no % 12) + 12) % 12 };
};
const ayiOlan = (d: Date): Ay => ({ yil: d.getFullYear(), ay: d.getMonth() });

/** The month's days as local midnights, with nulls before the first so that weeks start on Monday. */
function ayinHaftalari({ yil, ay }: Ay): (Date | null)[][] {
  // `getDay` counts from Sunday = 0; this makes Monday 0 and Sunday 6. 1 May 2026 is a Friday (5),
  // so (5 + 6) % 7 = 4 blanks come first.
  const bosluk = (new Date(yil, ay, 1).getDay() + 6) % 7;
  // Day 0 of the following month is the last day of this one; for December, month 12 rolls over
  // into the next year.
  const gunSayisi = new Date(yil, ay + 1, 0).getDate();
  const hucreler: (Date | null)[] = Array.from({ length: bosluk }, () => null);
  for (let gun = 1; gun <= gunSayisi; gun++) hucreler.push(new Date(yil, ay, gun));
  // Fills the last week up to seven cells: June 2026 has 0 + 30 cells and gets 5 more.
  while (hucreler.length % 7 !== 0) hucreler.push(null);
  const haftalar: (Date | null)[][] = [];
  for (let i = 0; i < hucreler.length; i += 7) haftalar.push(hucreler.slice(i, i + 7));
  return haftalar;
}

export interface TarihAraligiTakvimiProps {
  readonly secenekler: TarihAraligiSecenekleri;
  /** The chosen range, or null for "Vazgeç". */
  readonly kapat: (sonuc: TarihAraligi | null) => void;
}

/**
 * The range picker's content: one month at a time, the first tap the start, the second (on or after
 * it) the end; a tap before the start begins anew. "Tamam" with only a start gives a one-day range.
 */
export function TarihAraligiTakvimi({ secenekler, kapat }: TarihAraligiTakvimiProps) {
  const { colors, text } = useTema();
  const { ilkGun, sonGun } = secenekler;
  // The options only seed the state: changing `secili` later does not move the choice while the
  // calendar is mounted.
  const [baslangic, setBaslangic] = useState<Date | null>(secenekler.secili?.baslangic ?? null);
  const [bitis, setBitis] = useState<Date | null>(secenekler.secili?.bitis ?? null);
  const [gosterilen, setGosterilen] = useState<Ay>(() => ayiOlan(secenekler.secili?.baslangic ?? ilkGun));

  const secilebilir = (d: Date) => gunNo(d) >= gunNo(ilkGun) && gunNo(d) <= gunNo(sonGun);
  // Compares months, not days: the month of `ilkGun` can be shown even though its earlier days are
  // disabled.
  const oncekiVar = ayNo(gosterilen) > ayNo(ayiOlan(ilkGun));
  const sonrakiVar = ayNo(gosterilen) < ayNo(ayiOlan(sonGun));

  const gunuSec = (d: Date) => {
    // A complete range also starts anew, whichever day is tapped. With only 20 May chosen, a tap
    // on 12 May becomes the new start, while a second tap on 20 May sets the end.
    if (baslangic === null || bitis !== null || gunNo(d) < gunNo(baslangic)) {
      setBaslangic(d);
      setBitis(null);
    } else {
      setBitis(d);
    }
  };

  // 'uc' marks either end of the range, 'ara' a day strictly between them. With only a start no
  // day is 'ara'.
  const durumu = (d: Date): 'uc' | 'ara' | null => {
    if (baslangic === null) return null;
    const no = gunNo(d);
    if (no === gunNo(baslangic) || (bitis !== null && no === gunNo(bitis))) return 'uc';
    if (bitis !== null && no > gunNo(baslangic) && no < gunNo(bitis)) return 'ara';
    return null;
  };

  const aylar = ayAdlari();
  const ayAdi = `${aylar[gosterilen.ay]} ${gosterilen.yil}`;
  return (
    <View testID="tarih-araligi-takvimi" style={stiller.kutu}>
      <Text accessibilityRole="header" style={text.titleLarge}>
        {tr('Tarih aralığı seçin')}
      </Text>
      <Text testID="takvim-secimi" style={[text.bodyLarge, { color: colors.secondaryText }]}>
        {`${baslangic ? kisaTarih(baslangic) : '—'} → ${bitis ? kisaTarih(bitis) : '—'}`}
      </Text>
      <View style={stiller.aySatiri}>
        <AyDugmesi
          ikon="chevron-left"
          etiket={tr('Önceki ay')}
          etkin={oncekiVar}
          onPress={() => setGosterilen(ayKaydir(gosterilen, -1))}
        />
        <Text style={[text.titleMedium, stiller.ayAdi]}>{ayAdi}</Text>
        <AyDugmesi
          ikon="chevron-right"
          etiket={tr('Sonraki ay')}
          etkin={sonrakiVar}
          onPress={() => setGosterilen(ayKaydir(gosterilen, 1))}
        />
      </View>
      <View style={stiller.hafta}>
        {haftaGunleri().map((gun) => (
          <Text
            key={gun}
            style={[text.labelMedium, stiller.hucre, stiller.baslikHucresi, { color: colors.secondaryText }]}
          >
            {gun}
          </Text>
        ))}
      </View>
      {ayinHaftalari(gosterilen).map((hafta, i) => (
        <View key={i} style={stiller.hafta}>
          {hafta.map((gun, j) => {
            // The blank keeps the cell's width; without it the first week's days would slide left
            // under the wrong weekday.
            if (gun === null) return <View key={j} style={stiller.hucre} />;
            const etkin = secilebilir(gun);
            const durum = durumu(gun);
            return (
              <Pressable
                key={j}
                testID={`takvim-gun-${gunKimligi(gun)}`}
                accessibilityRole="button"
                accessibilityLabel={`${gun.getDate()} ${aylar[gun.getMonth()]} ${gun.getFullYear()}`}
                accessibilityState={{ disabled: !etkin, selected: durum !== null }}
                disabled={!etkin}
                onPress={() => gunuSec(gun)}
                style={[stiller.hucre, durum === 'ara' && { backgroundColor: colors.surfaceContainerHigh }]}
              >
                <View style={[stiller.daire, durum === 'uc' && { backgroundColor: colors.primary }]}>
                  <Text
                    style={[
                      text.bodyMedium,
                      { color: durum === 'uc' ? colors.onPrimary : etkin ? colors.text : colors.border },
                    ]}
                  >
                    {gun.getDate()}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={stiller.eylemler}>
        <Eylem etiket={tr('Vazgeç')} onPress={() => kapat(null)} />
        <Eylem
          etiket={tr('Tamam')}
          disabled={baslangic === null}
          onPress={() => {
            if (baslangic !== null) kapat({ baslangic, bitis: bitis ?? baslangic });
          }}
        />
      </View>
    </View>
  );
}

/**
 * An arrow without visible text, so `etiket` serves only as its accessibility label. When `etkin`
 * is false the press is blocked and the icon takes the border colour, as days out of range do.
 */
function AyDugmesi({
  ikon,
  etiket,
  etkin,
  onPress,
}: {
  readonly ikon: 'chevron-left' | 'chevron-right';
  readonly etiket: string;
  readonly etkin: boolean;
  readonly onPress: () => void;
}) {
  const { colors } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: !etkin }}
      disabled={!etkin}
      onPress={onPress}
      hitSlop={4}
      style={stiller.ayDugmesi}
    >
      <Ikon name={ikon} size={24} color={etkin ? colors.text : colors.border} />
    </Pressable>
  );
}

/**
 * A text button whose label doubles as its accessibility name; when disabled it is dimmed as a
 * whole through `kapali`.
 */
function Eylem({
  etiket,
  onPress,
  disabled = false,
}: {
  readonly etiket: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
}) {
  const { colors } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[stiller.eylem, disabled && stiller.kapali]}
    >
      <Text style={[stiller.eylemMetni, { color: colors.primary }]}>{etiket}</Text>
    </Pressable>
  );
}

/**
 * Headings and days share `hucre`: seven cells of 100 / 7 percent fill a row, which keeps the
 * columns aligned.
 */
const stiller = StyleSheet.create({
  kutu: { gap: 8 },
  aySatiri: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  ayAdi: { flex: 1, textAlign: 'center' },
  ayDugmesi: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  hafta: { flexDirection: 'row' },
  hucre: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  baslikHucresi: { textAlign: 'center', textAlignVertical: 'center', lineHeight: 40 },
  daire: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  eylemler: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  eylem: { minHeight: 40, paddingHorizontal: 16, borderRadius: 20, justifyContent: 'center' },
  eylemMetni: { fontSize: 14, fontWeight: '600' },
  kapali: { opacity: 0.45 },
});
