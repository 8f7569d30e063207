// A message of the chat as a bubble (text, photo or video with its caption, or a shared post), with
// its time under it, and the chip that opens each day.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { MedyaTipi, type Mesaj, type Paylasim } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { KullaniciAvatari } from '@/features/posts';
import { Gorsel as Image } from '@/platform/image/Gorsel';

import { altYazi, balonTuru } from './balonTuru';
import { saatFormatla } from './mesajZamanlari';
import { MesajVideoOynatici } from './MesajVideoOynatici';

/**
 * Width of the photo frame and the video. The media bubble may grow to this plus 8, which is its
 * padding of 4 on both sides: 228.
 */
const MEDYA_GENISLIGI = 220;

export interface MesajBalonuProps {
  readonly mesaj: Mesaj;
  /** The signed-in user sent it: on the right, in the accent colours. */
  readonly benimMi: boolean;
  /** A long press anywhere on the bubble: the delete sheet. */
  readonly onUzunBas: () => void;
}

/**
 * Asks `balonTuru` for the kind once and branches on it: a post card, a text bubble, and for
 * whatever else it answers a media bubble. The `!` on `mesaj.paylasim` relies on that function
 * answering 'paylasim' only for a message that carries a post.
 */
export function MesajBalonu({ mesaj, benimMi, onUzunBas }: MesajBalonuProps) {
  const { colors } = useTema();
  const tur = balonTuru(mesaj);
  // The side is set on this row, not on the bubbles. `alignSelf` moves the whole message to its
  // edge and `alignItems` keeps bubble and time on that same edge even when one is narrower than
  // the other.
  return (
    <View style={[stiller.satir, benimMi ? stiller.sag : stiller.sol]}>
      {tur === 'paylasim' ? (
        <PaylasimOnizlemeBalonu paylasim={mesaj.paylasim!} onUzunBas={onUzunBas} />
      ) : tur === 'metin' ? (
        <Pressable
          accessibilityLabel={mesaj.icerik}
          onLongPress={onUzunBas}
          style={[stiller.metinBalonu, balonRengi(benimMi, colors)]}
        >
          <Text style={[stiller.metin, { color: benimMi ? colors.onPrimary : colors.text }]}>
            {mesaj.icerik}
          </Text>
        </Pressable>
      ) : (
        <MedyaBalonu mesaj={mesaj} benimMi={benimMi} onUzunBas={onUzunBas} />
      )}
      <Text style={[stiller.saat, { color: colors.secondaryText }]}>{saatFormatla(mesaj.createdAt)}</Text>
    </View>
  );
}

/**
 * Background of the text and media bubbles. Text laid on it has to follow the same choice:
 * `onPrimary` for the user's own messages, `text` for the other side's. Changing one without the
 * other can make messages hard to read.
 */
function balonRengi(benimMi: boolean, colors: ReturnType<typeof useTema>['colors']) {
  return { backgroundColor: benimMi ? colors.primary : colors.surfaceContainerHighest };
}

/**
 * A photo or a video, with a caption when there is one. A type other than VIDEO is drawn as a
 * picture. `onUzunBas` goes to the video player as well as to the outer `Pressable`, because a
 * touch handled inside the player would not reach the parent.
 */
