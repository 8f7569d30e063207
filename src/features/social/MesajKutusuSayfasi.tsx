/*
 * Shows the signed-in user's conversations and keeps them in step with what happens in a chat or
 * to a row. One query feeds the loading frame, which picks between spinner, failure text, empty
 * text and list. Opening a chat, deleting a row and pulling the list all end in the same reload,
 * so no row is edited locally. Work that resumes after a wait first asks `acikMi` whether the page
 * is still open.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr, trp } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import type { Konusma } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { useTema } from '@/core/theme/useTema';
import { GestureHandlerRootView } from '@/core/widgets/jestler';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { KonusmaSatiri } from './KonusmaSatiri';
import { useMesajKutusuQuery, useSohbetSilIslemleri } from './mesajKutusuSorgulari';
import { sohbetSilmeSor } from './sohbetPencereleri';

// The raised circle of the bottom bar stands over the list's last pixels.
const BAR_PAYI = 32;

/** The inbox: one row per conversation, opening its chat; a row swiped away deletes it for oneself. */
export function MesajKutusuSayfasi() {
  const auth = useAuthState();
  // Called as a function at the moment of use, since the page may close while a chat or a dialog
  // is awaited.
  const acikMi = useAcikMi();
  const kutu = useMesajKutusuQuery();
  const sohbetSil = useSohbetSilIslemleri();
  const { colors } = useTema();
  // Every reload passes through the spinner, as the first load does.
  const yenile = kutu.yenidenDene;

  // The reload hangs on the promise from `push`, so it runs when that settles and not when the row
  // is tapped. Reloading at once would fetch counts from before the chat marked its messages as
  // read.
  const ac = (konusma: Konusma) => {
    void AppRouter.push(`/sohbet/${rotaParcasi(konusma.kullanici.id)}`).then(() => {
      // The chat read its messages and may have deleted the conversation.
      if (acikMi()) yenile();
    });
  };

  // Resolves to whether the conversation was deleted, for the row to act on. The reload is not
  // started here: the row receives it separately as `onSilindi`.
  const sil = async ({ kullanici }: Konusma): Promise<boolean> => {
    const onay = await sohbetSilmeSor(
      trp(
        '{p1} ile olan sohbet sizin tarafınızdan silinecek. Karşı taraf mesajları görmeye devam eder. Emin misiniz?',
        { p1: kullanici.adSoyad },
      ),
    );
    const token = auth.token;
    // Any one of these ends the attempt before a request is sent: the user declined, the page
    // closed while the dialog was up, or there is no token. The null check also narrows `token` to
    // the string the delete call needs.
    if (!onay || !acikMi() || token === null) return false;
    return sohbetSil(token, kullanici.id);
  };

  // `refreshing` can stay false because a reload swaps the list for the page's own spinner. The
  // pull control belongs to the list, so it is there only while conversations are shown.
  return (
    <SayfaCercevesi baslik={<SiteGeneliUstBaslik />} alt={<AnaNavigasyonBar />}>
      <YuklemeGorunumu
        yukleme={kutu}
        hataYedek={tr('Mesajlar yüklenirken bir hata oluştu.')}
        tekrarDene={false}
        bosMu={(konusmalar) => konusmalar.length === 0}
        bosMetin={tr('Henüz kimseyle mesajlaşmadın. Arkadaşlarınla sohbet başlat!')}
        testID="mesaj-kutusu-yukleniyor"
      >
        {(konusmalar) => (
          <GestureHandlerRootView style={stiller.liste}>
            <FlatList
              data={konusmalar}
              keyExtractor={(k) => k.kullanici.id}
              renderItem={({ item }) => (
                <KonusmaSatiri
                  konusma={item}
                  onAc={() => ac(item)}
                  onSil={() => sil(item)}
                  onSilindi={yenile}
                />
              )}
              ItemSeparatorComponent={() => (
                <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />
              )}
              refreshControl={<RefreshControl refreshing={false} onRefresh={yenile} />}
              contentContainerStyle={stiller.icerik}
            />
          </GestureHandlerRootView>
        )}
      </YuklemeGorunumu>
    </SayfaCercevesi>
  );
}

/**
 * `flex: 1` makes the gesture root fill the space between header and bottom bar, which gives the
 * list a bounded height to scroll in.
 */
const stiller = StyleSheet.create({
  liste: { flex: 1 },
  ayrac: { height: 1 },
  icerik: { paddingBottom: BAR_PAYI },
});
