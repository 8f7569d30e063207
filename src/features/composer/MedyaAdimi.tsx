/*
 * Draws the composer's first step: a top bar, a preview area, a lower pane for picking media and
 * the strip of kinds. The rules live in the controller `d`; the components here read slices of it
 * through `useNotifier` and turn taps and swipes into calls on it. A pick changes `hal.medyalar`
 * and `hal.onizlenen`, which decide whether the preview shows a crop frame, a plain picture or a
 * hint. Photo bytes come back the same way, through `hal`, after an effect has asked for them. The
 * one piece of local state is the address made for preview bytes.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import { IkonButonu } from '@/core/navigation/IkonButonu';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { KirpmaCercevesi } from '@/core/widgets/jestler';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import type { SecilenMedya } from '@/core/widgets/SecilenMedya';
import { byteImageUri } from '@/platform/image-codec/byteImageUri';
import { Gorsel as Image } from '@/platform/image/Gorsel';

import { turBasligi, type PaylasimOlusturDenetleyici } from './PaylasimOlusturDenetleyici';
import { TurSecici } from './TurSecici';

/** An address for bytes shown in an image view, released when they change or the view goes. */
export function useBaytGorseli(bayt: Uint8Array | null): string | null {
  const [adres, setAdres] = useState<string | null>(null);
  useEffect(() => {
    // With no bytes there is nothing to release later, so this run only drops an address left from
    // earlier bytes.
    if (!bayt) {
      setAdres(null);
      return undefined;
    }
    // Made in the effect and not while rendering, so each address created has a matching cleanup
    // below.
    const kaynak = byteImageUri(bayt);
    setAdres(kaynak.uri);
    // The closure holds this run's own `kaynak`, so a change of `bayt` releases the old address
    // and not the new one. React compares `bayt` by reference: bytes changed in place would give
    // no new address.
    return () => kaynak.release();
  }, [bayt]);
  return adres;
}

/** The top bar of a step: a leading button, the kind's title, and the step's text action. */
export function AdimCubugu({
  solda,
  baslik,
  eylem,
}: {
  readonly solda: React.ReactNode;
  readonly baslik: string;
  readonly eylem: React.ReactNode;
}) {
  const { colors, text } = useTema();
  // The inset becomes padding inside the bar, so the bar's background also fills the strip under
  // the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[stiller.ustBar, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      {solda}
      <Text accessibilityRole="header" numberOfLines={1} style={[text.titleLarge, stiller.baslik]}>
        {baslik}
      </Text>
      {eylem}
    </View>
  );
}

/**
 * Frames one photo in three stages: a spinner while `kaynaklar` has no entry for it, a message on
 * 'hata', then the crop frame. The frame is keyed by `anahtar`, so another photo mounts a new one,
 * while its `ayar` lives in the controller's map and outlasts that.
 */
