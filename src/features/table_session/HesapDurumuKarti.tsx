import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { tutar, tutarMetni } from '@/core/money/para';
import { OdemeDurumu, OdemeYontemi } from '@/core/network/models';
import type { ThemeColors } from '@/core/theme/AppTheme';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

export interface HesapDurumu {
  /** The share in lira; 0 for someone the bill does not list. */
  readonly tutar: number;
  /** An `OdemeDurumu` code; "BEKLIYOR" for someone the bill does not list. */
  readonly odemeDurumu: string;
  readonly odemeYontemi: string | null;
}

interface Gorunum {
  readonly renk: string;
  readonly metin: string;
  readonly ikon: IkonAdi;
}

function gorunum({ odemeDurumu, odemeYontemi }: HesapDurumu, colors: ThemeColors): Gorunum {
  if (odemeDurumu === OdemeDurumu.ONAYLANDI) {
    return { renk: colors.primary, metin: tr('Ödendi'), ikon: 'check-circle' };
  }
  if (odemeDurumu === OdemeDurumu.ODEME_BILDIRILDI) {
    const metin =
      odemeYontemi === OdemeYontemi.HAVALE_EFT
        ? 'Havale bildirdin — onay bekleniyor'
        : tr('Kasada ödeyeceğini bildirdin');
    return { renk: colors.tertiaryText, metin, ikon: 'timer-sand' };
  }
  return { renk: colors.secondaryText, metin: tr('Ödenmedi'), ikon: 'receipt' };
}

/** The tinted, thinly framed box of the bill card, also used for the bank details. */
export function HesapKutusu({ children }: { children: ReactNode }) {
  const { colors } = useTema();
  return (
    <View style={[stiller.kutu, { backgroundColor: colors.surfaceContainer, borderColor: colors.border }]}>
      {children}
    </View>
  );
}

/** The user's own part of the table's bill: the amount and where its payment stands. */
export function HesapDurumuKarti(durum: HesapDurumu) {
  const tema = useTema();
  const { renk, metin, ikon } = gorunum(durum, tema.colors);
  return (
    <HesapKutusu>
      <View style={stiller.satir}>
        <Ikon name={ikon} size={36} color={renk} />
        <View style={stiller.metinler}>
          <Text style={[tema.text.headlineMedium, stiller.tutar]}>{tutarMetni(tutar(durum.tutar), 0)}</Text>
          <Text style={[tema.text.bodyMedium, { color: renk }]}>{metin}</Text>
        </View>
      </View>
    </HesapKutusu>
  );
}

const stiller = StyleSheet.create({
  kutu: {
    alignSelf: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    padding: 16,
    gap: 6,
  },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  metinler: { flex: 1, gap: 2 },
  tutar: { fontWeight: '700' },
});
