/*
 * Typing feeds a delayed search, and its one result is drawn as a single list of titles and cards.
 * Each change of the field goes through metinDegisti, which keeps at most one timer pending and,
 * when it fires, puts the trimmed text into arama for the query hook. The loaded result and the
 * chosen chip then go through sonucSatirlari, whose rows the FlatList draws. A chip changes only
 * filtre, never arama, so switching it works on the result already held.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import type { AramaSonucu } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { OrtaMetin } from '@/core/widgets/YuklemeGorunumu';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';

import { IlanSonucKarti, KisiSonucKarti, MekanSonucKarti, UrunSonucKarti } from './AramaSonucKartlari';
import { useAramaQuery } from './kesfetSorgulari';

/** A search starts this long after the last change, once the text holds at least two characters. */
export const ARAMA_GECIKMESI_MS = 400;
/**
 * Compared with the trimmed length, so a single letter surrounded by blanks does not start a
 * search.
 */
const EN_AZ_KARAKTER = 2;

export type AramaFiltresi = 'hepsi' | 'mekan' | 'urun' | 'ilan' | 'kisi';

/**
 * The labels are functions so that tr runs when a chip is drawn, not once when the module loads.
 */
const FILTRELER: readonly { readonly kod: AramaFiltresi; readonly etiket: () => string }[] = [
  { kod: 'hepsi', etiket: () => tr('Tümü') },
  { kod: 'mekan', etiket: () => tr('Mekan / Mağaza') },
  { kod: 'urun', etiket: () => tr('Ürün') },
  { kod: 'ilan', etiket: () => tr('İlan') },
  { kod: 'kisi', etiket: () => tr('Kişi') },
];

/**
 * The rows of all sections share one FlatList, so anahtar must be unique across the whole list and
 * not just within its section. The tur field tells the renderer whether to draw a title or to
 * return the ready element.
 */
type Satir =
  | { readonly tur: 'baslik'; readonly anahtar: string; readonly metin: string }
  | { readonly tur: 'oge'; readonly anahtar: string; readonly oge: React.ReactElement };

/** The rows of the sections the chip lets through, in their order, each under its title. */
export function sonucSatirlari(sonuc: AramaSonucu, filtre: AramaFiltresi): Satir[] {
  // The order of this array is the order on screen. Ids are unique at most within their own kind,
  // so each key gets a prefix: a venue and a product that both had id 7 would become m-7 and u-7.
  // Elements are created for all four sections even when the chip hides some, but a hidden card is
  // never rendered.
  const bolumler: [AramaFiltresi, string, { anahtar: string; oge: React.ReactElement }[]][] = [
    [
      'mekan',
      tr('Mekanlar'),
      sonuc.mekanlar.map((c) => ({ anahtar: `m-${c.id}`, oge: <MekanSonucKarti cafe={c} /> })),
    ],
    [
      'urun',
      tr('Ürünler'),
      sonuc.urunler.map((u) => ({ anahtar: `u-${u.urun.id}`, oge: <UrunSonucKarti sonuc={u} /> })),
    ],
    [
      'ilan',
      tr('İlanlar'),
      sonuc.ilanlar.map((p) => ({
        anahtar: `i-${p.id}`,
        oge: <IlanSonucKarti paylasim={p} enUcuz={sonuc.enUcuzIlanIdleri.has(p.id)} />,
      })),
    ],
    [
      'kisi',
      tr('Kişiler'),
      sonuc.kisiler.map((k) => ({ anahtar: `k-${k.id}`, oge: <KisiSonucKarti kisi={k} /> })),
    ],
  ];
  // A section without hits loses its title too, so an empty array means there is nothing to show,
  // which the page relies on. With 2 venues, no products and 1 listing, 'hepsi' gives 5 rows
  // (title, 2 cards, title, 1 card), while 'urun' gives none.
  return bolumler
    .filter(([kod, , ogeler]) => (filtre === 'hepsi' || filtre === kod) && ogeler.length > 0)
    .flatMap(([kod, baslik, ogeler]) => [
      { tur: 'baslik' as const, anahtar: `b-${kod}`, metin: baslik },
      ...ogeler.map((o) => ({ tur: 'oge' as const, ...o })),
    ]);
}

