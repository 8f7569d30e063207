/*
 * Shows the story viewer and turns touches into calls on its controller, which holds the playback
 * state. The controller names the active user, the query loads that user's stories, and an effect
 * hands them back; a move to another user empties the list and starts this circle again. Views
 * read the state through `useNotifier` and keep only gesture details of their own. The controller
 * and the zoom are each created once and have to be released on unmount, since they own timers and
 * the controller also owns the music player.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import { AppRouter } from '@/core/router/AppRouter';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import sesCalarOlustur from '@/platform/audio/sesCalar';

import { KalpPatlamasi, SahipButonlari, YanitCubugu } from './HikayeEylemleri';
import { HikayeIzleyiciDenetcisi } from './HikayeIzleyiciDenetcisi';
import { HikayeMedyasi } from './HikayeMedyasi';
import { useKullaniciHikayeleriQuery } from './hikayeSorgulari';
import { asagiFirlatildiMi, IkiParmakYakinlastirma, type Nokta } from './IkiParmakYakinlastirma';

export interface HikayeIzleyiciSayfasiProps {
  readonly userId: string;
  /** The story ring's users in ring order, to move on to; empty when not opened from the ring. */
  readonly kullaniciIdleri: readonly string[];
}

/** The full-screen story viewer: one user's live stories in turn, then the ring's next user. */
export function HikayeIzleyiciSayfasi({ userId, kullaniciIdleri }: HikayeIzleyiciSayfasiProps) {
  const api = useApi();
  const auth = useAuthState();
  // The initializer runs once, so one controller serves the page for its whole life. It takes
  // `userId` and the ring from the first render; later changes of these props do not reach it.
  const [denetci] = useState(
    () =>
      new HikayeIzleyiciDenetcisi(userId, {
        kullaniciIdleri,
        // The token is read at the moment a story is reported, not when the page opens. Without
        // one nothing is sent.
        goruntulendi: (storyId) => {
          const token = auth.token;
          // A lost report is not retried: the story stays seen for this opening.
          if (token !== null) api.hikayeGoruntule(token, storyId).catch(() => {});
        },
        kapat: () => AppRouter.pop(),
        ses: sesCalarOlustur({ dongu: true }),
      }),
  );
  // Stops the progress timer and releases the player when the page goes away. Without it the
  // interval would keep stepping through stories nobody sees.
  useEffect(() => () => denetci.birak(), [denetci]);

  const aktifId = useNotifier(denetci, (d) => d.aktifKullaniciId);
  const hikayeler = useNotifier(denetci, (d) => d.hikayeler);
  // Follows the controller's active user rather than the `userId` prop, so moving along the ring
  // is what triggers the next load.
  const sorgu = useKullaniciHikayeleriQuery(aktifId);
  // The id goes along with the answer so that the controller can compare it with the user it is
  // waiting for. A refreshed answer for stories already showing is ignored there, so it cannot
  // restart playback.
  useEffect(() => {
    if (sorgu.veri) denetci.hikayelerGeldi(aktifId, sorgu.veri);
  }, [denetci, aktifId, sorgu.veri]);

  let govde;
  if (hikayeler === null) {
    // Every failure shows its reason and a way to ask again: a lost connection or an answer the
    // reader cannot read would otherwise leave the spinner turning on a page with no way out.
    govde = (
      <View style={stiller.orta}>
        {sorgu.durum === 'hata' ? (
          <>
            <Text style={stiller.beyaz}>{kullaniciMesaji(sorgu.hata)}</Text>
            <MetinButonu etiket={tr('Tekrar Dene')} onPress={sorgu.yenidenDene} />
          </>
        ) : (
          <ActivityIndicator color="#fff" testID="hikaye-yukleniyor" />
        )}
      </View>
    );
  } else {
    govde = <HikayeGorunumu denetci={denetci} />;
  }
  return (
    <SayfaCercevesi baslik={null} kenarlar={['top', 'bottom', 'left', 'right']}>
      <View style={stiller.sayfa}>{govde}</View>
    </SayfaCercevesi>
  );
}

/**
 * One story with its controls. The overlays come after the touch area, so they are drawn above it
 * and a press on a button does not also count as a tap on the story.
 */
