/*
 * Draws the trending page by turning the state of one query into one of four bodies: spinner,
 * failure text, empty text or ranked list. The last three carry the same refresh control, whose
 * pull restarts the query and so brings the spinner back. The chosen body goes into a common frame
 * with the title bar, its Reels button and the navigation bar. Rows are ranked by their place in
 * the answer; nothing is sorted here.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import type { GundemTerimi } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { BaslikCubugu } from '@/core/widgets/BaslikCubugu';
import { gundemYolu } from '@/core/widgets/EtiketliMetin';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';

import { REELS_YOLU } from './GundemSeridi';
import { gundemEtiketi, useGundemQuery } from './gundemSorgulari';

// The bar's raised circle stands over the page's last 32 pixels.
const BAR_PAYI = 48;

/**
 * "/gundem": every trending term, ranked, each opening its posts. A pull asks again from the
 * spinner; a failure of any kind says so, and pulling again is the retry.
 */
export function GundemSayfasi() {
  const auth = useAuthState();
  const { colors } = useTema();
  // The initialiser runs once per mount, so the query keeps this token while the page stays open,
  // even if the session changes; a newly mounted page takes the current one.
  const [token] = useState(() => auth.token);
  const gundem = useGundemQuery(token);
  // The pull starts the new load and lets go at once: the spinner stands in for the list meanwhile.
  const cek = <RefreshControl refreshing={false} onRefresh={gundem.yenidenDene} />;

  let govde: ReactNode;
  // The order of these checks matters: `veri!` further down is sound only once loading and failure
  // have been ruled out.
  if (gundem.durum === 'yukleniyor') {
    govde = (
      <View testID="gundem-yukleniyor" style={stiller.ortala}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (gundem.durum === 'hata') {
    // The failure's cause is not looked at; one text serves for all of them.
    govde = <CekilebilirMetin metin={tr('Gündem yüklenemedi, aşağı çekip yenile')} cek={cek} />;
  } else if (gundem.veri!.length === 0) {
    // A signed-out reader ends up here too, because the query answers an empty list when there is
    // no token.
    govde = (
      <CekilebilirMetin
        metin={tr('Henüz gündem oluşmadı. Paylaşımlarına #etiket ekleyerek gündem oluşturabilirsin.')}
        cek={cek}
      />
    );
  } else {
    // The term itself is the row's key, so the list relies on no term occurring twice. The rank is
    // the index plus one: the first term of the answer gets 1, the fifteenth 15.
    govde = (
      <FlatList
        testID="gundem-listesi"
        data={gundem.veri}
        keyExtractor={(terim) => terim.terim}
        renderItem={({ item, index }) => <TerimSatiri terim={item} sira={index + 1} />}
        ItemSeparatorComponent={Ayrac}
        // The terms are a few dozen at most: all of them at once, no blank rows on a fast scroll.
        initialNumToRender={30}
        refreshControl={cek}
        contentContainerStyle={stiller.liste}
      />
    );
  }

  return (
    <SayfaCercevesi
      baslik={
        <BaslikCubugu
          baslik={tr('Gündem')}
          eylemler={
            <MetinButonu ikon="play" etiket={tr('Reels')} onPress={() => void AppRouter.push(REELS_YOLU)} />
          }
        />
      }
      alt={<AnaNavigasyonBar />}
    >
      {govde}
    </SayfaCercevesi>
  );
}

/**
 * Stands in for the list when there are no rows. The text sits in a `ScrollView` because a refresh
 * control needs a scrolling parent; in a plain `View` the page could not be pulled to try again.
 */
function CekilebilirMetin({
  metin,
  cek,
}: {
  readonly metin: string;
  readonly cek: ReactElement<RefreshControlProps>;
}) {
  const { colors, text } = useTema();
  return (
    <ScrollView refreshControl={cek} contentContainerStyle={stiller.bosIcerik}>
      <Text style={[text.bodyLarge, stiller.bosMetin, { color: colors.secondaryText }]}>{metin}</Text>
    </ScrollView>
  );
}

/**
 * One ranked row. The term is used in two forms: with its "#" for display and as the button's
 * label, bare for the path. The hashtag "kahve" reads "#kahve" but leads to "/gundem/kahve".
 */
function TerimSatiri({ terim, sira }: { readonly terim: GundemTerimi; readonly sira: number }) {
  const { colors, text } = useTema();
  const etiket = gundemEtiketi(terim);
  // The explicit label makes the whole row one button named by its term, without the rank and the
  // kind; the tests find rows by that name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={() => void AppRouter.push(gundemYolu(terim.terim))}
      style={({ pressed }) => [stiller.satir, pressed && { backgroundColor: colors.surfaceContainer }]}
    >
      <View style={[stiller.sira, { backgroundColor: colors.surfaceContainerHighest }]}>
        <Text style={[stiller.siraMetni, { color: colors.primary }]}>{sira}</Text>
      </View>
      <View style={stiller.esnek}>
        <Text style={[text.bodyLarge, stiller.yariKalin]} numberOfLines={1}>
          {etiket}
        </Text>
        <Text style={[text.bodyMedium, { color: colors.secondaryText }]}>
          {/* "Etiket" is shown as it is in every language. */}
          {terim.etiketMi ? 'Etiket' : tr('Sık geçen kelime')}
        </Text>
      </View>
      <Ikon name="chevron-right" size={22} color={colors.secondaryText} />
    </Pressable>
  );
}

/**
 * A component and not a fixed style, since the line's colour comes from the current theme.
 */
function Ayrac() {
  const { colors } = useTema();
  return <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />;
}

/**
 * `liste` ends with 48 pixels of padding: 32 lie under the bar's circle, which leaves 16 clear
 * below the last row. `sira` is a circle because its radius is half its side, 20 of 40. `esnek`
 * takes the width left between rank and chevron, so a long term is cut to one line instead of
 * pushing the chevron out.
 */
const stiller = StyleSheet.create({
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bosIcerik: { paddingTop: 120, paddingHorizontal: 24 },
  bosMetin: { textAlign: 'center' },
  liste: { paddingBottom: BAR_PAYI },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 10 },
  sira: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  siraMetni: { fontWeight: '700', fontSize: 16 },
  esnek: { flex: 1 },
  yariKalin: { fontWeight: '600' },
  ayrac: { height: 1 },
});