/** One search over venues, products, listing posts and people, narrowed by chips without asking again. */
export function MekanUrunAramaSayfasi() {
  const { colors, text } = useTema();
  const [girdi, setGirdi] = useState('');
  // Null means that no search is active. Otherwise it holds the text that was searched, which lags
  // behind girdi while a timer is pending.
  const [arama, setArama] = useState<{ metin: string; nesil: number } | null>(null);
  const [filtre, setFiltre] = useState<AramaFiltresi>('hepsi');
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Counts the searches started. It is a ref because raising it alone needs no render; the number
  // reaches the hook inside arama. Typing a word, erasing it and typing it again gives the same
  // text with nesil 1 and then 2.
  const nesil = useRef(0);
  const sonuc = useAramaQuery(arama);

  // The cleanup runs on unmount only, because the dependency list is empty. Without it a pending
  // timer would still fire and set state after the page is gone.
  useEffect(
    () => () => {
      if (zamanlayici.current) clearTimeout(zamanlayici.current);
    },
    [],
  );

  // The field is updated at once so that typing stays smooth; only the search waits.
  const metinDegisti = (yeni: string) => {
    setGirdi(yeni);
    // Each change restarts the wait. Changes at 0, 150 and 300 ms lead to one search, at 700 ms.
    if (zamanlayici.current) clearTimeout(zamanlayici.current);
    zamanlayici.current = null;
    const kirpik = yeni.trim();
    // Text that is too short ends the search immediately, without the delay, and brings the hint
    // back. The timer has already been cleared above, so an earlier text cannot bring its search
    // back afterwards.
    if (kirpik.length < EN_AZ_KARAKTER) {
      setArama(null);
      return;
    }
    // Until this fires, arama keeps its former value, so the results of the previous text stay on
    // screen while the user types on.
    zamanlayici.current = setTimeout(() => {
      zamanlayici.current = null;
      setArama({ metin: kirpik, nesil: ++nesil.current });
    }, ARAMA_GECIKMESI_MS);
  };

  // Any state other than a loaded result gives an empty list, so the emptiness of satirlar alone
  // does not mean that nothing was found.
  const satirlar = useMemo(
    () => (sonuc.durum === 'hazir' && sonuc.veri ? sonucSatirlari(sonuc.veri, filtre) : []),
    [sonuc.durum, sonuc.veri, filtre],
  );

  // The order of the branches matters. No active search comes first, whatever the hook reports,
  // and the check for empty rows must follow loading and failure, because the rows are empty in
  // those states as well.
  let govde: React.ReactNode;
  if (arama === null) {
    govde = (
      <Text style={[text.bodyLarge, stiller.ipucu, { color: colors.secondaryText }]}>
        {tr('Mekan, mağaza, ürün veya kişi aramak için en az 2 karakter yaz.')}
      </Text>
    );
  } else if (sonuc.durum === 'yukleniyor') {
    govde = (
      <View style={stiller.ortala}>
        <ActivityIndicator size="large" color={colors.primary} testID="arama-yukleniyor" />
      </View>
    );
  } else if (sonuc.durum === 'hata') {
    govde = <OrtaMetin metin={kullaniciMesaji(sonuc.hata, tr('Arama sırasında bir hata oluştu.'))} />;
  } else if (satirlar.length === 0) {
    // Also reached when the search had hits but the chip hides them, for example only venues under
    // the 'kisi' chip.
    govde = <OrtaMetin metin={tr('Sonuç bulunamadı.')} />;
  } else {
    govde = (
      <FlatList
        testID="arama-sonuclari"
        data={satirlar}
        keyExtractor={(s) => s.anahtar}
        contentContainerStyle={stiller.liste}
        renderItem={({ item }) =>
          item.tur === 'baslik' ? (
            <Text
              accessibilityRole="header"
              style={[text.titleMedium, stiller.baslik, { color: colors.text }]}
            >
              {item.metin}
            </Text>
          ) : (
            item.oge
          )
        }
      />
    );
  }

  return (
    <SayfaCercevesi baslik={null} alt={<AnaNavigasyonBar />}>
      <SafeAreaView edges={['top']} style={[stiller.ustBar, { borderColor: colors.border }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Geri')}
          onPress={() => AppRouter.pop()}
          hitSlop={8}
        >
          <Ikon name="arrow-left" size={24} color={colors.text} />
        </Pressable>
        <TextInput
          autoFocus
          value={girdi}
          onChangeText={metinDegisti}
          placeholder={tr('Mekan, ürün, ilan ya da kişi ara...')}
          placeholderTextColor={colors.secondaryText}
          accessibilityLabel={tr('Mekan, ürün, ilan ya da kişi ara...')}
          returnKeyType="search"
          style={[text.bodyLarge, stiller.girdi, { color: colors.text }]}
        />
      </SafeAreaView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={stiller.ciplerKutusu}
        contentContainerStyle={stiller.cipler}
      >
        {FILTRELER.map((f) => {
          // Exactly one chip is selected at a time. Pressing it again changes nothing; 'hepsi' is
          // the way back to all sections.
          const secili = f.kod === filtre;
          return (
            <Pressable
              key={f.kod}
              accessibilityRole="button"
              accessibilityLabel={f.etiket()}
              accessibilityState={{ selected: secili }}
              onPress={() => setFiltre(f.kod)}
              style={[
                stiller.cip,
                { borderColor: colors.border, backgroundColor: secili ? colors.primary : colors.surface },
              ]}
            >
              <Text style={[text.labelLarge, { color: secili ? colors.onPrimary : colors.text }]}>
                {f.etiket()}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={stiller.govde}>{govde}</View>
    </SayfaCercevesi>
  );
}

/**
 * The chip bar has a fixed height and flexGrow 0, since a horizontal ScrollView would otherwise
 * stretch down the page. A chip of 34 with 8 of padding above and below needs 50 of the 52. Its
 * radius of 17 is half its height, which rounds the ends fully.
 */
const stiller = StyleSheet.create({
  ustBar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  girdi: { flex: 1, paddingVertical: 8 },
  ciplerKutusu: { flexGrow: 0, height: 52 },
  cipler: { paddingHorizontal: 12, paddingVertical: 8, gap: 8, alignItems: 'center' },
  cip: { height: 34, borderRadius: 17, borderWidth: 1, paddingHorizontal: 12, justifyContent: 'center' },
  govde: { flex: 1 },
  ipucu: { padding: 24, textAlign: 'center' },
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  liste: { padding: 16, gap: 8 },
  baslik: { fontWeight: '700', marginTop: 8 },
});
