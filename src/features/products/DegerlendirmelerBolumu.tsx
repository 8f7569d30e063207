/*
 * Shows a product's reviews and, while a token is present, a form for adding one. The list query
 * and the send mutation are tied together here: the query's reload function is passed to the
 * mutation as the way to refresh the list. The form's comment, stars and error live in the
 * section, so they outlast a reload of the list below the title. Loading, failure and emptiness
 * concern only the list; the form is drawn regardless of them.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr, trp } from '@/core/i18n/tr';
import type { UrunDegerlendirmeModel } from '@/core/network/models';
import type { EkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { snackBarGoster } from '@/core/widgets/SnackBar';

import { useDegerlendirmeGonderMutation, useUrunDegerlendirmeleriQuery } from './degerlendirmeSorgulari';

/**
 * Used three times for the same limit: the cut in `onChangeText`, the native `maxLength` and the
 * counter's second number.
 */
export const YORUM_AZAMI_UZUNLUK = 500;
export const YILDIZ_RENGI = '#FFB300';
const BASLANGIC_PUANI = 5;
/**
 * The scale for both the form's buttons and a review's small stars. A star n is filled when n <=
 * puan, so a score of 3 fills 1, 2 and 3 and outlines 4 and 5.
 */
const PUANLAR = [1, 2, 3, 4, 5] as const;

/**
 * A product's reviews, loaded by the section itself once the product is shown, and a form for
 * writing one while a session (a guest's too) holds a token.
 */
