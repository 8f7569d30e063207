/*
 * Shows the story editor page, or a way to sign in when there is no token. One controller, made
 * once per mounted editor, holds the medium, text, music, tags and error, and the views subscribe
 * to the parts they need. While it has no finished medium the pick view is shown; once it has one,
 * the preview and tools take its place. Answers from the music and friend sheets go back into the
 * controller, and publishing takes a draft from it, passes that to the mutation and leaves the
 * page on success.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useApi, useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr, trp } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { arkadasSeciciAc } from '@/core/widgets/ArkadasSecici';
import { BaslikCubugu } from '@/core/widgets/BaslikCubugu';
import { gorseliKucult } from '@/core/widgets/gorseliKucult';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { sheetGoster } from '@/core/widgets/SheetHost';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import sesCalarOlustur from '@/platform/audio/sesCalar';
import dosyaOnbellegi from '@/platform/file-cache/dosyaOnbellegi';
import { VideoOynatici } from '@/platform/video/VideoOynatici';

import {
  HIKAYE_VIDEO_SINIRI_SN,
  HikayeEditoruDenetcisi,
  type BaslangicMedyasi,
  type MedyaKaynagi,
} from './HikayeEditoruDenetcisi';
import { HikayeDuzenlemeAraclari } from './HikayeDuzenlemeAraclari';
import { hikayeMuzikSeciciAc } from './hikayeMuzikSecici';
import { HikayeOnizlemesi } from './HikayeOnizlemesi';
import { useHikayePaylasMutation } from './hikayeSorgulari';

/** What the editor needs of a picked photo or video handed over by the post composer (a `SecilenMedya`). */
export interface HikayeBaslangicMedyasi extends BaslangicMedyasi {
  readonly anahtar: string;
}

export interface HikayeOlusturSayfasiProps {
  /** Absent when the editor is opened directly. */
  readonly baslangicMedyasi?: HikayeBaslangicMedyasi | null;
}

/**
 * The story editor: one photo or video, uploaded as soon as it is chosen, then filter, text,
 * music and tags, and publishing, which closes the editor with true.
 */
export function HikayeOlusturSayfasi({ baslangicMedyasi }: HikayeOlusturSayfasiProps) {
  const auth = useAuthState();
  // Reduced to a boolean, so replacing one token with another leaves the editor mounted. Signing
  // out unmounts it and with it releases its controller; signing in mounts a new one.
  const girisli = useNotifier(auth, (a) => a.token !== null);
  return (
    <SayfaCercevesi baslik={<BaslikCubugu baslik={tr('Hikaye Oluştur')} />}>
      <View style={stiller.sayfa}>
        {girisli ? <HikayeEditoru baslangicMedyasi={baslangicMedyasi ?? null} /> : <GirisGerekli />}
      </View>
    </SayfaCercevesi>
  );
}