function KirpmaAlani({ d, medya }: { readonly d: PaylasimOlusturDenetleyici; readonly medya: SecilenMedya }) {
  const { colors } = useTema();
  const kaynak = useNotifier(d, (x) => x.hal.kaynaklar.get(medya.anahtar));
  const oran = useNotifier(d, (x) => x.gosterilenOran);
  // The promise can be ignored because `kaynakGetir` also writes its result to `hal.kaynaklar`,
  // which the selector above watches. Running again for the same photo is cheap: requests are kept
  // by `anahtar`, and a failed read resolves to 'hata' instead of rejecting.
  useEffect(() => {
    void d.kaynakGetir(medya);
  }, [d, medya]);

  if (kaynak === undefined) {
    return <ActivityIndicator testID="kirpma-yukleniyor" color={colors.primary} style={stiller.orta} />;
  }
  if (kaynak === 'hata') {
    return <Text style={[stiller.orta, { color: colors.secondaryText }]}>{tr('Fotoğraf açılamadı')}</Text>;
  }
  // Without a ratio the frame is square, the same starting point `oraniDegistir` uses, so the
  // pill's label and its next tap agree.
  const hedef = oran ?? { oran: 1, etiket: '1:1' };
  return (
    <View style={stiller.dolu}>
      <KirpmaCercevesi
        key={medya.anahtar}
        bayt={kaynak.bayt}
        gorselOrani={kaynak.oran}
        hedefOran={hedef.oran}
        ayar={d.kirpmaAyari(medya)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hedef.etiket}
        onPress={() => d.oraniDegistir()}
        style={stiller.oranHapi}
      >
        <Ikon name="image-outline" size={16} color="#FFFFFF" />
        <Text style={stiller.oranMetni}>{hedef.etiket}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Picks what fills the upper area, and the order of the tests matters: the crop frame first, then
 * a plain picture for a medium that is not cropped, then the hint. A post's photo takes the first
 * way; after a change to 'hikaye' `kirpmaUygun` is false and the same photo takes the second.
 */
function OnizlemeAlani({ d }: { readonly d: PaylasimOlusturDenetleyici }) {
  const { colors, text } = useTema();
  const onizlenen = useNotifier(d, (x) => x.hal.onizlenen);
  const bayt = useNotifier(d, (x) => x.hal.onizlemeBayti);
  const tur = useNotifier(d, (x) => x.hal.tur);
  const kirpilir = useNotifier(d, (x) => x.kirpmaUygun);
  // Called ahead of the early returns because hooks must run in the same order on every render,
  // even when the crop frame is shown and the address goes unused.
  const adres = useBaytGorseli(bayt);

  if (onizlenen && kirpilir) return <KirpmaAlani d={d} medya={onizlenen} />;
  if (onizlenen) {
    return (
      <View style={[stiller.dolu, stiller.ortala, { backgroundColor: colors.surfaceContainerHigh }]}>
        {adres ? (
          <Image source={{ uri: adres }} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <Ikon name="video-outline" size={48} color={colors.secondaryText} />
        )}
        {onizlenen.videoMu ? <Ikon name="play-circle" size={56} color="#FFFFFF" /> : null}
      </View>
    );
  }
  // Nothing is picked yet. The listing text may call the photo optional because `ileri` lets
  // 'ilan' through with no media, and a reel may start from a link, which moves straight on to the
  // details step.
  return (
    <View style={[stiller.dolu, stiller.ortala, stiller.ipucuKutusu]}>
      <Ikon
        name={tur === 'ilan' ? 'shopping-outline' : 'image-multiple-outline'}
        size={64}
        color={colors.secondaryText}
      />
      <Text style={[text.bodyMedium, stiller.ipucu, { color: colors.secondaryText }]}>
        {tur === 'ilan'
          ? tr("İstersen ürünün fotoğrafını ya da ekran görüntüsünü seç, yoksa doğrudan İleri'ye dokun")
          : tr('Aşağıdan fotoğraf ya da video seç')}
      </Text>
      {tur === 'reels' ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Bağlantıyla paylaş')}
            onPress={() => void d.videoBaglantisiIste()}
            style={[stiller.tonluButon, { backgroundColor: colors.surfaceContainerHighest }]}
          >
            <Ikon name="link" size={18} color={colors.text} />
            <Text style={[text.labelLarge, { color: colors.text }]}>{tr('Bağlantıyla paylaş')}</Text>
          </Pressable>
          <Text style={[text.bodySmall, { color: colors.secondaryText }]}>
            {tr('Instagram, TikTok, YouTube Shorts ya da Facebook videosu')}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** The media step: kind, gallery and camera, the preview with its crop frame, and "İleri". */
export function MedyaAdimi({ d }: { readonly d: PaylasimOlusturDenetleyici }) {
  const { colors, text } = useTema();
  const tur = useNotifier(d, (x) => x.hal.tur);
  const hata = useNotifier(d, (x) => x.hal.hata);
  // Here it only colours the icon. In the controller it decides whether a camera photo is added or
  // replaces the others; the gallery asks for several files in these kinds either way.
  const cokluSecim = useNotifier(d, (x) => x.hal.cokluSecim);
  // One responder is kept for as long as `d` stays the same, so a render in the middle of a drag
  // does not swap it out. A move of dx 20, dy 15 is claimed; dx 10 is too short and dx 30, dy 40
  // is more vertical than horizontal.
  const kaydirma = useMemo(
    () =>
      PanResponder.create({
        // Horizontal drags only: the lower part's own taps and vertical moves stay its own.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
        // `vx` is in pixels per millisecond and the controller expects pixels per second: -0.25
        // becomes -250, which passes its limit of 200 and moves to the next kind.
        onPanResponderRelease: (_e, g) => d.kaydirmaBitti(g.vx * 1000),
      }),
    [d],
  );

  // The pan handlers sit on the lower pane alone, so a drag in the crop frame above does not
  // change the kind. "İleri" stays enabled at all times: `ileri` does the checking and reports
  // through `hal.hata`.
  return (
    <View style={[stiller.sayfa, { backgroundColor: colors.background }]}>
      <AdimCubugu
        solda={<IkonButonu ikon="close" etiket={tr('Kapat')} onPress={() => d.kapatDugmesi()} />}
        baslik={turBasligi(tur)}
        eylem={<MetinButonu etiket={tr('İleri')} onPress={() => void d.ileri()} />}
      />
      <View style={stiller.govde}>
        <View style={[stiller.onizleme, { backgroundColor: colors.surfaceContainer }]}>
          <OnizlemeAlani d={d} />
        </View>
        <View style={stiller.alt} {...kaydirma.panHandlers}>
          <View style={stiller.izgaraBasligi}>
            <Pressable accessibilityRole="button" accessibilityLabel={tr('Son kullanılanlar')} disabled>
              <View style={stiller.satir}>
                <Text style={[text.titleSmall, { color: colors.secondaryText }]}>
                  {tr('Son kullanılanlar')}
                </Text>
                <Ikon name="chevron-down" size={18} color={colors.secondaryText} />
              </View>
            </Pressable>
            <View style={stiller.bosluk} />
            {tur === 'gonderi' || tur === 'mekan' || tur === 'ilan' ? (
              <IkonButonu
                ikon="card-multiple-outline"
                etiket={tr('Birden fazla seç')}
                renk={cokluSecim ? colors.primary : colors.text}
                onPress={() => d.cokluSecimDegistir()}
              />
            ) : null}
            <IkonButonu ikon="camera-outline" etiket={tr('Kamera')} onPress={() => void d.kameraAc()} />
          </View>
          {hata ? (
            <Text accessibilityRole="alert" style={[text.bodyMedium, stiller.hata, { color: colors.error }]}>
              {hata}
            </Text>
          ) : null}
          <View style={[stiller.galeri, stiller.ortala]}>
            <Text style={[text.bodyLarge, { color: colors.text }]}>
              {tr('Fotoğraf ya da videolarını seç')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Galeriden seç')}
              onPress={() => void d.sistemGalerisi()}
              style={[stiller.doluButon, { backgroundColor: colors.primary }]}
            >
              <Text style={[text.labelLarge, { color: colors.onPrimary }]}>{tr('Galeriden seç')}</Text>
            </Pressable>
            <MetinButonu etiket={tr('İzin ayarlarını aç')} onPress={() => d.izinAyarlariniAc()} />
          </View>
        </View>
      </View>
      <TurSecici secili={tur} onSecildi={(t) => d.turDegistir(t)} />
    </View>
  );
}

/**
 * The preview and the lower pane share the body 5 to 6, so 660 points of height split into 300 and
 * 360. `overflow: 'hidden'` keeps an enlarged picture inside the preview, and `oranHapi` is
 * absolute so that it floats over the frame without taking space from it.
 */
const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  ustBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 56 },
  baslik: { flex: 1, marginHorizontal: 8 },
  govde: { flex: 1 },
  onizleme: { flex: 5, overflow: 'hidden' },
  alt: { flex: 6 },
  dolu: { flex: 1 },
  ortala: { alignItems: 'center', justifyContent: 'center' },
  orta: { flex: 1, textAlign: 'center', textAlignVertical: 'center', alignSelf: 'center' },
  ipucuKutusu: { padding: 24, gap: 12 },
  ipucu: { textAlign: 'center' },
  tonluButon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    height: 40,
    borderRadius: 20,
  },
  oranHapi: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  oranMetni: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  izgaraBasligi: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bosluk: { flex: 1 },
  hata: { paddingHorizontal: 16, paddingBottom: 8 },
  galeri: { flex: 1, gap: 12, padding: 16 },
  doluButon: { paddingHorizontal: 24, height: 44, borderRadius: 22, justifyContent: 'center' },
});
