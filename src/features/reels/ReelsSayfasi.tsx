import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { trp, tr } from '@/core/i18n/tr';
import { IkonButonu } from '@/core/navigation/IkonButonu';
import type { Paylasim } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { Ikon } from '@/core/theme/Ikon';
import { dogrusalGradyan } from '@/core/widgets/dogrusalGradyan';
import { SanalListe } from '@/core/widgets/SanalListe';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { OrtaMetin, YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';
import { usePaylasimKarti, VideoBaglantiKapagi, VideoBaglantiOynatici } from '@/features/posts';
import dosyaOnbellegi from '@/platform/file-cache/dosyaOnbellegi';
import { VideoOynatici } from '@/platform/video/VideoOynatici';
import type { VideoBoyutu, VideoKonumu } from '@/platform/video/types';

import { KalpPatlamasi, ReelBilgisi, ReelIlerlemeCubugu, YanDugme } from './ReelParcalari';
import { useReelsInfiniteQuery } from './reelsSorgulari';

export const REELS_OLUSTUR_YOLU = '/paylasim-olustur?tur=reels';
/** Two taps this close together are a double tap. */
export const CIFT_DOKUNMA_MS = 300;
const BEYAZ = '#FFFFFF';

/**
 * The full-screen pager of short videos, one reel a page. Only the reel on screen plays; its
 * neighbours hold a paused player each, so a swipe starts at once, and every other reel has none:
 * the list recycles its pages, so a player moves on to the next reel instead of a new one being
 * made for each, and all of them go with the page. One sound switch holds for every reel.
 */
export function ReelsSayfasi() {
  const liste = useReelsInfiniteQuery();
  const acikMi = useAcikMi();
  const pencere = useWindowDimensions();
  const [alan, setAlan] = useState<{ genislik: number; yukseklik: number } | null>(null);
  const genislik = alan?.genislik ?? pencere.width;
  const yukseklik = alan?.yukseklik ?? pencere.height;
  const [aktifIndeks, setAktifIndeks] = useState(0);
  const [sesAcik, setSesAcik] = useState(true);

  const { ogeler, dahaVar, sonrakiHatasi, sonunaGelindi, sonrakiniDene, yenidenDene } = liste;
  const sayfaDegisti = useCallback(
    (indeks: number) => {
      setAktifIndeks(indeks);
      if (!dahaVar || indeks < ogeler.length - 2) return;
      // A failed later page is asked for again by the next swipe near the end.
      if (sonrakiHatasi) sonrakiniDene();
      else sonunaGelindi();
    },
    [dahaVar, ogeler.length, sonrakiHatasi, sonrakiniDene, sonunaGelindi],
  );

  const kaydirildi = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (yukseklik <= 0) return;
    const indeks = Math.max(
      0,
      Math.min(ogeler.length - 1, Math.round(e.nativeEvent.contentOffset.y / yukseklik)),
    );
    if (indeks !== aktifIndeks) sayfaDegisti(indeks);
  };

  // Back from the composer the pager starts again from its first page, the spinner first; a
  // failure shown before goes with it (a load that succeeds now shows what it brought).
  const reelsOlustur = useCallback(async () => {
    await AppRouter.push(REELS_OLUSTUR_YOLU);
    if (!acikMi()) return;
    setAktifIndeks(0);
    yenidenDene();
  }, [acikMi, yenidenDene]);

  return (
    <SayfaCercevesi baslik={null}>
      <View
        style={stiller.sayfa}
        onLayout={(e: LayoutChangeEvent) => {
          const { width, height } = e.nativeEvent.layout;
          setAlan({ genislik: width, yukseklik: height });
        }}
      >
        <YuklemeGorunumu
          yukleme={liste}
          hataYedek={tr('Reels yüklenemedi, lütfen tekrar dene.')}
          tekrarDene={false}
          renk={BEYAZ}
          testID="reels-yukleniyor"
        >
          {() =>
            ogeler.length === 0 ? (
              <View style={stiller.bos}>
                <OrtaMetin metin={tr('Henüz Reels yok. İlkini sen paylaş!')} renk={BEYAZ} />
                <View style={stiller.bosButon}>
                  <TamGenislikButon
                    etiket={tr('Reels oluştur')}
                    ikon="plus"
                    onPress={() => void reelsOlustur()}
                  />
                </View>
              </View>
            ) : (
              <SanalListe
                testID="reels"
                data={ogeler}
                keyExtractor={(p: Paylasim) => p.id}
                renderItem={({ item, index }: { item: Paylasim; index: number }) => (
                  <ReelOgesi
                    paylasim={item}
                    aktif={index === aktifIndeks}
                    yakin={Math.abs(index - aktifIndeks) <= 1}
                    sesAcik={sesAcik}
                    onSesDegistir={() => setSesAcik((s) => !s)}
                    genislik={genislik}
                    yukseklik={yukseklik}
                  />
                )}
                extraData={`${aktifIndeks}:${sesAcik}:${genislik}x${yukseklik}`}
                pagingEnabled
                showsVerticalScrollIndicator={false}
                onScroll={kaydirildi}
                scrollEventThrottle={16}
              />
            )
          }
        </YuklemeGorunumu>
        <View style={stiller.ustCubuk} pointerEvents="box-none">
          {AppRouter.canPop() ? (
            <IkonButonu ikon="arrow-left" etiket={tr('Geri')} onPress={() => AppRouter.pop()} renk={BEYAZ} />
          ) : null}
          <Text style={stiller.baslik} accessibilityRole="header">
            {tr('Reels')}
          </Text>
          <IkonButonu
            ikon="image-plus"
            etiket={tr('Reels oluştur')}
            onPress={() => void reelsOlustur()}
            renk={BEYAZ}
          />
        </View>
      </View>
    </SayfaCercevesi>
  );
}

