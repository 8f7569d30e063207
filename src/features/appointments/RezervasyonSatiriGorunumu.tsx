/*
 * Draws one booking as a card and offers a cancel control while its status allows one. The view
 * keeps no state: the record, the finished date text and the busy flag come in as props, and a
 * press only calls back to the owner. The status code decides the pill's label, its colour and
 * whether the button is there at all. The props are generic so that a row for one kind can read
 * its own extra fields, while this shared view needs only the common ones.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import {
  randevuDurumuEtiketi,
  randevuDurumuRengi,
  randevuIptalEdilebilirMi,
} from '@/core/theme/randevuKodlari';
import { useTema } from '@/core/theme/useTema';
import { DurumCipi } from '@/core/widgets/DurumCipi';
import { MekanAvatari } from '@/core/widgets/MekanAvatari';

import type { RezervasyonKaydi } from './rezervasyonListesiSorgulari';

/**
 * The list page fills these three props for each item, so a kind's row component must accept
 * exactly them. The shared view also needs `tarihSatiri`, which that row component has to work out
 * from its own record.
 */
export interface RezervasyonSatiriProps<M extends RezervasyonKaydi> {
  readonly kayit: M;
  /** The booking's cancel is running: its control is disabled and spins. */
  readonly iptalEdiliyor: boolean;
  /**
   * Takes no argument because the list has already bound the booking to it.
   */
  readonly onIptal: () => void;
}

/**
 * One booking of any kind: the venue's logo and name, the date line its kind writes, the booked
 * product, the status pill, and "İptal Et" while the status still allows a cancel.
 */
export function RezervasyonSatiriGorunumu({
  kayit,
  tarihSatiri,
  iptalEdiliyor,
  onIptal,
}: RezervasyonSatiriProps<RezervasyonKaydi> & { readonly tarihSatiri: string }) {
  const tema = useTema();
  const { colors, text } = tema;
  // Both relations may be null. Without a venue the row shows the translated "Mekan" and passes a
  // null logo; without a product that line is left out.
  return (
    <View
      testID={`rezervasyon-satiri-${kayit.id}`}
      style={[stiller.kart, { backgroundColor: colors.card, borderColor: colors.divider }]}
    >
      <MekanAvatari logoUrl={kayit.cafe?.logoUrl ?? null} />
      <View style={stiller.orta}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[text.titleMedium, stiller.kalin]}>
          {kayit.cafe?.ad ?? tr('Mekan')}
        </Text>
        <Text testID="rezervasyon-tarihi" style={[text.bodySmall, { color: colors.secondaryText }]}>
          {tarihSatiri}
        </Text>
        {kayit.urun ? <Text style={text.bodyMedium}>{kayit.urun.ad}</Text> : null}
        <DurumCipi
          testID="rezervasyon-durumu"
          metin={randevuDurumuEtiketi(kayit.durum)}
          renk={randevuDurumuRengi(tema, kayit.durum)}
        />
        {randevuIptalEdilebilirMi(kayit.durum) ? (
          <IptalButonu mesgul={iptalEdiliyor} onPress={onIptal} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * While busy, the spinner takes the text's place and presses are disabled. The accessibility label
 * stays, so the control keeps its name when no text is drawn.
 */
function IptalButonu({ mesgul, onPress }: { readonly mesgul: boolean; readonly onPress: () => void }) {
  const { colors } = useTema();
  const etiket = tr('İptal Et');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: mesgul, busy: mesgul }}
      disabled={mesgul}
      onPress={onPress}
      style={({ pressed }) => [
        stiller.iptal,
        { borderColor: colors.border },
        mesgul && stiller.kapali,
        pressed && stiller.basili,
      ]}
    >
      {mesgul ? (
        <ActivityIndicator testID="iptal-ediliyor" size="small" color={colors.primary} />
      ) : (
        <Text style={[stiller.iptalMetni, { color: colors.primary }]}>{etiket}</Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum width and height of `iptal` keep the button from shrinking when its text gives way
 * to the small spinner.
 */
const stiller = StyleSheet.create({
  kart: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  orta: { flex: 1, gap: 4, alignItems: 'flex-start' },
  kalin: { fontWeight: '700' },
  iptal: {
    marginTop: 4,
    minHeight: 32,
    minWidth: 84,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iptalMetni: { fontSize: 13, fontWeight: '600' },
  kapali: { opacity: 0.45 },
  basili: { opacity: 0.7 },
});
