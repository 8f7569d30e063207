/*
 * Draws the last step of composing a post, where the caption, the details belonging to the kind of
 * post and the tagged friends are filled in. The controller passed down as d holds all of that
 * data: each section subscribes to the values it shows through useNotifier and sends every edit
 * back as a call on d. The page picks at most one section by kind, between the caption at the top
 * and the tags below. Local state is limited to what only the screen needs, namely the thumbnail's
 * bytes and whether the venue list is open.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { tr, trp } from '@/core/i18n/tr';
import { IkonButonu } from '@/core/navigation/IkonButonu';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import type { SecilenMedya } from '@/core/widgets/SecilenMedya';
import { Gorsel as Image } from '@/platform/image/Gorsel';

import { IlanOnizlemePenceresi } from './IlanOnizlemePenceresi';
import { AdimCubugu, useBaytGorseli } from './MedyaAdimi';
import { turBasligi, type PaylasimOlusturDenetleyici } from './PaylasimOlusturDenetleyici';

/**
 * Fixed in both themes. The listing preview panel declares the same value on its own, so a change
 * here does not reach its check mark.
 */
const ONAY_YESILI = '#2E7D32';

type D = { readonly d: PaylasimOlusturDenetleyici };

/**
 * The square beside the caption. It shows the picture of one medium, while sayi is the size of the
 * whole selection: the number badge appears from two up, so a single photo has none and three
 * media show "3".
 */