function HikayeEditoru({ baslangicMedyasi }: { readonly baslangicMedyasi: BaslangicMedyasi | null }) {
  const api = useApi();
  const auth = useAuthState();
  const { medyaSecici } = useEkranBagimliliklari();
  const acikMi = useAcikMi();
  // The initialiser function runs on the first render only, so the editor keeps one controller and
  // one audio player for its lifetime. It is told at once whether a medium is being handed over,
  // so the first frame can show the spinner instead of the pick buttons, before any effect has
  // run.
  const [denetci] = useState(
    () =>
      new HikayeEditoruDenetcisi(
        {
          api,
          // A function instead of a value, so each use gets the current token and not the one from
          // when the editor opened.
          token: () => auth.token,
          secici: medyaSecici,
          onbellek: dosyaOnbellegi,
          ses: sesCalarOlustur({ dongu: true }),
          kucult: (bytes, ad, genislik) => gorseliKucult(bytes, ad, genislik),
        },
        { medyaBekleniyor: baslangicMedyasi !== null },
      ),
  );
  // Releases the controller when the editor goes away. It was given the audio player too, and
  // nothing else in this component stops that.
  useEffect(() => () => denetci.birak(), [denetci]);
  // Keeps the medium from the first render. A later render with a new object would otherwise rerun
  // the effect below and process the medium again.
  const [ilkMedya] = useState(baslangicMedyasi);
  useEffect(() => {
    if (ilkMedya) void denetci.baslangicMedyasiniIsle(ilkMedya);
  }, [denetci, ilkMedya]);

  const medya = useNotifier(denetci, (d) => d.medya);
  const hata = useNotifier(denetci, (d) => d.hata);
  const paylasim = useHikayePaylasMutation({
    // Opened by a link there is nothing beneath to return to: the feed, where the ring shows the story.
    basarili: () => (AppRouter.canPop() ? AppRouter.pop(true) : AppRouter.go('/akis')),
    // Publishing errors land in the same field as picking errors, so the page has one place to
    // show them and a new attempt can clear it.
    hataGoster: (mesaj) => denetci.hataGoster(mesaj),
  });

  const muzikSec = async () => {
    // The answer goes to the controller as it is, which leaves it to tell "no music" from a closed
    // picker. The friend picker's answer is filtered here instead.
    const cevap = await hikayeMuzikSeciciAc(api, denetci.muzikId);
    // The editor may have been closed while the picker was open, and its controller is released by
    // then.
    if (acikMi()) denetci.muzikCevabi(cevap);
  };
  const etiketle = async () => {
    const token = auth.token;
    if (token === null) return;
    const secilenler = await arkadasSeciciAc(token, api, denetci.etiketliler);
    // A picker closed without an answer leaves the tags alone. An empty list is truthy, so
    // confirming with nobody chosen does reach the controller and clears them.
    if (secilenler && acikMi()) denetci.etiketle(secilenler);
  };
  const paylas = () => {
    const token = auth.token;
    const taslak = denetci.taslak();
    // Does nothing when signed out, when there is no draft to send, or while a publish is running.
    // The running state is asked for directly because `mesgul` belongs to the last render: two
    // quick taps before the next one would both see it as false.
    if (token === null || taslak === null || paylasim.simdiMesgulMu()) return;
    // Removes the previous attempt's message, so an old refusal does not stand beside a running
    // retry.
    denetci.hataGoster(null);
    void paylasim.calistir(token, taslak);
  };

  // Comes after all the hooks, so their order stays the same in both views. Removing the medium
  // leads back here while the controller lives on, which is why a typed text is kept.
  if (!medya) return <SecimGorunumu denetci={denetci} />;
  return (
    <View style={stiller.sayfa}>
      <HikayeOnizlemesi denetci={denetci} />
      <HikayeDuzenlemeAraclari
        denetci={denetci}
        paylasiliyor={paylasim.mesgul}
        onMuzik={() => void muzikSec()}
        onEtiketle={() => void etiketle()}
        onPaylas={paylas}
      />
      {hata !== null ? <Text style={[stiller.hata, stiller.hataAlti]}>{hata}</Text> : null}
    </View>
  );
}

