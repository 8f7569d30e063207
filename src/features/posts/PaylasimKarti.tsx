/*
 * Lays out a post from top to bottom and leaves its behaviour to `usePaylasimKarti`, which returns
 * the post to draw, the like state, a busy flag and the handlers. A null `orijinalPaylasim` splits
 * the layout in two: a plain post shows its own venue, tags, media, listing and outside video,
 * while a reshare shows a note line and the original in a frame. The small components below draw
 * those sections and pass taps up through callbacks or push a route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { CafeOzet, KullaniciOzet, Paylasim, PaylasimIlani, PaylasimYorum } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { EtiketliMetin } from '@/core/widgets/EtiketliMetin';

import { EylemButonu } from './EylemButonu';
import { BuyukIlanKarti, KucukIlanKarti } from './IlanKartlari';
import { KartBasligi, kullaniciYolu } from './KartBasligi';
import { PaylasimMedyasi } from './PaylasimMedyasi';
import { usePaylasimKarti } from './usePaylasimKarti';
import { VideoBaglantiKapagi } from './VideoBaglantiKapagi';
import { videoBaglantiTamEkranAc } from './VideoBaglantiTamEkran';

/**
 * Fixed colours outside the theme, the same in light and dark mode: one for the filled heart, the
 * next for the verified purchase line.
 */
const BEGENI_RENGI = '#E30A17';
const ONAYLI_RENK = '#2E7D32';

export interface PaylasimKartiProps {
  readonly paylasim: Paylasim;
  /** The viewer owns the post: the owner's menu shows. */
  readonly sahipMi?: boolean;
  /** After the server deleted the post; the card does not hide itself. */
  readonly onSilindi?: () => void;
  /** The comment pill and the latest-comment preview; without it both are inert. */
  readonly onYorumlar?: () => void;
}

const mekanYolu = (id: string) => `/mekan/${rotaParcasi(id)}`;
/** A post has media of its own when it is no reshare and has a photo or video. */
const kendiMedyasiVar = (p: Paylasim) => p.orijinalPaylasim === null && !!p.gorselUrl;

/**
 * A post wherever the app lists posts: author, badges, media, listing or outside video, a reshared
 * post in a frame, the action row, caption and latest comment. It likes, reshares, sends, edits and
 * deletes by itself; a list keys each card by its post's id, so a card keeps its state with its post.
 */
