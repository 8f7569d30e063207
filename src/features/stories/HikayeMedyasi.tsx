/*
 * Shows one story's photo or video behind a text box and a row of tagged names. The medium is
 * passed to the filter component as a child, while the text and names are its siblings, so they
 * stay outside the filter element. A photo tracks its loading locally. A video first resolves to a
 * local file, then reports its readiness, length or failure to the controller under the story's
 * id, and reads back from the same controller whether to play and whether music replaces its
 * sound.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { StoryModel } from '@/core/network/models';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import dosyaOnbellegi from '@/platform/file-cache/dosyaOnbellegi';
import { VideoOynatici } from '@/platform/video/VideoOynatici';

import { HikayeFiltreliGorsel } from './hikayeFiltreleri';
import { renkParseEt, type HikayeIzleyiciDenetcisi } from './HikayeIzleyiciDenetcisi';

/**
 * Fixed, so the box can be centred on a point without being measured. The 60 subtracted from
 * `left` in the render is half of this width, so the two must change together.
 */
const METIN_KUTUSU_GENISLIGI = 120;
const GOLGE = { textShadowColor: '#000', textShadowRadius: 4 } as const;

export interface HikayeMedyasiProps {
  readonly hikaye: StoryModel;
  readonly denetci: HikayeIzleyiciDenetcisi;
}

/** One story's medium through its filter, with its text and tagged users above it (all zoom together). */
export function HikayeMedyasi({ hikaye, denetci }: HikayeMedyasiProps) {
  // Zero by zero until the first layout event. The text position is computed from this size, so it
  // only becomes meaningful once `olc` has run, and it follows later size changes.
  const [alan, setAlan] = useState({ genislik: 0, yukseklik: 0 });
  const olc = (e: LayoutChangeEvent) =>
    setAlan({ genislik: e.nativeEvent.layout.width, yukseklik: e.nativeEvent.layout.height });
  // Positions are fractions of the measured area, not pixels, so a text keeps its relative place
  // on any screen; a missing one means the centre. On a 400 × 800 area, 0.5 and 0.5 give left 200
  // - 60 = 140 and top 400 - 20 = 380, so the box spans 140 to 260 across.
  const metinX = hikaye.metinX ?? 0.5;
  const metinY = hikaye.metinY ?? 0.5;

  return (
    <View style={StyleSheet.absoluteFill} onLayout={olc}>
      <HikayeFiltreliGorsel
        filtreAdi={hikaye.filtre}
        cocuk={
          hikaye.medyaTipi === 'FOTO' ? (
            <HikayeFotografi url={hikaye.medyaUrl} />
          ) : (
            <HikayeVideosu hikaye={hikaye} denetci={denetci} />
          )
        }
      />
      {hikaye.metinIcerik ? (
        <View
          pointerEvents="none"
          style={[
            stiller.metinKutusu,
            { left: metinX * alan.genislik - 60, top: metinY * alan.yukseklik - 20 },
          ]}
        >
          <Text style={[stiller.metin, { color: renkParseEt(hikaye.metinRenk) ?? '#fff' }]}>
            {hikaye.metinIcerik}
          </Text>
        </View>
      ) : null}
      {hikaye.etiketliler.length > 0 ? (
        <View pointerEvents="none" style={stiller.etiketler}>
          <Ikon name="account-multiple-outline" size={16} color="#fff" />
          {hikaye.etiketliler.map((k) => (
            <Text key={k.id} style={stiller.etiket}>
              {k.adSoyad}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function HikayeFotografi({ url }: { readonly url: string }) {
  // The image stays mounted in all three states, because its own load and error events are what
  // move this on from 'yukleniyor'.
  const [durum, setDurum] = useState<'yukleniyor' | 'hazir' | 'bozuk'>('yukleniyor');
  return (
    <View style={stiller.orta}>
      <Image
        testID="hikaye-fotografi"
        source={{ uri: url }}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoad={() => setDurum('hazir')}
        onError={() => setDurum('bozuk')}
      />
      {durum === 'yukleniyor' ? <ActivityIndicator color="#fff" /> : null}
      {durum === 'bozuk' ? (
        <Ikon name="image-broken-variant" size={64} color="rgba(255,255,255,0.54)" />
      ) : null}
    </View>
  );
}

/**
 * A video story: the file is downloaded once into the file cache, then played muted when the story
 * has music. Its length drives the progress; a file that cannot be fetched or played stops it.
 */
function HikayeVideosu({ hikaye, denetci }: HikayeMedyasiProps) {
  const acikMi = useAcikMi();
  const [dosya, setDosya] = useState<string | null>(null);
  // Null until the player reports ready. Until then the player is rendered one pixel large and
  // transparent instead of being left out, since it has to be mounted to load the file and report
  // its size.
  const [oran, setOran] = useState<number | null>(null);
  const durum = useNotifier(denetci, (d) => d.videoDurumu);
  const oynuyor = useNotifier(denetci, (d) => d.oynuyor);
  const muzikVar = useNotifier(denetci, (d) => d.muzikVar);
  const { id, medyaUrl } = hikaye;

  // The download can outlast the component, so both outcomes ask `acikMi` before touching state. A
  // failure is reported with the story's id, so the controller can tell which story it concerns.
  useEffect(() => {
    dosyaOnbellegi.yerelDosya(medyaUrl).then(
      (yerel) => {
        if (acikMi()) setDosya(yerel);
      },
      () => {
        if (acikMi()) denetci.videoBozuk(id);
      },
    );
  }, [medyaUrl, id, denetci, acikMi]);

  // A failed download and a playback error both go to the controller, so one check on its state
  // covers the two.
  if (durum === 'bozuk') {
    return (
      <View style={stiller.orta}>
        <Text style={stiller.bozukMetin}>{tr('Video oynatılamadı')}</Text>
      </View>
    );
  }
  return (
    <View style={stiller.orta}>
      {dosya !== null ? (
        <VideoOynatici
          kaynak={dosya}
          oynuyor={oynuyor && durum === 'hazir'}
          sesAcik={!muzikVar}
          onHazir={(boyut, sureMs) => {
            // A player that reports no size gets the upright 9:16 shape. A 1080 × 1920 video gives
            // the same 0.5625, which at full width on a 400 wide screen is about 711 high;
            // `maxHeight` caps it on shorter screens.
            setOran(boyut ? boyut.genislik / boyut.yukseklik : 9 / 16);
            denetci.videoHazir(id, sureMs);
          }}
          onHata={() => denetci.videoBozuk(id)}
          style={oran === null ? stiller.gizli : [stiller.video, { aspectRatio: oran }]}
        />
      ) : null}
      {durum !== 'hazir' ? <ActivityIndicator color="#fff" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  orta: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  video: { width: '100%', maxHeight: '100%' },
  gizli: { width: 1, height: 1, opacity: 0 },
  bozukMetin: { color: '#fff' },
  metinKutusu: { position: 'absolute', width: METIN_KUTUSU_GENISLIGI, alignItems: 'center' },
  metin: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', ...GOLGE },
  etiketler: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 96,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 6,
    rowGap: 4,
  },
  etiket: { color: '#fff', fontWeight: '600', ...GOLGE },
});
