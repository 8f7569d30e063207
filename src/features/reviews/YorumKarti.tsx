/*
 * Draws one review as a card and decides how its author is named. The card takes everything from
 * the `review` it is given and holds no state, so a changed review shows on the next render. Parts
 * without data are left out: no comment text, no photo strip.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr, trp } from '@/core/i18n/tr';
import type { Review } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { YedekliGorsel } from '@/core/widgets/YedekliGorsel';

import { yorumTarihi } from './yorumTarihi';

/** Who wrote a review: the handle when there is one, else the name; nobody for a review without a user. */
export function yorumcuEtiketi(review: Review): string {
  if (review.user === null) return tr('Bir kullanıcı');
  return review.user.rumuz ? `@${review.user.rumuz}` : review.user.adSoyad;
}

/** One review: who and when, the stars, the comment and its photos. */
export function YorumKarti({ review }: { readonly review: Review }) {
  const { colors, text } = useTema();
  // `gorselUrl` leads the strip and the others follow in their order. When it is null the strip is
  // empty, even if `digerGorselUrlleri` has entries.
  const fotograflar = review.gorselUrl !== null ? [review.gorselUrl, ...review.digerGorselUrlleri] : [];
  // The star row is a single accessible element, so a screen reader speaks one label instead of
  // five icons. With `puan` 4, positions 1 to 4 are filled and 5 is an outline. Photo keys carry
  // the index because the same URL could occur twice.
  return (
    <View testID="yorum-karti" style={[stiller.kart, { backgroundColor: colors.card }]}>
      <View style={stiller.baslik}>
        <YedekliGorsel
          url={review.user?.profilFotoUrl ?? null}
          stil={stiller.avatar}
          yedek={
            <View
              style={[stiller.avatar, stiller.ortala, { backgroundColor: colors.surfaceContainerHighest }]}
            >
              <Ikon name="account" size={20} color={colors.text} />
            </View>
          }
        />
        <Text style={[text.bodyMedium, stiller.ad]} numberOfLines={1}>
          {yorumcuEtiketi(review)}
        </Text>
        <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{yorumTarihi(review.createdAt)}</Text>
      </View>
      <View accessible accessibilityLabel={trp('{p1} yıldız', { p1: review.puan })} style={stiller.yildizlar}>
        {[1, 2, 3, 4, 5].map((i) => (
          <Ikon key={i} name={i <= review.puan ? 'star' : 'star-outline'} size={18} color={colors.primary} />
        ))}
      </View>
      {review.yorum ? <Text style={[text.bodyMedium, stiller.yorum]}>{review.yorum}</Text> : null}
      {fotograflar.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={stiller.fotograflar}
        >
          {fotograflar.map((url, i) => (
            <YedekliGorsel
              key={`${i}-${url}`}
              testID="yorum-fotografi"
              url={url}
              stil={stiller.fotograf}
              yedek={<View style={[stiller.fotograf, { backgroundColor: colors.surfaceContainerHigh }]} />}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `ad` takes the free width of the header, which pushes the date to the right edge and cuts a long
 * name to one line. The strip's height equals that of `fotograf`, so the two change together.
 */
const stiller = StyleSheet.create({
  kart: { marginHorizontal: 16, marginBottom: 12, padding: 12, borderRadius: 12 },
  baslik: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  ortala: { alignItems: 'center', justifyContent: 'center' },
  ad: { flex: 1, fontWeight: '600' },
  yildizlar: { flexDirection: 'row', marginTop: 10 },
  yorum: { marginTop: 8 },
  fotograflar: { gap: 8, marginTop: 10, height: 100 },
  fotograf: { width: 100, height: 100, borderRadius: 10 },
});