export function PaylasimKarti({
  paylasim: girdi,
  sahipMi = false,
  onSilindi,
  onYorumlar,
}: PaylasimKartiProps) {
  // While `kart.mesgul` is true, the reshare, send and owner-menu buttons get undefined instead of
  // a handler, and the like button loses its long press. The like tap and the comment pill stay
  // active. Reading `kart.sahibiMi` in place of the `sahipMi` prop matters, because the hook also
  // recognises the viewer's own post without being told.
  const kart = usePaylasimKarti(girdi, { sahipMi, onSilindi });
  // The card draws the hook's post and not `girdi`, so a saved edit shows without the parent
  // passing a new post. The heart and its number come from `begeni`, which changes at the tap,
  // before the server answers. The likers can be listed from a count of 1; at 0 there is no
  // long-press handler.
  const { paylasim, begeni } = kart;
  const { colors } = useTema();
  // Null marks a plain post. The comparisons below are strict, so the field has to be null and not
  // undefined there. On a reshare the listing and video of the outer post are skipped even if set,
  // and its caption stands below the action row as the resharer's note.
  const orijinal = paylasim.orijinalPaylasim;

  return (
    <View testID={`paylasim-karti-${paylasim.id}`} style={stiller.kart}>
      <View style={stiller.kenar}>
        <KartBasligi user={paylasim.user} createdAt={paylasim.createdAt} />
        {paylasim.oneCikanMi ? <OneCikanRozeti /> : null}
        {orijinal === null ? (
          <>
            {paylasim.cafe ? <MekanRozeti cafe={paylasim.cafe} onayli={paylasim.onayliAlisverisMi} /> : null}
            {paylasim.etiketliler.length > 0 ? <Etiketliler kisiler={paylasim.etiketliler} /> : null}
          </>
        ) : (
          <View style={stiller.satir}>
            <Ikon name="repeat" size={16} color={colors.secondaryText} />
            <Text style={{ color: colors.secondaryText }}>{tr('yeniden paylaştı')}</Text>
          </View>
        )}
      </View>
      {kendiMedyasiVar(paylasim) ? <PaylasimMedyasi paylasim={paylasim} kenardanKenara /> : null}
      {orijinal === null && paylasim.ilan ? (
        <IlanBolumu ilan={paylasim.ilan} medyaVar={kendiMedyasiVar(paylasim)} onAc={kart.ilanAc} />
      ) : null}
      {orijinal === null && paylasim.videoBaglanti ? (
        <Pressable
          testID="video-baglanti-karti"
          accessibilityRole="button"
          accessibilityLabel={tr('Videoyu oynat')}
          onPress={() => void videoBaglantiTamEkranAc(paylasim.videoBaglanti!)}
          style={stiller.videoBaglanti}
        >
          <VideoBaglantiKapagi baglanti={paylasim.videoBaglanti} />
        </Pressable>
      ) : null}
      <View style={stiller.kenar}>
        {orijinal !== null ? <YenidenPaylasilan orijinal={orijinal} onIlanAc={kart.ilanAc} /> : null}
        <View style={stiller.eylemler}>
          <EylemButonu
            testID="begen"
            ikon={begeni.begendimMi ? 'heart' : 'heart-outline'}
            renk={begeni.begendimMi ? BEGENI_RENGI : undefined}
            aktif={begeni.begendimMi}
            sayi={begeni.sayi}
            etiket={tr('Beğen')}
            onPress={kart.begeniDegistir}
            onLongPress={begeni.sayi >= 1 && !kart.mesgul ? kart.begenenleriGoster : undefined}
          />
          <EylemButonu
            ikon="comment-outline"
            sayi={paylasim.yorumSayisi}
            etiket={tr('Yorum yap')}
            onPress={onYorumlar}
          />
          <EylemButonu
            ikon="repeat"
            sayi={paylasim.yenidenPaylasimSayisi}
            etiket={tr('Yeniden paylaş')}
            onPress={kart.mesgul ? undefined : kart.yenidenPaylas}
          />
          <EylemButonu
            ikon="send-outline"
            etiket={tr('Gönder')}
            onPress={kart.mesgul ? undefined : kart.mesajlaGonder}
          />
          <View style={stiller.bosluk} />
          {kart.sahibiMi ? (
            <EylemButonu
              ikon="dots-horizontal"
              etiket={tr('Diğer')}
              onPress={kart.mesgul ? undefined : kart.sahipMenusu}
            />
          ) : null}
        </View>
        {paylasim.metin ? <EtiketliMetin metin={paylasim.metin} /> : null}
        {paylasim.sonYorum ? (
          <SonYorumOnizleme
            yorum={paylasim.sonYorum}
            yorumSayisi={paylasim.yorumSayisi}
            onPress={onYorumlar}
          />
        ) : null}
      </View>
      <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />
    </View>
  );
}

/**
 * The colours are fixed together, text, border and pale background alike, so the contrast does not
 * depend on the theme.
 */
function OneCikanRozeti() {
  return (
    <View style={stiller.oneCikan}>
      <Ikon name="lightning-bolt" size={14} color="#B26A00" />
      <Text style={stiller.oneCikanMetni}>{tr('Öne Çıkan')}</Text>
    </View>
  );
}

/**
 * The verified line sits inside the venue's badge, so a post without a venue never shows it. The
 * frame of a reshare passes `onayli` as false, which hides the line whatever the original says.
 */
