import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { AramaKutusu } from '@/core/navigation/AramaKutusu';
import { uyeMi } from '@/core/navigation/uyeMi';
import { BAGLANTI_HATASI } from '@/core/network/kullaniciMesaji';
import type { Paylasim } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { useNotifier } from '@/core/state/useNotifier';
import { useTema } from '@/core/theme/useTema';
import { SanalListe } from '@/core/widgets/SanalListe';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';
import { PaylasimKarti } from '@/features/posts';
import { TakipOnerileriBolumu } from '@/features/social';
import { HikayeHalkasi } from '@/features/stories';

import { useAkisSayfasi } from './akisSorgulari';
import { GundemSeridi } from './GundemSeridi';
import { PROFIL_YOLU, UyeOlBandi } from './UyeOlBandi';

// The bar's raised circle stands over the page's last 32 pixels.
const BAR_PAYI = 48;

/**
 * "/akis", the social feed. A member reads their own feed under the story ring, the trending strip
 * and the follow suggestions; everyone else (signed out, a guest, or an account not loaded yet) the
 * public feed under the invitation to become a member. The layout follows the session at once; the
 * posts change with the next load. A finished background upload reloads the feed.
 */
export function AkisSayfasi() {
  const auth = useAuthState();
  const uye = useNotifier(auth, uyeMi);
  const kullaniciId = useNotifier(auth, (a) => a.user?.id ?? null);
  const sayfa = useAkisSayfasi();
  const { akis } = sayfa;

  const { silindi, yorumlariAc } = sayfa;
  // Keyed by the post: a cell the list hands to another post draws a card of its own, never the
  // previous post's like or media state.
  const kart = useCallback(
    ({ item }: { readonly item: Paylasim }) =>
      uye ? (
        <PaylasimKarti
          key={item.id}
          paylasim={item}
          sahipMi={item.user.id === kullaniciId}
          onSilindi={() => silindi(item.id)}
          onYorumlar={() => void yorumlariAc(item.id)}
        />
      ) : (
        <PaylasimKarti key={item.id} paylasim={item} onYorumlar={() => void AppRouter.push(PROFIL_YOLU)} />
      ),
    [uye, kullaniciId, silindi, yorumlariAc],
  );

  return (
    <SayfaCercevesi alt={<AnaNavigasyonBar seciliIndeks={1} />}>
      <AramaKutusu />
      <YuklemeGorunumu
        yukleme={akis}
        hataYedek={tr(BAGLANTI_HATASI)}
        hataIkonu={false}
        testID="akis-yukleniyor"
      >
        {({ paylasimlar, hikayeler }) => (
          <SanalListe
            testID="akis"
            data={paylasimlar}
            keyExtractor={(p) => p.id}
            renderItem={kart}
            // What a card is drawn with besides its post: the rows are drawn again only when it changes.
            extraData={`${uye}:${kullaniciId}`}
            ListHeaderComponent={
              uye ? (
                <>
                  <HikayeHalkasi hikayeler={hikayeler} onYenile={() => void sayfa.yukle()} />
                  <GundemSeridi />
                  <TakipOnerileriBolumu />
                </>
              ) : (
                <>
                  <UyeOlBandi />
                  <GundemSeridi />
                </>
              )
            }
            ListEmptyComponent={uye ? <BosAkis onPaylas={() => void sayfa.paylasimOlustur()} /> : null}
            refreshing={sayfa.cekiliyor}
            onRefresh={() => void sayfa.yenile()}
            contentContainerStyle={stiller.liste}
          />
        )}
      </YuklemeGorunumu>
    </SayfaCercevesi>
  );
}

function BosAkis({ onPaylas }: { readonly onPaylas: () => void }) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.bos}>
      <Text style={[text.bodyLarge, stiller.bosMetin, { color: colors.secondaryText }]}>
        {tr(
          'Akışın henüz boş. Gittiğin bir mekandan ilk paylaşımı sen yap, ya da takip ettiğin/arkadaş olduğun kişiler paylaşınca burada görünecek.',
        )}
      </Text>
      <View style={stiller.bosButon}>
        <TamGenislikButon ikon="plus" etiket={tr('Paylaşım Oluştur')} onPress={onPaylas} />
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  liste: { paddingTop: 8, paddingBottom: BAR_PAYI },
  bos: { padding: 24, gap: 16, alignItems: 'center' },
  bosMetin: { textAlign: 'center' },
  bosButon: { alignSelf: 'center' },
});
