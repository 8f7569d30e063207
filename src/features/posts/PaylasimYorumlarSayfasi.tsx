import { useCallback, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { BAGLANTI_HATASI } from '@/core/network/kullaniciMesaji';
import type { Paylasim, PaylasimYorum } from '@/core/network/models';
import type { EkranSorgusu } from '@/core/query/useEkranSorgusu';
import type { SayfaliListe } from '@/core/query/useSayfaliListe';
import { AppRouter } from '@/core/router/AppRouter';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { SayfaliListeAltligi, sayfaliListeOzellikleri } from '@/core/widgets/SayfaliListeAltligi';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { YuklemeGorunumu, type YuklemeKaynagi } from '@/core/widgets/YuklemeGorunumu';

import { PaylasimKarti } from './PaylasimKarti';
import { usePaylasimQuery, useYorumEkleMutation, useYorumlarInfiniteQuery } from './paylasimSorgulari';
import { YorumKutusu } from './YorumKutusu';
import { YorumSatiri } from './YorumSatiri';

export interface PaylasimYorumlarSayfasiProps {
  readonly paylasimId: string;
}

/** Back to the page below with `sonuc`, or to the feed when the page was opened with nothing below. */
function sayfayiKapat(sonuc?: unknown): void {
  if (AppRouter.canPop()) AppRouter.pop(sonuc);
  else AppRouter.go('/akis');
}

/**
 * The post and its comments load together: the page shows them once both are in, and a failure of
 * either in their place, with "Tekrar Dene" asking for both again.
 */
function birlikte(
  paylasim: EkranSorgusu<Paylasim>,
  yorumlar: SayfaliListe<PaylasimYorum>,
): YuklemeKaynagi<Paylasim> {
  const ikisiHazir = paylasim.durum === 'hazir' && yorumlar.durum === 'hazir';
  const hatali = paylasim.durum === 'hata' || yorumlar.durum === 'hata';
  return {
    durum: ikisiHazir ? 'hazir' : hatali ? 'hata' : 'yukleniyor',
    hata: paylasim.durum === 'hata' ? paylasim.hata : yorumlar.hata,
    veri: paylasim.veri,
    yenidenDene: () => {
      paylasim.yenidenDene();
      yorumlar.yenidenDene();
    },
  };
}

/**
 * One post on its own page ("/paylasim/:id"), the page notifications, search results, grids and
 * the cards' comment buttons lead to: the post's card above its comments, and a box to write one.
 * Signed out it waits without asking anything. A sent comment closes the page with true.
 */
export function PaylasimYorumlarSayfasi({ paylasimId }: PaylasimYorumlarSayfasiProps) {
  const auth = useAuthState();
  const { colors, text } = useTema();
  // Read once, when the page opens; a sign-in later does not load it.
  const [token] = useState(() => auth.token);
  const paylasim = usePaylasimQuery(paylasimId, token);
  const yorumlar = useYorumlarInfiniteQuery(paylasimId, token);
  const [metin, setMetin] = useState('');

  const gonder = useYorumEkleMutation(paylasimId, {
    basarili: (yorum) => {
      yorumlar.ogeleriDegistir((ogeler) => [...ogeler, yorum]);
      setMetin('');
      snackBarGoster(tr('Yorumun paylaşıldı'));
      sayfayiKapat(true);
    },
  });
  const gonderBas = () => {
    const yazilan = metin.trim();
    const simdikiToken = auth.token;
    if (yazilan === '' || !simdikiToken) return;
    void gonder.calistir(simdikiToken, yazilan);
  };
  const silindi = useCallback(() => sayfayiKapat(), []);

  return (
    <SayfaCercevesi>
      <KeyboardAvoidingView style={stiller.govde} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <YuklemeGorunumu
          yukleme={birlikte(paylasim, yorumlar)}
          hataYedek={tr(BAGLANTI_HATASI)}
          hataIkonu={false}
          testID="paylasim-yukleniyor"
        >
          {(yuklenen) => (
            <>
              <FlatList
                testID="yorumlar"
                data={yorumlar.ogeler}
                keyExtractor={(yorum, sira) => `${sira}-${yorum.createdAt}`}
                renderItem={({ item }) => <YorumSatiri yorum={item} />}
                ListHeaderComponent={
                  <>
                    <PaylasimKarti
                      key={yuklenen.id}
                      paylasim={yuklenen}
                      sahipMi={yuklenen.user.id === auth.user?.id}
                      onSilindi={silindi}
                    />
                    <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />
                  </>
                }
                ListEmptyComponent={
                  <Text style={[text.bodyMedium, stiller.bos, { color: colors.secondaryText }]}>
                    {tr('Henüz yorum yok — ilk yorumu sen yaz!')}
                  </Text>
                }
                ListFooterComponent={<SayfaliListeAltligi liste={yorumlar} hataYedek={tr(BAGLANTI_HATASI)} />}
                keyboardShouldPersistTaps="handled"
                {...sayfaliListeOzellikleri(yorumlar)}
              />
              <YorumKutusu
                metin={metin}
                onChange={setMetin}
                onGonder={gonderBas}
                gonderiliyor={gonder.mesgul}
              />
            </>
          )}
        </YuklemeGorunumu>
      </KeyboardAvoidingView>
    </SayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  govde: { flex: 1 },
  ayrac: { height: StyleSheet.hairlineWidth },
  bos: { textAlign: 'center', padding: 24 },
});
