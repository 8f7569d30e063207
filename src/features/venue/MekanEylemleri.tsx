/*
 * Draws a venue's action area from two descriptions computed elsewhere: `anaEylem` gives an
 * optional main button, `kisayollar` the list of shortcuts. The main button carries its own path
 * and pushes it directly. A shortcut carries only its kind, which `kisayolaBasildi` turns into a
 * page push, a map link or a phone link. The exported helpers serve that switch too, so a shortcut
 * and any other caller open the same target.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Cafe } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { Ikon } from '@/core/theme/Ikon';
import { opaklikla } from '@/core/widgets/TurVarsayilanKapak';
import { useTema } from '@/core/theme/useTema';

import { haritaAdresi, baglantiyiAc, telefonAdresi } from './mekanBaglantilari';
import { anaEylem, kisayollar, mekanYolu, type Kisayol, type KisayolTuru } from './mekanEylemleri';

/** The venue's reviews page, told the venue's name. */
export function yorumlaraGit(cafe: Cafe): void {
  void AppRouter.push(mekanYolu(cafe.id, 'yorumlar'), cafe.ad);
}

/** Directions: the public map search at the venue, in the maps app or the browser. */
export function haritadaAc(cafe: Cafe): void {
  baglantiyiAc(haritaAdresi(cafe.lat, cafe.lng));
}

/**
 * Each kind needs its own case: one without a case does nothing when pressed, and the type checker
 * does not report the gap in a function that returns nothing.
 */
function kisayolaBasildi(tur: KisayolTuru, cafe: Cafe): void {
  switch (tur) {
    case 'masayaOtur':
      // This path carries no venue id; `cafe` plays no part in this case.
      void AppRouter.push('/qr-tara');
      return;
    case 'urunler':
      void AppRouter.push(mekanYolu(cafe.id, 'urunler'));
      return;
    case 'yolTarifi':
      haritadaAc(cafe);
      return;
    case 'ara':
      // `telefonAdresi` is given a string even when the venue has no number, since `??` replaces
      // null and undefined.
      baglantiyiAc(telefonAdresi(cafe.telefon ?? ''));
      return;
    case 'yorumlar':
      yorumlaraGit(cafe);
  }
}

/** The venue's primary action by its kind, with its availability note, above the shortcut row. */
export function MekanEylemleri({ cafe }: { readonly cafe: Cafe }) {
  const { colors, text } = useTema();
  // Without a main action the whole upper block is dropped and the shortcut row stands alone. The
  // note sits inside that block, so a button may come without a note but a note never comes
  // without its button.
  const eylem = anaEylem(cafe);
  // Shortcut cells are keyed by kind, so `kisayollar` must give each kind at most once; two of a
  // kind would share a key.
  return (
    <View style={stiller.blok}>
      {eylem ? (
        <View style={stiller.anaEylem}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={eylem.etiket}
            onPress={() => void AppRouter.push(eylem.yol)}
            style={({ pressed }) => [
              stiller.buton,
              { backgroundColor: colors.primary },
              pressed && stiller.basili,
            ]}
          >
            <Ikon name={eylem.ikon} size={22} color={colors.onPrimary} />
            <Text style={[text.titleMedium, stiller.butonMetni, { color: colors.onPrimary }]}>
              {eylem.etiket}
            </Text>
          </Pressable>
          {eylem.not !== null ? (
            <Text style={[text.bodySmall, stiller.not, { color: colors.secondaryText }]}>{eylem.not}</Text>
          ) : null}
        </View>
      ) : null}
      <View style={stiller.kisayollar}>
        {kisayollar(cafe).map((kisayol) => (
          <KisayolHucresi
            key={kisayol.tur}
            kisayol={kisayol}
            onPress={() => kisayolaBasildi(kisayol.tur, cafe)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The visible label is cut to one line, while `accessibilityLabel` keeps the full text for screen
 * readers. Knows nothing of the kinds: the parent binds kind and venue into `onPress`.
 */
function KisayolHucresi({ kisayol, onPress }: { readonly kisayol: Kisayol; readonly onPress: () => void }) {
  const { colors, text } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kisayol.etiket}
      onPress={onPress}
      style={({ pressed }) => [stiller.hucre, pressed && { backgroundColor: colors.surfaceContainer }]}
    >
      <View style={[stiller.daire, { backgroundColor: opaklikla(colors.primary, 0.1) }]}>
        <Ikon name={kisayol.ikon} size={22} color={colors.primary} />
      </View>
      <Text style={[text.labelMedium, stiller.hucreMetni]} numberOfLines={1}>
        {kisayol.etiket}
      </Text>
    </Pressable>
  );
}

/**
 * `hucre` has `flex: 1`, so the shortcuts split the row evenly whatever their number: in a 320
 * wide row, four get 80 each. `daire` is round because its radius, 24, is half its side.
 */
const stiller = StyleSheet.create({
  blok: { alignSelf: 'stretch' },
  anaEylem: { marginBottom: 12 },
  buton: {
    minHeight: 52,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 20,
  },
  butonMetni: { fontWeight: '700' },
  basili: { opacity: 0.85 },
  not: { marginTop: 6, textAlign: 'center' },
  kisayollar: { flexDirection: 'row' },
  hucre: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 14 },
  daire: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  hucreMetni: { marginTop: 6, paddingHorizontal: 2 },
});