interface ReelOgesiProps {
  readonly paylasim: Paylasim;
  /** This reel is the page on screen. */
  readonly aktif: boolean;
  /** The page on screen or one next to it: it holds a player. */
  readonly yakin: boolean;
  readonly sesAcik: boolean;
  readonly onSesDegistir: () => void;
  readonly genislik: number;
  readonly yukseklik: number;
}

/** What one reel's own video has come to; it starts afresh when a recycled page shows another reel. */
interface VideoDurumu {
  readonly paylasimId: string;
  readonly dosya: string | null;
  readonly hazir: boolean;
  readonly hataMetni: string | null;
  /** Paused by a tap while on screen; a return to the page plays again. */
  readonly durduruldu: boolean;
}

const ilkDurum = (paylasimId: string): VideoDurumu => ({
  paylasimId,
  dosya: null,
  hazir: false,
  hataMetni: null,
  durduruldu: false,
});

const hataMetni = (hata: unknown) => (hata instanceof Error ? hata.message : String(hata));

// The reel's page (the pager's item); module-private, as is what it draws over its video.
function ReelOgesi({ paylasim, aktif, yakin, sesAcik, onSesDegistir, genislik, yukseklik }: ReelOgesiProps) {
  const acikMi = useAcikMi();
  const baglanti = paylasim.videoBaglanti;
  const videoUrl = baglanti ? null : paylasim.gorselUrl;
  const [video, setVideo] = useState(() => ilkDurum(paylasim.id));
  const simdiki = video.paylasimId === paylasim.id ? video : ilkDurum(paylasim.id);
  if (simdiki !== video) setVideo(simdiki);
  const [oran, setOran] = useState<number | null>(null);
  const [basaDonus, setBasaDonus] = useState(0);
  const [konum, setKonum] = useState<VideoKonumu | null>(null);
  const [arama, setArama] = useState<{ ms: number; no: number } | undefined>(undefined);
  const [konumunReeli, setKonumunReeli] = useState(paylasim.id);
  if (konumunReeli !== paylasim.id) {
    setKonumunReeli(paylasim.id);
    setKonum(null);
    setOran(null);
  }

  const guncelle = useCallback(
    (id: string, degisim: Partial<VideoDurumu>) =>
      setVideo((v) => (v.paylasimId === id ? { ...v, ...degisim } : v)),
    [],
  );

  // The file is fetched once a neighbour of the page on screen, so the swipe to it finds it kept.
  const istenecek = yakin && videoUrl !== null && simdiki.dosya === null && simdiki.hataMetni === null;
  useEffect(() => {
    if (!istenecek || videoUrl === null) return;
    const id = paylasim.id;
    dosyaOnbellegi.yerelDosya(videoUrl).then(
      (dosya) => {
        if (acikMi()) guncelle(id, { dosya });
      },
      (hata: unknown) => {
        if (acikMi()) guncelle(id, { hataMetni: hataMetni(hata) });
      },
    );
  }, [istenecek, videoUrl, paylasim.id, acikMi, guncelle]);

  // Coming on screen again starts the reel from the beginning.
  const oncekiAktif = useRef(aktif);
  useEffect(() => {
    if (aktif && !oncekiAktif.current) {
      setBasaDonus((n) => n + 1);
      guncelle(paylasim.id, { durduruldu: false });
    }
    oncekiAktif.current = aktif;
  }, [aktif, paylasim.id, guncelle]);

  const oynuyor = aktif && simdiki.hazir && !simdiki.durduruldu;
  const oynatDurdur = () => {
    if (simdiki.hazir) guncelle(paylasim.id, { durduruldu: !simdiki.durduruldu });
  };

  return (
    <View
      style={{ width: genislik, height: yukseklik, backgroundColor: '#000000' }}
      testID={`reel-${paylasim.id}`}
    >
      {baglanti ? (
        aktif ? (
          <VideoBaglantiOynatici baglanti={baglanti} ustBosluk={60} />
        ) : (
          <VideoBaglantiKapagi baglanti={baglanti} />
        )
      ) : (
        <View style={[StyleSheet.absoluteFill, stiller.orta]}>
          {simdiki.hataMetni !== null ? (
            <Text style={stiller.hata}>
              {trp('Video oynatılamadı\n{_hataMetni}', { _hataMetni: simdiki.hataMetni })}
            </Text>
          ) : null}
          {yakin && simdiki.dosya !== null && simdiki.hataMetni === null ? (
            <VideoOynatici
              kaynak={simdiki.dosya}
              oynuyor={oynuyor}
              sesAcik={sesAcik}
              dongu
              basaDonus={basaDonus}
              arama={arama}
              onKonum={aktif ? setKonum : undefined}
              onHazir={(boyut: VideoBoyutu | null) => {
                setOran(boyut ? boyut.genislik / boyut.yukseklik : null);
                guncelle(paylasim.id, { hazir: true });
              }}
              onHata={(hata) => guncelle(paylasim.id, { hataMetni: hataMetni(hata) })}
              style={[
                oran ? { width: '100%', aspectRatio: oran, maxHeight: '100%' } : StyleSheet.absoluteFill,
                !simdiki.hazir && stiller.gizli,
              ]}
            />
          ) : null}
          {!simdiki.hazir && simdiki.hataMetni === null ? (
            <View style={[StyleSheet.absoluteFill, stiller.orta]} testID="reel-bekliyor">
              <ActivityIndicator color={BEYAZ} />
            </View>
          ) : null}
        </View>
      )}
      <ReelKatmanlari
        key={paylasim.id}
        paylasim={paylasim}
        dokunmaAlir={baglanti === null}
        oynamiyor={simdiki.hazir && !oynuyor}
        onTekDokunma={oynatDurdur}
        sesAcik={sesAcik}
        onSesDegistir={onSesDegistir}
      />
      {simdiki.hazir && simdiki.hataMetni === null ? (
        <ReelIlerlemeCubugu
          konum={konum}
          onAra={(ms) => {
            setArama((a) => ({ ms, no: (a?.no ?? 0) + 1 }));
            setKonum((k) => (k ? { ...k, konumMs: ms } : k));
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * What is drawn over a reel, made anew for each reel (keyed by it): the like's state, the taps, the
 * heart, the shade, the author's lines and the side buttons.
 */
function ReelKatmanlari({
  paylasim,
  dokunmaAlir,
  oynamiyor,
  onTekDokunma,
  sesAcik,
  onSesDegistir,
}: {
  readonly paylasim: Paylasim;
  /** False for a link reel, whose web view takes its own taps. */
  readonly dokunmaAlir: boolean;
  readonly oynamiyor: boolean;
  readonly onTekDokunma: () => void;
  readonly sesAcik: boolean;
  readonly onSesDegistir: () => void;
}) {
  const { begeni, begeniDegistir } = usePaylasimKarti(paylasim, { sahipMi: false });
  const [kalpNo, setKalpNo] = useState(0);
  const dokun = useCiftDokunma(onTekDokunma, () => {
    setKalpNo((n) => n + 1);
    if (!begeni.begendimMi) begeniDegistir();
  });

  return (
    <>
      {dokunmaAlir ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={oynamiyor ? tr('Oynat') : tr('Duraklat')}
          onPress={dokun}
          style={[StyleSheet.absoluteFill, stiller.orta]}
        >
          {oynamiyor ? <Ikon name="play" size={72} color="rgba(255,255,255,0.7)" /> : null}
        </Pressable>
      ) : null}
      <KalpPatlamasi no={kalpNo} />
      <View
        pointerEvents="none"
        style={[stiller.golge, dogrusalGradyan('rgba(0,0,0,0)', 'rgba(0,0,0,0.85)', 'to bottom')]}
      />
      <ReelBilgisi paylasim={paylasim} />
      <View style={stiller.yanSutun}>
        <YanDugme
          ikon={begeni.begendimMi ? 'heart' : 'heart-outline'}
          renk={begeni.begendimMi ? '#FF3B5C' : BEYAZ}
          etiket={String(begeni.sayi)}
          erisimEtiketi={tr('Beğen')}
          secili={begeni.begendimMi}
          onPress={begeniDegistir}
        />
        <YanDugme
          ikon="comment-outline"
          etiket={String(paylasim.yorumSayisi)}
          erisimEtiketi={tr('Yorum yap')}
          onPress={() => void AppRouter.push(`/paylasim/${rotaParcasi(paylasim.id)}`)}
        />
        <YanDugme
          ikon={sesAcik ? 'volume-high' : 'volume-off'}
          // "Ses" and "Sessiz" are shown untranslated; the spoken label says what a tap does.
          etiket={sesAcik ? 'Ses' : 'Sessiz'}
          erisimEtiketi={sesAcik ? tr('Sesi kapat') : tr('Sesi aç')}
          onPress={onSesDegistir}
        />
      </View>
    </>
  );
}

/** A tap handler that tells one tap (after a short wait) from two in quick succession. */
function useCiftDokunma(tek: () => void, cift: () => void): () => void {
  const bekleyen = useRef<ReturnType<typeof setTimeout> | null>(null);
  const son = useRef({ tek, cift });
  son.current = { tek, cift };
  useEffect(
    () => () => {
      if (bekleyen.current !== null) clearTimeout(bekleyen.current);
    },
    [],
  );
  return useCallback(() => {
    if (bekleyen.current !== null) {
      clearTimeout(bekleyen.current);
      bekleyen.current = null;
      son.current.cift();
      return;
    }
    bekleyen.current = setTimeout(() => {
      bekleyen.current = null;
      son.current.tek();
    }, CIFT_DOKUNMA_MS);
  }, []);
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1, backgroundColor: '#000000' },
  orta: { alignItems: 'center', justifyContent: 'center' },
  gizli: { opacity: 0 },
  hata: { color: 'rgba(255,255,255,0.75)', fontSize: 13, textAlign: 'center', paddingHorizontal: 24 },
  bos: { flex: 1, justifyContent: 'center' },
  bosButon: { paddingHorizontal: 48, marginTop: -120 },
  ustCubuk: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  baslik: { flex: 1, color: BEYAZ, fontSize: 20, fontWeight: '600', marginHorizontal: 12 },
  golge: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 240 },
  yanSutun: { position: 'absolute', right: 8, bottom: 34, alignItems: 'center', gap: 6 },
});