function KucukOnizleme({ medya, sayi }: { readonly medya: SecilenMedya; readonly sayi: number }) {
  const [bayt, setBayt] = useState<Uint8Array | null>(null);
  // Runs again whenever the medium changes. Each run has its own degisti flag, which the cleanup
  // sets, so a slow read of the previous medium cannot overwrite the picture of the new one or set
  // state after unmounting.
  useEffect(() => {
    // A local read of the picked file, not a load: a medium replaced meanwhile shows nothing of it.
    let degisti = false;
    // Clears the old picture at once; otherwise the previous medium would stay visible until the
    // new read ends, or for good if that read fails.
    setBayt(null);
    // The empty second handler absorbs a failed read. The bytes then stay null and the grey square
    // remains, with the play icon and badge still drawn over it.
    medya.onizleme(300).then(
      (b) => !degisti && setBayt(b),
      () => {},
    );
    return () => {
      degisti = true;
    };
  }, [medya]);
  const adres = useBaytGorseli(bayt);
  return (
    <View testID="kucuk-onizleme" style={stiller.kucuk}>
      {adres ? <Image source={{ uri: adres }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
      {medya.videoMu ? <Ikon name="play-circle" size={32} color="#FFFFFF" /> : null}
      {sayi >= 2 ? (
        <View style={stiller.rozet}>
          <Text style={stiller.rozetMetni}>{sayi}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caption field is controlled: typed text goes to d and comes back through the subscription,
 * so it survives leaving this step as long as d keeps it. The counter uses the string's length,
 * which counts UTF-16 units, so "Merhaba" gives 7/500 while a simple emoji such as 😀 adds two.
 */
function MedyaOzeti({ d }: D) {
  const { colors, text } = useTema();
  const medyalar = useNotifier(d, (x) => x.hal.medyalar);
  const aciklama = useNotifier(d, (x) => x.hal.aciklama);
  const tur = useNotifier(d, (x) => x.hal.tur);
  // Serves as both the placeholder and the accessibility label, so a screen reader still has a
  // name for the field once text hides the placeholder.
  const ipucu = tur === 'ilan' ? tr('Bu ürün hakkında ne düşünüyorsun?') : tr('Bir açıklama yaz...');
  return (
    <View style={stiller.ozet}>
      {medyalar.length > 0 ? <KucukOnizleme medya={medyalar[0]} sayi={medyalar.length} /> : null}
      <View style={stiller.esnek}>
        <TextInput
          accessibilityLabel={ipucu}
          placeholder={ipucu}
          placeholderTextColor={colors.secondaryText}
          value={aciklama}
          onChangeText={(m) => d.aciklamaDegisti(m)}
          multiline
          numberOfLines={4}
          maxLength={500}
          style={[text.bodyLarge, stiller.aciklama]}
        />
        <Text style={[text.bodySmall, stiller.sayac, { color: colors.secondaryText }]}>
          {`${aciklama.length}/500`}
        </Text>
      </View>
    </View>
  );
}

/**
 * A row with an icon, one line of title, an optional second text and an optional element at the
 * end. With onPress the whole row is a button named after its title; without it the row is a plain
 * view, and only what son holds can react.
 */
function Satir({
  ikon,
  baslik,
  altBaslik,
  onPress,
  son,
}: {
  readonly ikon: IkonAdi;
  readonly baslik: string;
  readonly altBaslik?: string;
  readonly onPress?: () => void;
  readonly son?: React.ReactNode;
}) {
  const { colors, text } = useTema();
  // Built once for both forms of the row. In a pressable row son therefore sits inside the button,
  // and React Native gives a touch to the innermost pressable: tapping the cross on the music row
  // removes the track without also opening the picker.
  const icerik = (
    <>
      <Ikon name={ikon} size={22} color={colors.text} />
      <View style={stiller.esnek}>
        <Text numberOfLines={1} style={text.bodyLarge}>
          {baslik}
        </Text>
        {altBaslik ? (
          <Text numberOfLines={2} style={[text.bodySmall, { color: colors.secondaryText }]}>
            {altBaslik}
          </Text>
        ) : null}
      </View>
      {son}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={baslik} onPress={onPress} style={stiller.satir}>
      {icerik}
    </Pressable>
  ) : (
    <View style={stiller.satir}>{icerik}</View>
  );
}

/**
 * A drop-down made of a field and, while it is open, the rows in the page itself rather than in a
 * separate layer. The page scrolls as a whole, so a long list pushes the help text and the add
 * button down.
 */
function MekanBolumu({ d }: D) {
  const { colors, text } = useTema();
  const secilen = useNotifier(d, (x) => x.hal.secilenMekan);
  const yukleniyor = useNotifier(d, (x) => x.hal.mekanlarYukleniyor);
  // The results of these two calls are unused on purpose. They re-render the section when either
  // venue list changes, so that mekanSecenekleri() below is asked again; without them new venues
  // would appear only after some other change.
  useNotifier(d, (x) => x.hal.ziyaretEdilenler);
  useNotifier(d, (x) => x.hal.yakinMekanlar);
  const [acik, setAcik] = useState(false);
  const satirlar = d.mekanSecenekleri();
  // The chosen venue is shown through its row, because the row carries the visit mark and the
  // distance that the text needs. With nothing chosen, or a choice that is not among the rows, the
  // field falls back to the hint.
  const seciliSatir = satirlar.find((s) => s.mekan.id === secilen?.id);
  // While venues are still loading the hint invites a choice even with no rows yet; "none to
  // choose" appears only when loading has ended with an empty list.
  const ipucu = satirlar.length > 0 || yukleniyor ? tr('Mekan seç') : tr('Seçilecek mekan yok');
  // A visited venue is labelled by the approved purchase and its distance is left out. Any other
  // shows whole metres: a mesafe of 84.6 reads "85 m", and a missing one reads "0 m".
  const satirMetni = (s: (typeof satirlar)[number]) =>
    s.ziyaretEdildi
      ? trp('{p1} · onaylı alışveriş', { p1: s.mekan.ad })
      : `${s.mekan.ad} · ${Math.round(s.mesafe ?? 0)} m`;
  return (
    <View style={stiller.bolum}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Mekan')}
        accessibilityState={{ expanded: acik }}
        onPress={() => setAcik((a) => !a)}
        style={[stiller.alan, { borderColor: colors.border }]}
      >
        <Ikon name="storefront-outline" size={22} color={colors.text} />
        <View style={stiller.esnek}>
          <Text style={[text.labelSmall, { color: colors.secondaryText }]}>{tr('Mekan')}</Text>
          <Text numberOfLines={1} style={[text.bodyLarge, !seciliSatir && { color: colors.secondaryText }]}>
            {seciliSatir ? satirMetni(seciliSatir) : ipucu}
          </Text>
        </View>
        {yukleniyor ? <ActivityIndicator size="small" color={colors.primary} /> : null}
        <Ikon name="menu-down" size={22} color={colors.text} />
      </Pressable>
      {acik
        ? satirlar.map((s) => (
            <Pressable
              key={s.mekan.id}
              accessibilityRole="menuitem"
              accessibilityLabel={satirMetni(s)}
              accessibilityState={{ selected: s.mekan.id === secilen?.id }}
              onPress={() => {
                d.mekanSec(s.mekan);
                // Choosing closes the list; the field then shows the new venue through the
                // subscription to secilenMekan, not through local state.
                setAcik(false);
              }}
              style={stiller.secenek}
            >
              {s.ziyaretEdildi ? <Ikon name="check-decagram" size={18} color={ONAY_YESILI} /> : null}
              <Text style={text.bodyLarge}>{satirMetni(s)}</Text>
            </Pressable>
          ))
        : null}
      <Text style={[text.bodySmall, { color: colors.secondaryText }]}>
        {tr(
          'Alışveriş yaptığın mekanlarda gönderin "Onaylı alışveriş" rozeti alır. Bulunduğun yerin yakınındaki mekanlar da listelenir.',
        )}
      </Text>
      <MetinButonu
        etiket={tr('Mekan listede yok, ekle')}
        ikon="map-marker-plus"
        hiza="flex-start"
        onPress={() => void d.mekanEkle()}
      />
    </View>
  );
}

/**
 * A video link and the music choice exclude each other on screen. While a link is set, the music
 * and link entry rows give way to one row that shows the link and can remove it; removing it
 * brings both back. The visibility switch stays in either case.
 */
function ReelsBolumu({ d }: D) {
  const { colors } = useTema();
  const link = useNotifier(d, (x) => x.hal.videoBaglantisi);
  const muzikId = useNotifier(d, (x) => x.hal.muzikId);
  // May be missing even when muzikId is set, so the id decides whether a track counts as chosen
  // and the name is only display text with a general fallback.
  const muzikAdi = useNotifier(d, (x) => x.hal.muzikAdi);
  const herkese = useNotifier(d, (x) => x.hal.herkeseGorunur);
  return (
    <View style={stiller.bolum}>
      {link ? (
        <Satir
          ikon="link"
          baslik={tr('Bağlantıdaki video paylaşılacak')}
          altBaslik={link}
          son={
            <IkonButonu ikon="close" etiket={tr('Bağlantıyı kaldır')} onPress={() => d.baglantiyiKaldir()} />
          }
        />
      ) : (
        <>
          <Satir
            ikon="music-note"
            baslik={muzikId ? (muzikAdi ?? tr('Müzik seçildi')) : tr('Müzik ekle')}
            altBaslik={muzikId ? tr('Videonun kendi sesinin yerine geçer') : 'Videonun kendi sesi korunur'}
            onPress={() => void d.muzikSec()}
            son={
              muzikId ? (
                <IkonButonu ikon="close" etiket={tr('Müziği kaldır')} onPress={() => d.muzigiKaldir()} />
              ) : (
                <Ikon name="chevron-right" size={22} color={colors.secondaryText} />
              )
            }
          />
          <Satir
            ikon="link"
            baslik={tr('Bağlantıyla paylaş')}
            altBaslik={tr('Instagram, TikTok, YouTube Shorts ya da Facebook videosu')}
            onPress={() => void d.videoBaglantisiIste()}
          />
        </>
      )}
      <Satir
        ikon="earth"
        baslik={tr("Reels'te herkese açık göster")}
        altBaslik={tr('Kapalıysa video sadece takipçilerin/arkadaşlarının akışında görünür.')}
        son={
          <Switch
            accessibilityLabel={tr("Reels'te herkese açık göster")}
            value={herkese}
            onValueChange={(v) => d.herkeseGorunurDegistir(v)}
          />
        }
      />
    </View>
  );
}

/**
 * The fields for sharing a shop listing. Pasting or typing a link goes to d, which decides when a
 * preview opens and which shop name to show; what the preview reads from the page is handed back
 * to d, and the name and price inputs show whatever d then holds.
 */
function IlanBolumu({ d }: D) {
  const { colors, text } = useTema();
  const url = useNotifier(d, (x) => x.hal.ilanUrl);
  const baslik = useNotifier(d, (x) => x.hal.ilanBaslik);
  const fiyat = useNotifier(d, (x) => x.hal.ilanFiyat);
  const kart = useNotifier(d, (x) => x.hal.ilanKarti);
  const yukleniyor = useNotifier(d, (x) => x.hal.ilanYukleniyor);
  // Kept apart from url, which changes with each keystroke. The preview is keyed by this link
  // because a panel stops reading once it has found something, so a different link needs a fresh
  // one. The same link goes along with the page's answer, which lets d tell which listing the
  // answer belongs to.
  const onizlenen = useNotifier(d, (x) => x.hal.onizlenenIlanUrl);
  // Shared by the name and price inputs. The link input does without it, since its border comes
  // from the row that also holds the paste button.
  const alanStili = [text.bodyLarge, stiller.girdi, { borderColor: colors.border, color: colors.text }];
  return (
    <View style={stiller.bolum}>
      <Text style={[text.titleSmall, stiller.kalin]}>{tr('İlan bağlantısı')}</Text>
      <Text style={[text.bodySmall, { color: colors.secondaryText }]}>
        {tr('Trendyol, Hepsiburada, Amazon ya da başka bir sitedeki ilanın bağlantısını yapıştır.')}
      </Text>
      <View style={[stiller.alan, { borderColor: colors.border }]}>
        <Ikon name="link" size={20} color={colors.text} />
        <TextInput
          accessibilityLabel={tr('İlan bağlantısı')}
          placeholder="https://..."
          placeholderTextColor={colors.secondaryText}
          value={url}
          onChangeText={(m) => d.ilanUrlDegisti(m)}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          style={[text.bodyLarge, stiller.esnek, { color: colors.text }]}
        />
        <MetinButonu etiket={tr('Yapıştır')} onPress={() => void d.panodanYapistir()} />
      </View>
      {yukleniyor || kart ? (
        <View style={stiller.kartSatiri}>
          {yukleniyor ? (
            <ActivityIndicator testID="ilan-yukleniyor" size="small" color={colors.primary} />
          ) : (
            <Ikon name="storefront-outline" size={18} color={colors.text} />
          )}
          {kart ? <Text style={[text.labelLarge, { color: colors.primary }]}>{kart.platform}</Text> : null}
        </View>
      ) : null}
      {onizlenen ? (
        <IlanOnizlemePenceresi
          key={onizlenen}
          url={onizlenen}
          onBilgi={(bilgi) => d.ilanSayfaBilgisiGeldi(onizlenen, bilgi)}
        />
      ) : null}
      <Text style={[text.labelMedium, { color: colors.secondaryText }]}>{tr('Ürün adı (isteğe bağlı)')}</Text>
      <TextInput
        accessibilityLabel={tr('Ürün adı (isteğe bağlı)')}
        value={baslik}
        onChangeText={(m) => d.ilanBaslikDegisti(m)}
        maxLength={200}
        style={alanStili}
      />
      <Text
        style={[text.bodySmall, stiller.sayac, { color: colors.secondaryText }]}
      >{`${baslik.length}/200`}</Text>
      <Text style={[text.labelMedium, { color: colors.secondaryText }]}>{tr('Fiyat (isteğe bağlı)')}</Text>
      <TextInput
        accessibilityLabel={tr('Fiyat (isteğe bağlı)')}
        placeholder={tr('ör. 1.299 TL')}
        placeholderTextColor={colors.secondaryText}
        value={fiyat}
        onChangeText={(m) => d.ilanFiyatDegisti(m)}
        maxLength={40}
        style={alanStili}
      />
      <Text
        style={[text.bodySmall, stiller.sayac, { color: colors.secondaryText }]}
      >{`${fiyat.length}/40`}</Text>
    </View>
  );
}

/**
 * Tagged friends appear as chips below the row that opens the picker. Both the key and the removal
 * use the friend's id, because two friends may have the same name.
 */
function EtiketBolumu({ d }: D) {
  const { colors, text } = useTema();
  const etiketlenenler = useNotifier(d, (x) => x.hal.etiketlenenler);
  return (
    <View style={stiller.bolum}>
      <Satir
        ikon="account-group"
        baslik={tr('Arkadaşlarını etiketle')}
        onPress={() => void d.arkadasSec()}
        son={<Ikon name="chevron-right" size={22} color={colors.secondaryText} />}
      />
      {etiketlenenler.length > 0 ? (
        <View style={stiller.cipler}>
          {etiketlenenler.map((k) => (
            <View key={k.id} style={[stiller.cip, { backgroundColor: colors.surfaceContainerHigh }]}>
              <Text style={text.labelLarge}>{k.adSoyad}</Text>
              <IkonButonu
                ikon="close"
                etiket={trp('{p1} etiketini kaldır', { p1: k.adSoyad })}
                onPress={() => d.etiketiKaldir(k.id)}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The details step: caption and the kind's own section, tags, and "Paylaş". */
export function AyrintiAdimi({ d }: D) {
  // The page itself listens only to the kind and the error, so typing a caption re-renders the
  // summary section and not the other sections.
  const { colors, text } = useTema();
  const tur = useNotifier(d, (x) => x.hal.tur);
  const hata = useNotifier(d, (x) => x.hal.hata);
  // One element placed in several spots, which React allows. A kind with its own section gets two
  // lines, before that section and before the tags; a kind without one gets a single line.
  const ayrac = <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />;
  // Sharing is not checked here: the button just calls d.paylas(), and a problem comes back as
  // hata, shown as an alert under the tags. The scroll view lets handled taps through while the
  // keyboard is open; otherwise the first tap on a button such as paste would only close the
  // keyboard.
  return (
    <View style={[stiller.sayfa, { backgroundColor: colors.background }]}>
      <AdimCubugu
        solda={<IkonButonu ikon="arrow-left" etiket={tr('Geri')} onPress={() => d.geri()} />}
        baslik={turBasligi(tur)}
        eylem={<MetinButonu etiket={tr('Paylaş')} onPress={() => d.paylas()} />}
      />
      <ScrollView contentContainerStyle={stiller.liste} keyboardShouldPersistTaps="handled">
        <MedyaOzeti d={d} />
        {tur === 'mekan' ? (
          <>
            {ayrac}
            <MekanBolumu d={d} />
          </>
        ) : null}
        {tur === 'reels' ? (
          <>
            {ayrac}
            <ReelsBolumu d={d} />
          </>
        ) : null}
        {tur === 'ilan' ? (
          <>
            {ayrac}
            <IlanBolumu d={d} />
          </>
        ) : null}
        {ayrac}
        <EtiketBolumu d={d} />
        {hata ? (
          <Text accessibilityRole="alert" style={[text.bodyMedium, stiller.hata, { color: colors.error }]}>
            {hata}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Some values depend on each other. The thumbnail's hidden overflow is what clips the picture to
 * its rounded corners. The badge's radius is half its height of 22, so one digit gives a circle
 * and a wider number a pill. The caption grows from 72 to 100 and then scrolls inside itself. The
 * alan style frames both the venue field and the link field, so a change shows in both sections.
 */
const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  liste: { paddingBottom: 24 },
  ozet: { flexDirection: 'row', gap: 12, padding: 16 },
  kucuk: {
    width: 96,
    height: 96,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rozet: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  rozetMetni: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  esnek: { flex: 1 },
  aciklama: { minHeight: 72, maxHeight: 100, textAlignVertical: 'top' },
  sayac: { alignSelf: 'flex-end' },
  bolum: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  ayrac: { height: StyleSheet.hairlineWidth },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  alan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 52,
  },
  secenek: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, minHeight: 44 },
  girdi: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, minHeight: 48 },
  kalin: { fontWeight: '700' },
  kartSatiri: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingLeft: 12 },
  hata: { paddingHorizontal: 16, paddingTop: 12 },
});
