/*
 * Draws the listing attached to a post as a compact or a large card, and holds the helper that
 * opens its link. The cards open nothing themselves: a press calls the `onAc` they are given, and
 * `ilaniAc` is there for a caller to use in it. Both cards take their title from `ilanBasligi` and
 * their picture from `IlanGorseli`, with the bag icon in its place when there is no picture
 * address or loading fails.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { PaylasimIlani } from '@/core/network/models';
import { disBaglantiyiAc, PAYLASILAN_METIN_SEMALARI } from '@/core/paylasim/disBaglanti';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { Gorsel as Image } from '@/platform/image/Gorsel';

/**
 * Opens a listing's page in the browser or the shop's app; resolves whether it was opened. A listing
 * link is anyone's: only a web address is handed on, never an app's own scheme.
 */
export function ilaniAc(ilan: PaylasimIlani): Promise<boolean> {
  // The second argument is the list of schemes that may be opened. The caller gets the boolean and
  // decides what to show when nothing was opened.
  return disBaglantiyiAc(ilan.url, PAYLASILAN_METIN_SEMALARI);
}

/** The listing's title as cards show it. */
export function ilanBasligi(ilan: PaylasimIlani): string {
  // A missing title and one of spaces only both end as the empty string: "  " becomes "" and shows
  // the fallback, while " Masa " shows as "Masa".
  const baslik = ilan.baslik?.trim() ?? '';
  return baslik === '' ? tr('İlanı görüntüle') : baslik;
}

/** The stand-in of a listing without a picture: a shopping bag. */
export function IlanIkonu() {
  // The box takes the full size of its parent, so the same icon serves the 56 by 56 thumbnail and
  // the large card's square.
  const { colors } = useTema();
  return (
    <View
      testID="ilan-ikonu"
      style={[stiller.ikonKutusu, { backgroundColor: colors.surfaceContainerHighest }]}
    >
      <Ikon name="shopping-outline" size={24} color={colors.text} />
    </View>
  );
}

/**
 * The picture of a listing, which replaces itself with the bag when it cannot be loaded. The
 * caller checks that there is an address and picks the fit: `cover` fills the box and crops,
 * `contain` shows the whole picture.
 */
function IlanGorseli({
  url,
  contentFit,
}: {
  readonly url: string;
  readonly contentFit: 'cover' | 'contain';
}) {
  // Set by the image's `onError` and not reset here: the bag stays for as long as this instance is
  // mounted, without another attempt at the address.
  const [bozuk, setBozuk] = useState(false);
  if (bozuk) return <IlanIkonu />;
  return (
    <Image
      testID="ilan-gorseli"
      source={{ uri: url }}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      style={stiller.dolu}
      onError={() => setBozuk(true)}
    />
  );
}

/**
 * What both cards need. The compact card adds `gorselGoster`, with which its caller can ask for
 * the bag even when the listing has a picture.
 */
export interface IlanKartiProps {
  readonly ilan: PaylasimIlani;
  /**
   * Called on a press anywhere on the compact card, and from both pressable halves of the large
   * one.
   */
  readonly onAc: () => void;
}

/** The compact listing card: a small picture (or the bag), platform, title, price and "İlana git". */
export function KucukIlanKarti({
  ilan,
  gorselGoster,
  onAc,
}: IlanKartiProps & { readonly gorselGoster: boolean }) {
  // The optional parts drop out one by one: an empty platform or a missing price leaves no gap, as
  // the text column's `gap` applies only between children that are drawn. The whole card is one
  // link, read out by its title.
  const { colors, text } = useTema();
  return (
    <Pressable
      testID="kucuk-ilan-karti"
      accessibilityRole="link"
      accessibilityLabel={ilanBasligi(ilan)}
      onPress={onAc}
      style={[stiller.kucuk, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={stiller.kucukGorsel}>
        {gorselGoster && ilan.gorselUrl ? (
          <IlanGorseli url={ilan.gorselUrl} contentFit="cover" />
        ) : (
          <IlanIkonu />
        )}
      </View>
      <View style={stiller.orta}>
        {ilan.platform !== '' ? (
          <Text style={[text.labelSmall, stiller.kalin, { color: colors.primary }]} numberOfLines={1}>
            {ilan.platform}
          </Text>
        ) : null}
        <Text style={[text.bodyMedium, stiller.kalin]} numberOfLines={2}>
          {ilanBasligi(ilan)}
        </Text>
        {ilan.fiyat ? <Text style={text.bodySmall}>{ilan.fiyat}</Text> : null}
      </View>
      <View style={stiller.git}>
        <Ikon name="open-in-new" size={18} color={colors.primary} />
        <Text style={[text.labelSmall, { color: colors.primary }]}>{tr('İlana git')}</Text>
      </View>
    </Pressable>
  );
}

/** The large listing card of a post without media of its own: the listing's picture over the width. */
export function BuyukIlanKarti({ ilan, onAc }: IlanKartiProps) {
  // Two pressable areas, picture and details, share one action but are announced differently: the
  // picture by the listing's title, the details as "İlana git". The platform pill lies over the
  // picture with `pointerEvents="none"`, so a touch on it counts as a press on the picture.
  const { colors, text } = useTema();
  return (
    <View testID="buyuk-ilan-karti" style={{ backgroundColor: colors.card }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ilanBasligi(ilan)}
        onPress={onAc}
        style={stiller.buyukGorsel}
      >
        {ilan.gorselUrl ? <IlanGorseli url={ilan.gorselUrl} contentFit="contain" /> : <IlanIkonu />}
        <View style={stiller.platformHapi} pointerEvents="none">
          <Ikon name="shopping-outline" size={14} color="#FFFFFF" />
          <Text style={stiller.platformMetni} numberOfLines={1}>
            {ilan.platform}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={tr('İlana git')}
        onPress={onAc}
        style={stiller.buyukAlt}
      >
        <Text style={[text.titleSmall, stiller.kalin]} numberOfLines={2}>
          {ilanBasligi(ilan)}
        </Text>
        {ilan.fiyat ? <Text style={[text.titleLarge, stiller.agir]}>{ilan.fiyat}</Text> : null}
        <View style={[stiller.gitButonu, { backgroundColor: colors.primary }]}>
          <Ikon name="open-in-new" size={16} color={colors.onPrimary} />
          <Text style={[text.labelLarge, { color: colors.onPrimary }]}>{tr('İlana git')}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The large picture's box is square by `aspectRatio: 1`: on a 360 wide card it is 360 high. A
 * picture of 800 by 400 fitted with `contain` is drawn 360 by 180 there, with white bands of 90
 * above and below. The thumbnail's `overflow: 'hidden'` is what clips the picture to its rounded
 * corners.
 */
const stiller = StyleSheet.create({
  dolu: { width: '100%', height: '100%' },
  ikonKutusu: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  kucuk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  kucukGorsel: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden' },
  orta: { flex: 1, gap: 2 },
  kalin: { fontWeight: '700' },
  agir: { fontWeight: '800' },
  git: { alignItems: 'center', gap: 2 },
  buyukGorsel: { width: '100%', aspectRatio: 1, backgroundColor: '#FFFFFF' },
  platformHapi: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.6)',
    maxWidth: '80%',
  },
  platformMetni: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  buyukAlt: { padding: 12, gap: 6 },
  gitButonu: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
  },
});