function HikayeGorunumu({ denetci }: { readonly denetci: HikayeIzleyiciDenetcisi }) {
  const auth = useAuthState();
  const benimId = useNotifier(auth, (a) => a.user?.id ?? null);
  const hikaye = useNotifier(denetci, (d) => d.hikaye);
  const aktifId = useNotifier(denetci, (d) => d.aktifKullaniciId);
  const muzikHatasi = useNotifier(denetci, (d) => d.muzikHatasi);
  const kalpGonderildi = useNotifier(denetci, (d) => d.kalpGonderildi);
  // The story is null while a user's list is missing. The return stands below the hooks because
  // React needs them called in the same order on each render.
  if (!hikaye) return null;
  // The check against null keeps a signed-out visitor from being taken for an owner. The result
  // chooses between the owner's buttons in the header and the reply bar below.
  const sahipMi = benimId !== null && benimId === aktifId;
  const { user } = hikaye;

  return (
    <>
      <View style={stiller.hikayeAlani}>
        <HikayeDokunmaAlani denetci={denetci}>
          <HikayeMedyasi key={hikaye.id} hikaye={hikaye} denetci={denetci} />
        </HikayeDokunmaAlani>
        {muzikHatasi ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Sesi aç')}
            style={stiller.sesAc}
            onPress={() => {
              // The controller keeps the track after a failure, so a press tries the same one
              // again; a success clears the error and this button with it.
              if (denetci.aktifMuzik) void denetci.muzikCal(denetci.aktifMuzik);
            }}
          >
            <Ikon name="volume-high" size={18} color="#fff" />
            <Text style={stiller.beyaz}>{tr('Sesi aç')}</Text>
          </Pressable>
        ) : null}
        <IlerlemeSirasi denetci={denetci} />
        <View style={stiller.baslik}>
          {user.profilFotoUrl ? (
            <Image source={{ uri: user.profilFotoUrl }} style={stiller.avatar} />
          ) : (
            <View style={[stiller.avatar, stiller.avatarYedek]}>
              <Ikon name="account" size={18} color="#fff" />
            </View>
          )}
          <Text numberOfLines={1} style={stiller.ad}>
            {user.rumuz || user.adSoyad}
          </Text>
          {sahipMi ? <SahipButonlari denetci={denetci} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Kapat')}
            onPress={() => denetci.kapat()}
            style={stiller.kapat}
          >
            <Ikon name="close" size={24} color="#fff" />
          </Pressable>
        </View>
        {kalpGonderildi ? <KalpPatlamasi key={hikaye.id} /> : null}
      </View>
      {sahipMi ? null : <YanitCubugu denetci={denetci} />}
    </>
  );
}

/**
 * Draws one segment per story of the active user. It lets touches through, so a tap at the top
 * edge still reaches the story beneath.
 */