/** Before a medium is uploaded: the two pick buttons, or the spinner while one is on its way. */
function SecimGorunumu({ denetci }: { readonly denetci: HikayeEditoruDenetcisi }) {
  const acikMi = useAcikMi();
  const yukleniyor = useNotifier(denetci, (d) => d.yukleniyor);
  const hata = useNotifier(denetci, (d) => d.hata);
  // The video whose playback is being prepared, if there is one. Its `no` is the player's key, so
  // a new preparation mounts a fresh player, and it is sent back with the ready and failure
  // reports so the controller can match them to the right preparation.
  const hazirlanan = useNotifier(denetci, (d) => d.hazirlanan);
  const videoSesi = useNotifier(denetci, (d) => d.videoSesi);

  // Asks for the source first and only then starts the given pick, for a photo or a video alike.
  // Closing the sheet without a choice ends it with no pick and no error.
  const ekle = async (sec: (kaynak: MedyaKaynagi) => Promise<void>) => {
    const kaynak = await medyaKaynagiSor();
    if (kaynak && acikMi()) await sec(kaynak);
  };

  // An error does not replace the buttons: after a refused video the message stands above them and
  // the user can choose again straight away.
  return (
    <View style={[stiller.sayfa, stiller.orta]}>
      {hata !== null ? <Text style={[stiller.hata, stiller.hataUstu]}>{hata}</Text> : null}
      {yukleniyor ? (
        <ActivityIndicator testID="hikaye-yukleniyor" color="#fff" />
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Fotoğraf Ekle')}
            onPress={() => void ekle((k) => denetci.fotoSec(k))}
            style={[stiller.buton, stiller.dolu]}
          >
            <Ikon name="image" size={20} color="#000" />
            <Text style={stiller.siyah}>{tr('Fotoğraf Ekle')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={trp('Video Ekle (en fazla {p1}sn)', { p1: HIKAYE_VIDEO_SINIRI_SN })}
            onPress={() => void ekle((k) => denetci.videoSec(k))}
            style={[stiller.buton, stiller.cizgili]}
          >
            <Ikon name="video" size={20} color="#fff" />
            <Text style={stiller.beyaz}>
              {trp('Video Ekle (en fazla {p1}sn)', { p1: HIKAYE_VIDEO_SINIRI_SN })}
            </Text>
          </Pressable>
        </>
      )}
      {hazirlanan ? (
        // Prepared out of sight: the editing view opens once the uploaded copy can be played.
        <VideoOynatici
          key={hazirlanan.no}
          kaynak={hazirlanan.dosya}
          oynuyor={false}
          sesAcik={videoSesi}
          onHazir={() => denetci.videoHazir(hazirlanan.no)}
          onHata={(e) => denetci.videoBozuk(hazirlanan.no, e)}
          style={stiller.gizli}
        />
      ) : null}
    </View>
  );
}

/** Where the medium comes from, asked in a dark sheet; null when it is closed without a choice. */
function medyaKaynagiSor(): Promise<MedyaKaynagi | null> {
  // A plain function called while the sheet renders, not a component, so it must not use hooks.
  const satir = (ikon: IkonAdi, etiket: string, kaynak: MedyaKaynagi, kapat: (k: MedyaKaynagi) => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={() => kapat(kaynak)}
      style={stiller.kaynakSatiri}
    >
      <Ikon name={ikon} size={22} color="#fff" />
      <Text style={stiller.beyaz}>{etiket}</Text>
    </Pressable>
  );
  // The promise settles with whatever is given to `kapat`, so a row both closes the sheet and
  // answers the question with one call.
  return sheetGoster<MedyaKaynagi>((kapat) => (
    <View style={stiller.kaynakSayfasi}>
      {satir('camera', tr('Kameradan Çek'), 'camera', kapat)}
      {satir('image-outline', tr('Galeriden Seç'), 'library', kapat)}
    </View>
  ));
}

/** Signed out: a story needs an account, so the way to sign in instead of a spinner that never ends. */
function GirisGerekli() {
  // The sign-in page is pushed on top, so this page stays underneath. Once a token is set, its
  // subscription swaps this view for the editor without reopening the route.
  return (
    <View style={[stiller.sayfa, stiller.orta]}>
      <Text style={[stiller.beyaz, stiller.girisMetni]}>{tr('Hikaye paylaşmak için giriş yapmalısın.')}</Text>
      <View style={stiller.girisButonu}>
        <TamGenislikButon etiket={tr('Giriş Yap')} onPress={() => void AppRouter.push('/giris')} />
      </View>
    </View>
  );
}

/**
 * `gizli` keeps the preparing player mounted but out of sight and out of the layout; if it were
 * not rendered at all, it could never report that it is ready.
 */
const stiller = StyleSheet.create({
  sayfa: { flex: 1, backgroundColor: '#000' },
  orta: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  beyaz: { color: '#fff' },
  hata: { color: '#FF5252', textAlign: 'center' },
  hataUstu: { marginBottom: 4 },
  hataAlti: { paddingHorizontal: 12, paddingBottom: 8, backgroundColor: '#000' },
  buton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
  },
  // The page is black whatever the theme: a filled button is white, not the primary colour.
  dolu: { backgroundColor: '#fff' },
  siyah: { color: '#000' },
  cizgili: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)' },
  gizli: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  kaynakSayfasi: { backgroundColor: '#1C1C1E', paddingVertical: 8 },
  kaynakSatiri: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, height: 52 },
  girisMetni: { textAlign: 'center', fontSize: 16 },
  girisButonu: { alignSelf: 'stretch' },
});