export function DegerlendirmelerBolumu({ urunId }: { readonly urunId: string }) {
  const { colors, text } = useTema();
  const auth = useAuthState();
  // Subscribes only to whether a token exists, so the form appears or goes when that changes; the
  // token itself is read at the moment of sending.
  const tokenVar = useNotifier(auth, (a) => a.token !== null);
  const degerlendirmeler = useUrunDegerlendirmeleriQuery(urunId);
  const [yorum, setYorum] = useState('');
  // Never empty: the form opens with five stars, and a tap replaces the score with 1 to 5, so
  // there is no "not rated" case to handle before sending.
  const [puan, setPuan] = useState(BASLANGIC_PUANI);
  // Filled by the mutation through `hataGoster` and cleared when the next attempt starts. Both
  // null and "" draw nothing.
  const [hata, setHata] = useState<string | null>(null);
  // On success the comment empties and a thank-you shows. A failed send does not go through
  // `gonderildi`, so the typed comment stays for another try.
  const gonderim = useDegerlendirmeGonderMutation(urunId, {
    // The stars stay as chosen; only the comment empties.
    gonderildi: () => {
      setYorum('');
      snackBarGoster(tr('Değerlendirmen için teşekkürler!'));
    },
    hataGoster: setHata,
    listeyiYenile: degerlendirmeler.yenidenDene,
  });
  // The value as of this render; it drives the button's label, its dimming and its disabled state.
  const gonderiliyor = gonderim.mesgul;

  // Asks `simdiMesgulMu` at the tap itself, because `disabled` follows only with the next render
  // and a quick second tap could otherwise send the review twice. The comment is trimmed here, so
  // one made only of spaces goes out as "", which is allowed since the comment is optional.
  const _gonder = () => {
    const token = auth.token;
    if (!token || gonderim.simdiMesgulMu()) return;
    setHata(null);
    void gonderim.calistir(token, { puan, yorum: yorum.trim() });
  };

  const ipucu = tr('Yorumun (opsiyonel)...');
  const gonderEtiketi = gonderiliyor ? tr('Gönderiliyor...') : tr('Gönder');
  return (
    <View testID="degerlendirmeler">
      <Text accessibilityRole="header" style={[text.titleMedium, stiller.kalin]}>
        {tr('Değerlendirmeler')}
      </Text>
      <View style={stiller.liste}>
        <DegerlendirmeListesi degerlendirmeler={degerlendirmeler} />
      </View>
      {tokenVar ? (
        <View testID="degerlendirme-formu">
          <Text style={[text.titleSmall, stiller.kalin]}>{tr('Değerlendirme Yap')}</Text>
          <View style={stiller.puanSatiri}>
            {PUANLAR.map((n) => (
              <Pressable
                key={n}
                accessibilityRole="button"
                accessibilityLabel={trp('{p1} yıldız', { p1: n })}
                aria-selected={n <= puan}
                hitSlop={2}
                onPress={() => setPuan(n)}
                style={stiller.yildizButonu}
              >
                <Ikon name={n <= puan ? 'star' : 'star-outline'} size={28} color={YILDIZ_RENGI} />
              </Pressable>
            ))}
          </View>
          <TextInput
            accessibilityLabel={ipucu}
            placeholder={ipucu}
            placeholderTextColor={colors.secondaryText}
            value={yorum}
            // Also cut here: the native limit does not hold text set by paste on every platform.
            onChangeText={(metin) => setYorum(metin.slice(0, YORUM_AZAMI_UZUNLUK))}
            maxLength={YORUM_AZAMI_UZUNLUK}
            multiline
            numberOfLines={3}
            style={[text.bodyMedium, stiller.girdi, { borderColor: colors.border }]}
          />
          <Text style={[text.bodySmall, stiller.sayac, { color: colors.secondaryText }]}>
            {`${yorum.length}/${YORUM_AZAMI_UZUNLUK}`}
          </Text>
          {hata ? <Text style={[text.bodyMedium, stiller.hata, { color: colors.error }]}>{hata}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={gonderEtiketi}
            accessibilityState={{ disabled: gonderiliyor }}
            disabled={gonderiliyor}
            onPress={_gonder}
            style={[stiller.gonder, { backgroundColor: colors.primary }, gonderiliyor && stiller.soluk]}
          >
            <Text style={[text.labelLarge, { color: colors.onPrimary }]}>{gonderEtiketi}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Chooses between three views: a spinner while loading, one line of text when there is nothing to
 * show, and the rows otherwise. The order matters, since a list still loading has no data yet and
 * would read as "no reviews" if the emptiness check came first.
 */
function DegerlendirmeListesi({
  degerlendirmeler,
}: {
  readonly degerlendirmeler: EkranSorgusu<readonly UrunDegerlendirmeModel[]>;
}) {
  const { colors, text } = useTema();
  if (degerlendirmeler.durum === 'yukleniyor') {
    return (
      <View testID="degerlendirmeler-yukleniyor" style={stiller.ortala}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  // A failed request reads like an empty list: reviews are extra, nothing to retry for.
  const liste = degerlendirmeler.veri ?? [];
  // The failure check stands on its own: if the query is in error, the text shows even when `veri`
  // still holds earlier rows.
  if (degerlendirmeler.durum === 'hata' || liste.length === 0) {
    return (
      <Text style={[text.bodyMedium, { color: colors.secondaryText }]}>
        {tr('Bu ürün için henüz değerlendirme yapılmamış.')}
      </Text>
    );
  }
  // Keyed by position, which is harmless as long as a row keeps no state of its own; a row with
  // state, such as an expanded comment, would need a key that belongs to the review.
  return liste.map((degerlendirme, i) => <DegerlendirmeSatiri key={i} degerlendirme={degerlendirme} />);
}

/**
 * Prefers `rumuz` and falls back to the full name only when it is null or undefined. The star row
 * is one accessible element with a single label such as "4 yıldız", so a screen reader doesn't
 * step through five icons. A null or empty comment leaves just the name and the stars.
 */
function DegerlendirmeSatiri({ degerlendirme }: { readonly degerlendirme: UrunDegerlendirmeModel }) {
  const { colors, text } = useTema();
  const { user, puan, yorum } = degerlendirme;
  return (
    <View testID="degerlendirme-satiri" style={stiller.satir}>
      <View style={stiller.satirBasi}>
        <Text style={[text.bodyMedium, stiller.yariKalin]}>{user.rumuz ?? user.adSoyad}</Text>
        <View accessible accessibilityLabel={trp('{p1} yıldız', { p1: puan })} style={stiller.yildizlar}>
          {PUANLAR.map((n) => (
            <Ikon key={n} name={n <= puan ? 'star' : 'star-outline'} size={14} color={YILDIZ_RENGI} />
          ))}
        </View>
      </View>
      {yorum ? <Text style={text.bodyMedium}>{yorum}</Text> : null}
      <View style={[stiller.ayirici, { backgroundColor: colors.divider }]} />
    </View>
  );
}

/**
 * The input grows from 48 to 96 high and then scrolls inside itself, so a long comment doesn't
 * push the send button far down.
 */
const stiller = StyleSheet.create({
  kalin: { fontWeight: '700' },
  yariKalin: { fontWeight: '600' },
  liste: { marginTop: 10, marginBottom: 16 },
  ortala: { alignItems: 'center', padding: 16 },
  satir: { gap: 4, paddingTop: 8 },
  satirBasi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  yildizlar: { flexDirection: 'row' },
  ayirici: { height: StyleSheet.hairlineWidth, marginTop: 4 },
  puanSatiri: { flexDirection: 'row', marginTop: 8, marginBottom: 8 },
  yildizButonu: { padding: 2 },
  girdi: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 48,
    maxHeight: 96,
    textAlignVertical: 'top',
  },
  sayac: { alignSelf: 'flex-end', marginTop: 4, marginBottom: 8 },
  hata: { marginBottom: 8 },
  gonder: { alignItems: 'center', justifyContent: 'center', borderRadius: 20, paddingVertical: 12 },
  soluk: { opacity: 0.6 },
});