function IlerlemeSirasi({ denetci }: { readonly denetci: HikayeIzleyiciDenetcisi }) {
  const sayi = useNotifier(denetci, (d) => d.hikayeler?.length ?? 0);
  const index = useNotifier(denetci, (d) => d.index);
  const ilerleme = useNotifier(denetci, (d) => d.ilerleme);
  return (
    <View style={stiller.ilerlemeSirasi} pointerEvents="none">
      {Array.from({ length: sayi }, (_, i) => {
        // Segments before the current one are full and later ones empty. With three stories, the
        // second one at 2500 of 5000 ms gives 1, 0.5 and 0, shown as 100, 50 and 0 percent.
        const dolu = i < index ? 1 : i > index ? 0 : ilerleme;
        return (
          <View
            key={i}
            style={stiller.bolum}
            testID={`hikaye-ilerleme-${i}`}
            accessibilityValue={{ now: Math.round(dolu * 100) }}
          >
            <View style={[stiller.bolumDolu, { width: `${dolu * 100}%` }]} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Where and when a lone finger went down, kept to judge a fling when it lifts. `zaman` comes from
 * the touch event's own timestamp and may be compared only with another event's timestamp.
 */
interface TekParmak {
  readonly id: number;
  readonly bas: Nokta;
  readonly zaman: number;
}

/**
 * Taps on either half, a hold that pauses, a downward fling that closes, and the two-finger zoom.
 * The zoom only listens to the touches, so the taps and holds beneath it still work.
 */
function HikayeDokunmaAlani({
  denetci,
  children,
}: {
  readonly denetci: HikayeIzleyiciDenetcisi;
  readonly children: React.ReactNode;
}) {
  const { width } = useWindowDimensions();
  // Starting a zoom holds the story and ending it lets the story run again, by the same two calls
  // as a long press.
  const [zoom] = useState(
    () =>
      new IkiParmakYakinlastirma(
        () => denetci.duraklat(),
        () => denetci.devamEt(),
      ),
  );
  useEffect(() => () => zoom.birak(), [zoom]);
  const buyutme = useNotifier(zoom, (z) => z.buyutme);
  const kayma = useNotifier(zoom, (z) => z.kayma);
  // These three are refs because the handlers need the newest value at once and nothing drawn
  // depends on them.
  const uzunBasildi = useRef(false);
  const tekParmak = useRef<TekParmak | null>(null);
  // Set when a fling closes the viewer, because the same lifted finger can still end as a press on
  // the area beneath.
  const firlatildi = useRef(false);

  // Passes on just the touches that changed in this event. The identifier is made a number so that
  // a finger keeps the same key from going down to lifting.
  const dokunmalar = (e: GestureResponderEvent, yap: (id: number, konum: Nokta) => void) => {
    for (const t of e.nativeEvent.changedTouches ?? []) yap(Number(t.identifier), { x: t.pageX, y: t.pageY });
  };

  return (
    <View
      style={stiller.dokunma}
      onTouchStart={(e) => {
        // Cleared with each new touch, so a fling silences only its own press.
        firlatildi.current = false;
        const dokunulanlar = e.nativeEvent.touches ?? [];
        const ilk = e.nativeEvent.changedTouches?.[0];
        // A second finger makes this null, so a pinch can't be mistaken for a fling when its
        // fingers lift.
        tekParmak.current =
          dokunulanlar.length <= 1 && ilk
            ? {
                id: Number(ilk.identifier),
                bas: { x: ilk.pageX, y: ilk.pageY },
                zaman: e.nativeEvent.timestamp,
              }
            : null;
        dokunmalar(e, (id, konum) => zoom.parmakIndi(id, konum));
      }}
      onTouchMove={(e) => dokunmalar(e, (id, konum) => zoom.parmakOynadi(id, konum))}
      onTouchEnd={(e) => {
        const tek = tekParmak.current;
        // Looks for the finger the gesture began with. With no lone finger recorded the id is
        // undefined, which no numeric identifier equals, so nothing is found.
        const son = e.nativeEvent.changedTouches?.find((t) => Number(t.identifier) === tek?.id);
        // A fling counts only once the last finger is up and no zoom is running. It is judged
        // before the lift is passed to the zoom below, so `yakinlastiriyor` still tells the state
        // from before the lift.
        if (tek && son && !zoom.yakinlastiriyor && (e.nativeEvent.touches ?? []).length === 0) {
          if (
            asagiFirlatildiMi(tek.bas, { x: son.pageX, y: son.pageY }, e.nativeEvent.timestamp - tek.zaman)
          ) {
            firlatildi.current = true;
            denetci.kapat();
          }
        }
        if ((e.nativeEvent.touches ?? []).length > 1) tekParmak.current = null;
        dokunmalar(e, (id) => zoom.parmakKalkti(id));
      }}
      onTouchCancel={(e) => dokunmalar(e, (id) => zoom.parmakKalkti(id))}
    >
      <Pressable
        testID="hikaye-alani"
        accessibilityLabel={tr('Hikaye')}
        style={StyleSheet.absoluteFill}
        onPress={(e) => {
          if (firlatildi.current) return;
          // On a window 400 wide, a tap at 199 goes back and one at 200 goes on.
          if (e.nativeEvent.pageX < width / 2) denetci.oncekine();
          else denetci.sonrakine();
        }}
        onLongPress={() => {
          // Remembers that this press became a hold. `Pressable` does not call `onPress` after a
          // long press it has handled, so letting go does not change the story.
          uzunBasildi.current = true;
          denetci.duraklat();
        }}
        onPressOut={() => {
          // Fires after quick taps as well; without the flag each tap would also resume playback
          // that something else had paused.
          if (!uzunBasildi.current) return;
          uzunBasildi.current = false;
          // While the reply field has focus the controller ignores this call, so the story stays
          // held.
          denetci.devamEt();
        }}
      >
        <View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: kayma.x }, { translateY: kayma.y }, { scale: buyutme }] },
          ]}
        >
          {children}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A dark shadow keeps the white name readable over a pale picture.
 */
const GOLGE = { textShadowColor: '#000', textShadowRadius: 4 } as const;

/**
 * The progress row sits 8 from the top and the header starts at 24, so the two do not overlap.
 * `overflow: 'hidden'` on the touch area clips an enlarged picture to the story's space and keeps
 * it off the reply bar.
 */
const stiller = StyleSheet.create({
  sayfa: { flex: 1, backgroundColor: '#000' },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  beyaz: { color: '#fff' },
  hikayeAlani: { flex: 1 },
  dokunma: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  sesAc: {
    position: 'absolute',
    right: 12,
    bottom: 96,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#1e88e5',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  ilerlemeSirasi: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', gap: 4 },
  bolum: {
    flex: 1,
    height: 2.5,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  bolumDolu: { height: '100%', backgroundColor: '#fff' },
  baslik: { position: 'absolute', top: 24, left: 8, right: 8, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  avatarYedek: { backgroundColor: '#757575', alignItems: 'center', justifyContent: 'center' },
  ad: { flex: 1, marginLeft: 8, color: '#fff', fontWeight: 'bold', ...GOLGE },
  kapat: { padding: 8 },
});
