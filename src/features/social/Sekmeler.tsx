import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { rozetGosterilirMi, SayiRozeti } from '@/core/widgets/SayiRozeti';

export interface Sekme {
  /** Already translated; an icon tab reads it out as its tooltip. */
  readonly etiket: string;
  /** An icon tab shows the icon alone. */
  readonly ikon?: IkonAdi;
  /** A small count beside the label, shown from 1 up. */
  readonly rozet?: number;
}

export interface SekmeCubuguProps {
  readonly sekmeler: readonly Sekme[];
  readonly secili: number;
  readonly onSec: (indeks: number) => void;
  /** Text tabs scroll sideways from the start; icon tabs share the width. */
  readonly kaydirilir?: boolean;
}

/** A row of tabs, the selected one underlined. */
export function SekmeCubugu({ sekmeler, secili, onSec, kaydirilir = false }: SekmeCubuguProps) {
  const { colors } = useTema();
  const dugmeler = sekmeler.map((sekme, i) => {
    const seciliMi = i === secili;
    const renk = seciliMi ? colors.primary : colors.secondaryText;
    return (
      <Pressable
        key={sekme.etiket}
        accessibilityRole="tab"
        accessibilityLabel={sekme.etiket}
        accessibilityState={{ selected: seciliMi }}
        onPress={() => onSec(i)}
        style={[
          kaydirilir ? stiller.metinSekmesi : stiller.esitSekme,
          { borderBottomColor: seciliMi ? colors.primary : 'transparent' },
        ]}
      >
        {sekme.ikon ? (
          <Ikon name={sekme.ikon} size={24} color={renk} />
        ) : (
          <View style={stiller.etiketSatiri}>
            <Text
              style={[stiller.etiket, { color: renk, fontWeight: seciliMi ? '700' : '500' }]}
              numberOfLines={1}
            >
              {sekme.etiket}
            </Text>
            {sekme.rozet !== undefined && rozetGosterilirMi(sekme.rozet) ? (
              <View style={stiller.rozetYeri}>
                <SayiRozeti sayi={sekme.rozet} style={stiller.rozet} />
              </View>
            ) : null}
          </View>
        )}
      </Pressable>
    );
  });
  return (
    <View
      accessibilityRole="tablist"
      style={[stiller.cubuk, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}
    >
      {kaydirilir ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {dugmeler}
        </ScrollView>
      ) : (
        dugmeler
      )}
    </View>
  );
}

export interface AcikKalanSekmelerProps {
  readonly secili: number;
  /** One body per tab, in the tabs' order. */
  readonly children: readonly ReactNode[];
}

/**
 * The tabs' bodies. A tab is built when it is first shown and kept, hidden, while another is shown,
 * so each one loads once and keeps its list, its scroll and its answers in flight while the user
 * switches tabs.
 */
export function AcikKalanSekmeler({ secili, children }: AcikKalanSekmelerProps) {
  const [gorulenler, setGorulenler] = useState<ReadonlySet<number>>(() => new Set([secili]));
  if (!gorulenler.has(secili)) setGorulenler(new Set([...gorulenler, secili]));
  return (
    <View style={stiller.govde}>
      {children.map((govde, i) =>
        gorulenler.has(i) || i === secili ? (
          <View key={i} style={[stiller.govde, i !== secili && stiller.gizli]}>
            {govde}
          </View>
        ) : null,
      )}
    </View>
  );
}

const stiller = StyleSheet.create({
  cubuk: { flexDirection: 'row', borderBottomWidth: 1 },
  esitSekme: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3 },
  metinSekmesi: { height: 48, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 3 },
  etiketSatiri: { flexDirection: 'row', alignItems: 'center' },
  etiket: { fontSize: 14 },
  rozetYeri: { width: 22, height: 18, marginLeft: 4 },
  rozet: { top: 0, right: 0 },
  govde: { flex: 1 },
  gizli: { display: 'none' },
});
