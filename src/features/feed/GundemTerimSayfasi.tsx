import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { AppRouter } from '@/core/router/AppRouter';
import { BaslikCubugu } from '@/core/widgets/BaslikCubugu';
import { SanalListe } from '@/core/widgets/SanalListe';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';
import { PaylasimKarti } from '@/features/posts';

import { useGundemPaylasimlariQuery } from './gundemSorgulari';
import { paylasimYolu } from './paylasimYolu';

export interface GundemTerimSayfasiProps {
  /** As the route gives it: decoded, without a hashtag's "#". */
  readonly terim: string;
}

/**
 * "/gundem/:terim": the posts carrying one trending term, as cards. It loads once; any failure says
 * so without a retry (leaving and coming back is one). A post its owner deletes here leaves the list.
 */
export function GundemTerimSayfasi({ terim }: GundemTerimSayfasiProps) {
  const auth = useAuthState();
  const [token] = useState(() => auth.token);
  const paylasimlar = useGundemPaylasimlariQuery(terim, token);
  const { guncelle } = paylasimlar;

  return (
    // The title is the term itself, for words and hashtags alike.
    <SayfaCercevesi baslik={<BaslikCubugu baslik={`#${terim}`} />} alt={<AnaNavigasyonBar />}>
      <YuklemeGorunumu
        // Whatever went wrong, the server's word included, the page names no reason.
        yukleme={{ ...paylasimlar, hata: null }}
        hataYedek={tr('Paylaşımlar yüklenemedi')}
        tekrarDene={false}
        bosMu={(liste) => liste.length === 0}
        bosMetin={tr('Bu konuda paylaşım bulunamadı')}
        testID="gundem-paylasimlari-yukleniyor"
      >
        {(liste) => (
          <SanalListe
            testID="gundem-paylasimlari"
            data={liste}
            keyExtractor={(p) => p.id}
            renderItem={({ item }) => (
              <PaylasimKarti
                // Keyed by the post: a recycled cell never keeps another post's state.
                key={item.id}
                paylasim={item}
                onSilindi={() => guncelle((eski) => eski.filter((p) => p.id !== item.id))}
                onYorumlar={() => void AppRouter.push(paylasimYolu(item.id))}
              />
            )}
            contentContainerStyle={stiller.liste}
          />
        )}
      </YuklemeGorunumu>
    </SayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  liste: { paddingTop: 8, paddingBottom: 96 },
});