function MekanRozeti({ cafe, onayli }: { readonly cafe: CafeOzet; readonly onayli: boolean }) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.sutun}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={cafe.ad}
        onPress={() => void AppRouter.push(mekanYolu(cafe.id))}
        style={stiller.satir}
      >
        <Ikon name="storefront-outline" size={16} color={colors.primary} />
        <Text style={[text.labelLarge, stiller.esnek, { color: colors.primary }]} numberOfLines={1}>
          {cafe.ad}
        </Text>
      </Pressable>
      {onayli ? (
        <View style={stiller.satir}>
          <Ikon name="check-decagram" size={16} color={ONAYLI_RENK} />
          <Text style={[text.labelMedium, { color: ONAYLI_RENK }]}>{tr('Onaylı alışveriş')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caller mounts this only for a non-empty list; with no people the icon would stand alone. Ids
 * serve as keys, so a person may occur once in the list. The row wraps when the names do not fit.
 */
function Etiketliler({ kisiler }: { readonly kisiler: readonly KullaniciOzet[] }) {
  const { colors, text } = useTema();
  return (
    <View style={[stiller.satir, stiller.sarmal]}>
      <Ikon name="account-multiple-outline" size={16} color={colors.secondaryText} />
      {kisiler.map((kisi) => (
        <Pressable
          key={kisi.id}
          accessibilityRole="link"
          accessibilityLabel={kisi.adSoyad}
          onPress={() => void AppRouter.push(kullaniciYolu(kisi.id))}
        >
          <Text style={[text.labelLarge, { color: colors.primary }]}>{kisi.adSoyad}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A post's listing: the large card under a post without media when the listing has a picture. */
function IlanBolumu({
  ilan,
  medyaVar,
  onAc,
}: {
  readonly ilan: PaylasimIlani;
  /**
   * Whether the post itself has a photo or video; an outside video link does not count.
   */
  readonly medyaVar: boolean;
  /**
   * Takes the listing, so the same handler serves the post's own listing and one inside a reshare.
   */
  readonly onAc: (ilan: PaylasimIlani) => void;
}) {
  // The compact card is drawn without a picture in both cases: either the post's media already
  // fills the card or the listing has none. A photo post whose listing has a picture therefore
  // still gets the compact card, while the same listing without a photo above it gets the large
  // one.
  if (medyaVar || ilan.gorselUrl === null) {
    return (
      <View style={stiller.kenar}>
        <KucukIlanKarti ilan={ilan} gorselGoster={false} onAc={() => onAc(ilan)} />
      </View>
    );
  }
  // Not wrapped in `kenar`, so this card gets no side padding from here, unlike the compact one.
  return <BuyukIlanKarti ilan={ilan} onAc={() => onAc(ilan)} />;
}

/** The reshared post in a frame: its author, venue, text, media and listing; nothing else of it. */
function YenidenPaylasilan({
  orijinal,
  onIlanAc,
}: {
  /**
   * Only one level is drawn: an original that is itself a reshare would not open a further frame.
   * The listing here uses the compact card with or without a picture, and shows the picture only
   * when the original has no media above it.
   */
  readonly orijinal: Paylasim;
  readonly onIlanAc: (ilan: PaylasimIlani) => void;
}) {
  const { colors } = useTema();
  return (
    <View testID="yeniden-paylasilan" style={[stiller.cerceve, { borderColor: colors.border }]}>
      <KartBasligi user={orijinal.user} createdAt={orijinal.createdAt} />
      {orijinal.cafe ? <MekanRozeti cafe={orijinal.cafe} onayli={false} /> : null}
      {orijinal.metin ? <EtiketliMetin metin={orijinal.metin} /> : null}
      {orijinal.gorselUrl ? <PaylasimMedyasi paylasim={orijinal} /> : null}
      {orijinal.ilan ? (
        <KucukIlanKarti
          ilan={orijinal.ilan}
          gorselGoster={!orijinal.gorselUrl}
          onAc={() => onIlanAc(orijinal.ilan!)}
        />
      ) : null}
    </View>
  );
}

/**
 * The "all comments" line needs more than one comment: a count of 2 gives "Tüm yorumları gör (2)"
 * above the preview, while a count of 1 shows the preview alone, as there is nothing further to
 * open.
 */
function SonYorumOnizleme({
  yorum,
  yorumSayisi,
  onPress,
}: {
  readonly yorum: PaylasimYorum;
  readonly yorumSayisi: number;
  /**
   * Without a handler the row is disabled both for touch and for assistive technology; the two
   * settings have to change together.
   */
  readonly onPress?: () => void;
}) {
  const { colors, text } = useTema();
  return (
    <Pressable
      testID="son-yorum"
      accessibilityRole="button"
      accessibilityLabel={tr('Yorumlar')}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={stiller.sutun}
    >
      {yorumSayisi > 1 ? (
        <Text style={[text.bodyMedium, { color: colors.secondaryText }]}>
          {`${tr('Tüm yorumları gör')} (${yorumSayisi})`}
        </Text>
      ) : null}
      <Text style={text.bodyMedium} numberOfLines={2}>
        <Text style={stiller.kalin}>{yorum.user.adSoyad}</Text>
        {`  ${yorum.metin}`}
      </Text>
    </Pressable>
  );
}

/**
 * `kenar` supplies the side padding section by section and `kart` has none, which is what lets the
 * media reach the edges. `bosluk` takes up the free width of the action row and so pushes the
 * owner's button to the far end. With `aspectRatio` 0.8, a card 360 wide gives the video cover a
 * height of 450.
 */
const stiller = StyleSheet.create({
  kart: { gap: 10, paddingTop: 12 },
  kenar: { paddingHorizontal: 12, gap: 8 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sutun: { gap: 4 },
  sarmal: { flexWrap: 'wrap' },
  esnek: { flexShrink: 1 },
  kalin: { fontWeight: '700' },
  oneCikan: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#FFB300',
    backgroundColor: '#FFF8E1',
  },
  oneCikanMetni: { color: '#B26A00', fontSize: 12, fontWeight: '600' },
  videoBaglanti: { width: '100%', aspectRatio: 0.8 },
  cerceve: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 8 },
  eylemler: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bosluk: { flex: 1 },
  ayrac: { height: StyleSheet.hairlineWidth, marginTop: 2 },
});