function MedyaBalonu({ mesaj, benimMi, onUzunBas }: MesajBalonuProps) {
  const { colors } = useTema();
  // Null means no caption, and then no text element is made, so its padding does not widen the
  // bubble below the picture.
  const yazi = altYazi(mesaj);
  const videoMu = mesaj.medyaTipi === MedyaTipi.VIDEO;
  return (
    <Pressable
      accessibilityLabel={videoMu ? tr('Video') : tr('Fotoğraf')}
      onLongPress={onUzunBas}
      style={[stiller.medyaBalonu, balonRengi(benimMi, colors)]}
    >
      {videoMu ? (
        <MesajVideoOynatici url={mesaj.medyaUrl!} genislik={MEDYA_GENISLIGI} onUzunBas={onUzunBas} />
      ) : (
        // A picture that cannot be loaded leaves the frame's plain colour showing.
        <View style={[stiller.gorselCercevesi, { backgroundColor: colors.surfaceContainerHighest }]}>
          <Image
            testID="mesaj-gorseli"
            source={{ uri: mesaj.medyaUrl! }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        </View>
      )}
      {yazi !== null ? (
        <Text style={[stiller.altYazi, { color: benimMi ? colors.onPrimary : colors.text }]}>{yazi}</Text>
      ) : null}
    </Pressable>
  );
}

/** A post sent in the chat, the same card for either side; a tap opens the post with its comments. */
function PaylasimOnizlemeBalonu({
  paylasim,
  onUzunBas,
}: {
  readonly paylasim: Paylasim;
  readonly onUzunBas: () => void;
}) {
  const { colors } = useTema();
  // The author row is drawn for each post, while the venue, the text and the media appear only
  // when present; an empty text is skipped like a missing one. A video post gets a play icon in
  // the frame, since its address points to a video and is not handed to `Image`. Holding the card
  // does not open the post as well: `Pressable` skips `onPress` once `onLongPress` has fired.
  return (
    <Pressable
      testID="paylasim-onizlemesi"
      accessibilityRole="button"
      accessibilityLabel={tr('Paylaşımı aç')}
      onPress={() => void AppRouter.push(`/paylasim/${rotaParcasi(paylasim.id)}`)}
      onLongPress={onUzunBas}
      style={[
        stiller.paylasim,
        { backgroundColor: colors.surfaceContainerHighest, borderColor: colors.border },
      ]}
    >
      <View style={stiller.yazar}>
        <KullaniciAvatari url={paylasim.user.profilFotoUrl} yaricap={12} />
        <Text style={[stiller.yazarAdi, { color: colors.text }]} numberOfLines={1}>
          {paylasim.user.adSoyad}
        </Text>
      </View>
      {paylasim.cafe ? (
        <View style={stiller.mekan}>
          <Ikon name="storefront-outline" size={14} color={colors.primary} />
          <Text style={[stiller.mekanAdi, { color: colors.primary }]} numberOfLines={1}>
            {paylasim.cafe.ad}
          </Text>
        </View>
      ) : null}
      {paylasim.metin ? (
        <Text style={[stiller.paylasimMetni, { color: colors.text }]} numberOfLines={3}>
          {paylasim.metin}
        </Text>
      ) : null}
      {paylasim.gorselUrl ? (
        <View style={[stiller.paylasimGorseli, { backgroundColor: colors.surfaceContainerHighest }]}>
          {paylasim.medyaTipi === MedyaTipi.VIDEO ? (
            <Ikon
              testID="paylasim-onizleme-videosu"
              name="play-circle-outline"
              size={36}
              color={colors.text}
            />
          ) : (
            <Image
              testID="paylasim-onizleme-gorseli"
              source={{ uri: paylasim.gorselUrl }}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The chip above the first message of a day. */
export function GunAyraci({ etiket }: { readonly etiket: string }) {
  const { colors, text } = useTema();
  // The label arrives ready to show. The outer view spans the width and centres the chip, unlike
  // message rows, which keep to one side.
  return (
    <View style={stiller.ayrac}>
      <View style={[stiller.cip, { backgroundColor: colors.surfaceContainerHighest }]}>
        <Text style={[text.labelSmall, stiller.cipMetni, { color: colors.secondaryText }]}>{etiket}</Text>
      </View>
    </View>
  );
}

/**
 * The media frames get their height from `aspectRatio`, not from the picture, so the chat does not
 * jump when an image arrives: a photo 220 wide is 220 / 0.8 = 275 high. They need `overflow:
 * 'hidden'` because the picture fills them absolutely and would otherwise cover the rounded
 * corners. `flexShrink: 1` lets a long author or venue name give way and end in an ellipsis
 * instead of pushing out of its row.
 */
const stiller = StyleSheet.create({
  satir: { maxWidth: '78%', marginVertical: 4 },
  sag: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  sol: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  metinBalonu: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  metin: { fontSize: 15, lineHeight: 20 },
  medyaBalonu: { borderRadius: 16, padding: 4, maxWidth: MEDYA_GENISLIGI + 8 },
  gorselCercevesi: { width: MEDYA_GENISLIGI, aspectRatio: 0.8, borderRadius: 13, overflow: 'hidden' },
  altYazi: { fontSize: 15, lineHeight: 20, paddingHorizontal: 8, paddingTop: 6, paddingBottom: 4 },
  saat: { fontSize: 11, marginTop: 2, marginHorizontal: 4 },
  paylasim: { borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, padding: 10, gap: 6, width: 240 },
  yazar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  yazarAdi: { flexShrink: 1, fontSize: 13, fontWeight: '600' },
  mekan: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mekanAdi: { flexShrink: 1, fontSize: 12.5 },
  paylasimMetni: { fontSize: 14, lineHeight: 19 },
  paylasimGorseli: {
    aspectRatio: 16 / 9,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ayrac: { alignItems: 'center', marginVertical: 10 },
  cip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  cipMetni: { fontWeight: '600' },
});
