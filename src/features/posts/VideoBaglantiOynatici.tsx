import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { PaylasimVideoBaglantisi } from '@/core/network/models';
import { disBaglantiyiAc, PAYLASILAN_METIN_SEMALARI } from '@/core/paylasim/disBaglanti';
import { Ikon } from '@/core/theme/Ikon';
import { WebGorunumu } from '@/platform/web-view/WebGorunumu';
import type { YuklenenSayfa } from '@/platform/web-view/types';

import { gommeAdresi, gommeGezinmesiMi } from './gommeKurali';
import { VideoBaglantiKapagi } from './VideoBaglantiKapagi';
import { VIDEO_KANALI, videoOynatmaBetigi } from './videoOynatmaBetigi';

/** The cover goes at the latest this long after the player was made, whatever the page reports. */
export const KAPAK_EN_GEC_MS = 6000;
const SOLMA_MS = 250;

/**
 * Opens a post's video link on its platform (the link as posted, not the embed). The link is
 * anyone's: only a web address is handed on, never an app's own scheme.
 */
export function platformdaAc(url: string): Promise<boolean> {
  return disBaglantiyiAc(url, PAYLASILAN_METIN_SEMALARI);
}

export interface VideoBaglantiOynaticiProps {
  readonly baglanti: PaylasimVideoBaglantisi;
  /** The platform pill's distance from the top of the box. */
  readonly ustBosluk: number;
}

/**
 * An outside platform's video, played inside the platform's own embed page with the app's script
 * run in it. Its cover stays over the page until the script reports playback, or for 6 s at most.
 * The page is loaded once, when the player is made; a later link is not followed.
 */
export function VideoBaglantiOynatici({ baglanti, ustBosluk }: VideoBaglantiOynaticiProps) {
  const [ilk] = useState(baglanti);
  const gomme = useMemo(() => gommeAdresi(ilk.gommeUrl), [ilk]);
  const [oynuyor, setOynuyor] = useState(false);
  const [opaklik] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const zamanlayici = setTimeout(() => setOynuyor(true), KAPAK_EN_GEC_MS);
    return () => clearTimeout(zamanlayici);
  }, []);
  useEffect(() => {
    if (!oynuyor) return;
    // Driven from JS: one short fade of one view, whose value stays readable.
    Animated.timing(opaklik, { toValue: 0, duration: SOLMA_MS, useNativeDriver: false }).start();
  }, [oynuyor, opaklik]);

  // Any message on the channel means the page plays; nothing else is read from it.
  const kanallar = useMemo(() => ({ [VIDEO_KANALI]: () => setOynuyor(true) }), []);
  const gezinmeyeIzin = useMemo(
    () => (url: string) => gomme !== null && gommeGezinmesiMi(gomme, url),
    [gomme],
  );
  const sayfaBitti = (sayfa: YuklenenSayfa) => sayfa.betikCalistir(videoOynatmaBetigi);

  return (
    <View style={stiller.kutu}>
      {gomme !== null ? (
        <WebGorunumu
          adres={gomme.href}
          gezinmeyeIzin={gezinmeyeIzin}
          kanallar={kanallar}
          onSayfaBitti={sayfaBitti}
          kendiligindenOynat
          arkaPlan="#000000"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Animated.View
        testID="video-baglanti-ortusu"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity: opaklik }]}
      >
        <VideoBaglantiKapagi baglanti={ilk} sade />
      </Animated.View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={ilk.platform === '' ? tr('Uygulamada aç') : ilk.platform}
        onPress={() => void platformdaAc(ilk.url)}
        style={[stiller.hap, { top: ustBosluk }]}
      >
        <Text style={stiller.hapMetni} numberOfLines={1}>
          {ilk.platform}
        </Text>
        <Ikon name="open-in-new" size={12} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000000', overflow: 'hidden' },
  hap: {
    position: 'absolute',
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  hapMetni: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
});
