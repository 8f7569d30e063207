/*
 * Draws a store's header from a venue that may still be null: a cover band, then a row overlapping
 * it with the logo, the name, the rating and place, and a button that opens the venue's page by
 * its id. Both pictures follow the same path: one is drawn only while it has a URL that is not the
 * one that last failed. A failed load stores its URL in state, which redraws the header without
 * that picture.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { tr } from '@/core/i18n/tr';
import type { Cafe } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { Gorsel as Image } from '@/platform/image/Gorsel';

import { KATALOG_KENARI } from './katalogKurallari';

const AMBER = '#FFB300';

/**
 * The store's band, logo, name, rating and place. Until the venue arrives, and for good if it fails,
 * the band is empty, the logo a storefront and the name blank, with no rating or button.
 */
export function MagazaBasligi({ cafe }: { readonly cafe: Cafe | null }) {
  const { colors, text } = useTema();
  // Holds the URL that failed instead of a flag, so nothing has to be reset when the venue
  // changes: after a.png fails the image is left out, and once the venue brings b.png the two
  // differ and the image is tried again.
  const [kapakHatasi, setKapakHatasi] = useState<string | null>(null);
  const [logoHatasi, setLogoHatasi] = useState<string | null>(null);
  // An empty string becomes null here, so it takes the same path as a missing picture.
  const kapak = cafe?.kapakUrl || null;
  const logo = cafe?.logoUrl || null;
  // The button shows just an icon, so this text is the only name a screen reader has for it.
  const bilgiler = tr('Mağaza bilgileri');
  return (
    <View testID="magaza-basligi">
      <View style={[stiller.kapak, { backgroundColor: colors.surfaceContainerHigh }]}>
        {kapak && kapakHatasi !== kapak ? (
          <Image
            testID="magaza-kapagi"
            source={{ uri: kapak }}
            contentFit="cover"
            style={stiller.doldur}
            onError={() => setKapakHatasi(kapak)}
          />
        ) : null}
      </View>
      <View style={stiller.magazaSatiri}>
        <View
          style={[
            stiller.logo,
            { backgroundColor: colors.surfaceContainerHighest, borderColor: colors.background },
          ]}
        >
          {logo && logoHatasi !== logo ? (
            <Image
              testID="magaza-logosu"
              source={{ uri: logo }}
              contentFit="cover"
              style={stiller.doldur}
              onError={() => setLogoHatasi(logo)}
            />
          ) : (
            <Ikon name="storefront-outline" size={32} color={colors.secondaryText} />
          )}
        </View>
        <View style={stiller.magazaBilgisi}>
          <Text numberOfLines={1} style={[text.titleLarge, stiller.kalin]}>
            {cafe?.ad ?? ''}
          </Text>
          {cafe ? (
            <View style={stiller.puanSatiri}>
              <Ikon name="star" size={16} color={AMBER} />
              <Text
                numberOfLines={1}
                style={[text.bodyMedium, stiller.esnek, { color: colors.secondaryText }]}
              >
                {`${cafe.ortalamaPuan.toFixed(1)}  ${cafe.ilce}, ${cafe.il}`}
              </Text>
            </View>
          ) : null}
        </View>
        {cafe ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={bilgiler}
            onPress={() => void AppRouter.push(`/mekan/${rotaParcasi(cafe.id)}`)}
            style={[stiller.bilgiButonu, { backgroundColor: colors.surfaceContainerHigh }]}
          >
            <Ikon name="information-outline" size={22} color={colors.text} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row's top margin of -32 pulls it over the band: the 72 px logo, when it is the tallest item,
 * lies 32 px on the band and 40 px below it. Its radius is half its side, which with the hidden
 * overflow cuts the picture to a circle.
 */
const stiller = StyleSheet.create({
  doldur: { width: '100%', height: '100%' },
  kalin: { fontWeight: '700' },
  esnek: { flex: 1 },
  kapak: { height: 140, overflow: 'hidden' },
  magazaSatiri: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: KATALOG_KENARI,
    marginTop: -32,
    gap: 12,
  },
  logo: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  magazaBilgisi: { flex: 1, paddingBottom: 2 },
  puanSatiri: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bilgiButonu: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
