/*
 * Draws one product as a pressable card and builds the two strings that go with it: the campaign
 * badge and the path of the product page. The grid and the showcase strips both use the card, and
 * the box around it sets its size. A press passes the product through urunYolu to the router.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { tutar, tutarMetni } from '@/core/money/para';
import type { PazaryeriUrunu } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

import { YedekliGorsel } from '@/core/widgets/YedekliGorsel';

/** The badge of a campaign: "Hediye" translated, a discount as its label and "indirim". */
export function kampanyaRozeti(etiket: string): string {
  // Only the exact text 'Hediye' takes the first branch. Any other label is kept untranslated and
  // gets the translated word after it, so '%10' becomes '%10 indirim'.
  return etiket === 'Hediye' ? tr('Hediye') : `${etiket} ${tr('indirim')}`;
}

/**
 * Each id goes through rotaParcasi by itself before the path is joined. Store cafe-lale-butik and
 * product urun-keten-gomlek give /mekan/cafe-lale-butik/urunler/urun-keten-gomlek.
 */
export function urunYolu(urun: { readonly cafeId: string; readonly id: string }): string {
  return `/mekan/${rotaParcasi(urun.cafeId)}/urunler/${rotaParcasi(urun.id)}`;
}

/** A product of the marketplace, opening its product page. Fills the width it is given. */
export const PazaryeriUrunKarti = memo(function PazaryeriUrunKarti({
  urun,
}: {
  /**
   * memo compares this by reference, so a changed product must arrive as a new object; one altered
   * in place would not make the parent's render redraw the card.
   */
  readonly urun: PazaryeriUrunu;
}) {
  const { colors, text } = useTema();
  // Shares the style of the picture, so the card keeps its layout when the fallback takes its
  // place.
  const yedek = (
    <View style={[stiller.resim, stiller.yedek, { backgroundColor: colors.surfaceContainerHighest }]}>
      <Ikon name="package-variant" size={36} color={colors.secondaryText} />
    </View>
  );
  // The badge appears only for a label that is not null, and the rating only once there is at
  // least one review, so an unrated product shows no star instead of a zero. The average is
  // rounded to one decimal, 4.26 reading 4.3.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={urun.ad}
      onPress={() => void AppRouter.push(urunYolu(urun))}
      style={[stiller.kart, { backgroundColor: colors.surface }]}
    >
      <View>
        <YedekliGorsel url={urun.resimUrl} stil={stiller.resim} yedek={yedek} />
        {urun.kampanyaEtiketi !== null && (
          <View style={stiller.rozet}>
            <Text style={stiller.rozetMetni}>{kampanyaRozeti(urun.kampanyaEtiketi)}</Text>
          </View>
        )}
      </View>
      <View style={stiller.govde}>
        <Text numberOfLines={2} style={[text.bodyMedium, stiller.ad, { color: colors.text }]}>
          {urun.ad}
        </Text>
        <View style={stiller.bosluk} />
        <Text style={[text.titleMedium, stiller.fiyat, { color: colors.text }]}>
          {tutarMetni(tutar(urun.fiyat), 2)}
        </Text>
        <View style={stiller.satir}>
          <Text numberOfLines={1} style={[text.bodySmall, stiller.magaza, { color: colors.secondaryText }]}>
            {urun.cafeAd}
          </Text>
          {urun.degerlendirmeSayisi > 0 && (
            <>
              <Ikon name="star" size={14} color={colors.primary} />
              <Text style={[text.bodySmall, { color: colors.text }]}>{urun.ortalamaPuan.toFixed(1)}</Text>
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The picture is a square as wide as the card, so a strip card of 150 by 250 leaves 100 for the
 * text. The flexible bosluk takes up what the name does not need and pushes the price down, which
 * lines up the prices of neighbouring cards. overflow hidden clips the picture to the rounded
 * corners.
 */
const stiller = StyleSheet.create({
  kart: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 0.5,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  resim: { width: '100%', aspectRatio: 1 },
  yedek: { alignItems: 'center', justifyContent: 'center' },
  rozet: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: '#E30A17',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  rozetMetni: { color: '#FFFFFF', fontWeight: '700', fontSize: 11 },
  govde: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  ad: { lineHeight: 17 },
  bosluk: { flex: 1 },
  fiyat: { fontWeight: '800', marginBottom: 2 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  magaza: { flex: 1 },
});
