/*
 * Draws the bodies of two tabs from query results handed in by the caller; nothing is loaded here.
 * Both take the same path: a loading view, then missing data read as an empty list, then either an
 * empty message or the cards. Campaigns also pass a filter against the clock before the emptiness
 * test, while posts are shown as they come.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Campaign, type Paylasim } from '@/core/network/models';
import type { EkranSorgusu } from '@/core/query/useEkranSorgusu';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { useTema } from '@/core/theme/useTema';
import { PaylasimKarti } from '@/features/posts';

import { BosSekme, SekmeYukleniyor } from './BosSekme';
import { indirimEtiketi } from './mekanEtiketleri';

/**
 * The venue's posts in the server's order, every card drawn at once in the page's one scroll view.
 * A failed load reads as no posts.
 */
export function PaylasimlarSekmesi({ paylasimlar }: { readonly paylasimlar: EkranSorgusu<Paylasim[]> }) {
  // Tested first, or a load that has no data yet would be announced as a venue without posts.
  if (paylasimlar.durum === 'yukleniyor') return <SekmeYukleniyor testID="paylasimlar-yukleniyor" />;
  const liste = paylasimlar.veri ?? [];
  if (liste.length === 0)
    return <BosSekme ikon="camera-outline" metin={tr('Bu mekan için henüz paylaşım yok')} />;
  // `sahipMi` is false for every card, whoever is looking. The post id goes through `rotaParcasi`
  // before it becomes part of the path.
  return (
    <View style={stiller.liste}>
      {liste.map((paylasim) => (
        <PaylasimKarti
          key={paylasim.id}
          paylasim={paylasim}
          sahipMi={false}
          onYorumlar={() => void AppRouter.push(`/paylasim/${rotaParcasi(paylasim.id)}`)}
        />
      ))}
    </View>
  );
}

/** The campaigns running now, in the server's order; a failed load reads as none. */
export function KampanyalarSekmesi({ kampanyalar }: { readonly kampanyalar: EkranSorgusu<Campaign[]> }) {
  if (kampanyalar.durum === 'yukleniyor') return <SekmeYukleniyor testID="kampanyalar-yukleniyor" />;
  // One instant for the whole filter, so all campaigns are judged at the same moment. It is taken
  // anew at each draw and nothing here schedules one, so a campaign that ends while the tab is
  // open stays until the next draw.
  const simdi = new Date();
  const aktifler = (kampanyalar.veri ?? []).filter((k) => Campaign.suAndaAktifMi(k, simdi));
  // Looks at the filtered list: three campaigns of which none is running give this message too.
  if (aktifler.length === 0) return <BosSekme ikon="tag-outline" metin={tr('Şu an aktif kampanya yok')} />;
  // The index keeps keys apart when two campaigns share a title. It counts within the filtered
  // list, so cards after a removed one get new keys and are remounted, which costs nothing because
  // `KampanyaKarti` holds no state.
  return (
    <View style={stiller.liste}>
      {aktifler.map((kampanya, i) => (
        <KampanyaKarti key={`${i}-${kampanya.baslik}`} kampanya={kampanya} />
      ))}
    </View>
  );
}

/**
 * A missing or empty description draws no line at all, so the title gets no stray gap under it.
 */
function KampanyaKarti({ kampanya }: { readonly kampanya: Campaign }) {
  const { colors, text } = useTema();
  return (
    <View
      testID="kampanya-karti"
      style={[stiller.kart, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={stiller.kampanyaMetni}>
        <Text style={[text.bodyLarge, stiller.kalin]}>{kampanya.baslik}</Text>
        {kampanya.aciklama ? (
          <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{kampanya.aciklama}</Text>
        ) : null}
      </View>
      <View style={[stiller.hap, { backgroundColor: colors.primary }]}>
        <Text style={[text.labelLarge, { color: colors.onPrimary }]}>{indirimEtiketi(kampanya)}</Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width the pill leaves, so a long title wraps instead of pushing the
 * discount off the card.
 */
const stiller = StyleSheet.create({
  liste: { gap: 10 },
  kart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
  },
  kampanyaMetni: { flex: 1, gap: 4 },
  kalin: { fontWeight: '600' },
  hap: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, minWidth: 48, alignItems: 'center' },
});
