import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTema } from '@/core/theme/useTema';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { VideoDugmeleri } from '@/features/posts';
import dosyaOnbellegi from '@/platform/file-cache/dosyaOnbellegi';
import { VideoOynatici } from '@/platform/video/VideoOynatici';
import type { VideoBoyutu } from '@/platform/video/types';

/** The waiting box is as tall as a photo's frame (width / height). */
const BEKLEME_ORANI = 0.8;

export interface MesajVideoOynaticiProps {
  readonly url: string;
  readonly genislik: number;
  /** A long press deletes the message, as on any bubble. */
  readonly onUzunBas: () => void;
}

/**
 * A chat video: downloaded once into the file cache, then shown paused on its first frame, muted and
 * looping; a tap plays or pauses it, the speaker turns the sound on or off. A file that cannot be
 * fetched or played leaves the waiting box. Made once per bubble: a later address is not followed.
 */
export function MesajVideoOynatici({ url, genislik, onUzunBas }: MesajVideoOynaticiProps) {
  const tema = useTema();
  const acikMi = useAcikMi();
  const [ilkUrl] = useState(url);
  const [dosya, setDosya] = useState<string | null>(null);
  const [oran, setOran] = useState<number | null>(null);
  const [oynuyor, setOynuyor] = useState(false);
  const [sesAcik, setSesAcik] = useState(false);

  useEffect(() => {
    dosyaOnbellegi.yerelDosya(ilkUrl).then(
      (yerel) => {
        if (acikMi()) setDosya(yerel);
      },
      () => {},
    );
  }, [ilkUrl, acikMi]);

  const hazir = (boyut: VideoBoyutu | null) =>
    setOran(boyut ? boyut.genislik / boyut.yukseklik : BEKLEME_ORANI);
  const hazirMi = oran !== null;

  return (
    <View
      testID="mesaj-videosu"
      style={[
        stiller.kutu,
        { width: genislik, aspectRatio: oran ?? BEKLEME_ORANI },
        !hazirMi && stiller.bekleme,
      ]}
    >
      {dosya !== null ? (
        <VideoOynatici
          kaynak={dosya}
          oynuyor={oynuyor}
          sesAcik={sesAcik}
          dongu
          onHazir={hazir}
          style={[StyleSheet.absoluteFill, !hazirMi && stiller.gizli]}
        />
      ) : null}
      {hazirMi ? (
        <VideoDugmeleri
          boyut="kucuk"
          oynuyor={oynuyor}
          sesAcik={sesAcik}
          onOynatDuraklat={() => setOynuyor((o) => !o)}
          onSes={() => setSesAcik((s) => !s)}
          onUzunBas={onUzunBas}
        />
      ) : (
        <View testID="mesaj-videosu-bekliyor" style={[StyleSheet.absoluteFill, stiller.orta]}>
          <ActivityIndicator color={tema.colors.primary} />
        </View>
      )}
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: { borderRadius: 13, overflow: 'hidden', backgroundColor: '#000000' },
  bekleme: { backgroundColor: 'rgba(0,0,0,0.08)' },
  gizli: { opacity: 0 },
  orta: { alignItems: 'center', justifyContent: 'center' },
});
