import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import dosyaOnbellegi from '@/platform/file-cache/dosyaOnbellegi';
import { VideoOynatici } from '@/platform/video/VideoOynatici';
import type { VideoBoyutu } from '@/platform/video/types';

import { VideoDugmeleri } from './VideoDugmeleri';

/** The waiting box's width / height, before the video's own is known. */
export const BEKLEME_ORANI = 1.6;

type Durum = { tur: 'bekliyor' } | { tur: 'bozuk' } | { tur: 'hazir'; oran: number };

export interface PaylasimVideoOynaticiProps {
  readonly url: string;
  /** Square corners, edge to edge; otherwise corners of 12. */
  readonly kenardanKenara: boolean;
}

/**
 * A post's own video in a list: downloaded whole into the file cache, then shown paused at its first
 * frame, muted and looping; a tap plays or pauses it, the round button turns the sound on or off.
 * Made once per view: a later address is not followed. A video that cannot be fetched or played
 * shows a mark in its box and no message.
 */
export function PaylasimVideoOynatici({ url, kenardanKenara }: PaylasimVideoOynaticiProps) {
  const tema = useTema();
  const acikMi = useAcikMi();
  const [ilkUrl] = useState(url);
  const [dosya, setDosya] = useState<string | null>(null);
  const [durum, setDurum] = useState<Durum>({ tur: 'bekliyor' });
  const [oynuyor, setOynuyor] = useState(false);
  const [sesAcik, setSesAcik] = useState(false);

  useEffect(() => {
    dosyaOnbellegi.yerelDosya(ilkUrl).then(
      (yerel) => {
        if (acikMi()) setDosya(yerel);
      },
      () => {
        if (acikMi()) setDurum({ tur: 'bozuk' });
      },
    );
  }, [ilkUrl, acikMi]);

  const hazir = (boyut: VideoBoyutu | null) =>
    setDurum({ tur: 'hazir', oran: boyut ? boyut.genislik / boyut.yukseklik : BEKLEME_ORANI });

  return (
    <View
      testID="paylasim-videosu"
      style={[
        stiller.kutu,
        { aspectRatio: durum.tur === 'hazir' ? durum.oran : BEKLEME_ORANI },
        durum.tur !== 'hazir' && { backgroundColor: tema.colors.surfaceContainer },
        !kenardanKenara && stiller.yuvarlak,
      ]}
    >
      {dosya !== null && durum.tur !== 'bozuk' ? (
        <VideoOynatici
          kaynak={dosya}
          oynuyor={oynuyor}
          sesAcik={sesAcik}
          dongu
          onHazir={hazir}
          onHata={() => setDurum({ tur: 'bozuk' })}
          style={[StyleSheet.absoluteFill, durum.tur !== 'hazir' && stiller.gizli]}
        />
      ) : null}
      {durum.tur === 'bekliyor' ? (
        <View style={[StyleSheet.absoluteFill, stiller.orta]} testID="paylasim-videosu-bekliyor">
          <ActivityIndicator color={tema.colors.primary} />
        </View>
      ) : null}
      {durum.tur === 'bozuk' ? (
        <View style={[StyleSheet.absoluteFill, stiller.orta]} testID="paylasim-videosu-bozuk">
          <Ikon name="video-off-outline" size={32} color={tema.colors.secondaryText} />
        </View>
      ) : null}
      {durum.tur === 'hazir' ? (
        <VideoDugmeleri
          boyut="buyuk"
          oynuyor={oynuyor}
          sesAcik={sesAcik}
          onOynatDuraklat={() => setOynuyor((o) => !o)}
          onSes={() => setSesAcik((s) => !s)}
        />
      ) : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  yuvarlak: { borderRadius: 12 },
  gizli: { opacity: 0 },
  orta: { alignItems: 'center', justifyContent: 'center' },
});
