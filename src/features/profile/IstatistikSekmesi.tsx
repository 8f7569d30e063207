/*
 * Shows three venue lists as card grids, one at a time behind a tab bar. The lists arrive already
 * loaded from the parent; each passes through `Izgara`, which decides between spinner, empty text
 * and cards, while the tab's own component supplies the cards. The favourites do more than the
 * others: they are re-sorted once the device position is known, and returning from a venue opened
 * there calls `onYenile`. That reload reaches the grids again as new props.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { tr } from '@/core/i18n/tr';
import type { Cafe, Degerlendirme, SikZiyaretEdilenMekan } from '@/core/network/models';
import type { EkranSorgusu } from '@/core/query/useEkranSorgusu';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { YedekliGorsel } from '@/core/widgets/YedekliGorsel';
import { guncelKonum } from '@/platform/geolocation/guncelKonum';
import { mesafeMetre } from '@/platform/geolocation/mesafeMetre';
import type { Konum } from '@/platform/geolocation/types';
import { SekmeCubugu } from '@/features/social';

/**
 * The two fields the grids need. The error is left out on purpose of the type, so a grid cannot
 * tell a failed load from an empty list.
 */
type Liste<T> = Pick<EkranSorgusu<T[]>, 'durum' | 'veri'>;

export interface IstatistikSekmesiProps {
  readonly sikZiyaret: Liste<SikZiyaretEdilenMekan>;
  readonly favoriler: Liste<Cafe>;
  readonly degerlendirmeler: Liste<Degerlendirme>;
  /** Reloads the whole member view. */
  readonly onYenile: () => void;
}

const mekanYolu = (id: string) => `/mekan/${rotaParcasi(id)}`;

/** The favourites nearest first from `konum`; without one, in the service's order. */
export function yakindanUzaga(favoriler: readonly Cafe[], konum: Konum | null): Cafe[] {
  // Copied because `sort` works in place and the array belongs to the caller.
  const kopya = [...favoriler];
  if (konum === null) return kopya;
  // Each distance is worked out once per venue instead of at every comparison. Venues 900, 200 and
  // 500 metres away come out as 200, 500, 900; equal distances keep the service's order, since
  // `sort` is stable. The lookups below cannot miss, as the map is filled from the same copy.
  const uzaklik = new Map(kopya.map((c) => [c.id, mesafeMetre(konum, { lat: c.lat, lng: c.lng })]));
  return kopya.sort((a, b) => uzaklik.get(a.id)! - uzaklik.get(b.id)!);
}

/** The own profile's venue history in three sub-tabs; every card opens its venue. */
export function IstatistikSekmesi({
  sikZiyaret,
  favoriler,
  degerlendirmeler,
  onYenile,
}: IstatistikSekmesiProps) {
  // Index into `sekmeler`, so the three conditions below must follow the tabs' order. Just the
  // chosen grid is mounted: leaving the favourites drops the position found there, and coming back
  // asks for it again.
  const [secili, setSecili] = useState(0);
  return (
    <View>
      <SekmeCubugu
        kaydirilir
        // "Favoriler" reads the same in every language.
        sekmeler={[
          { etiket: tr('Sık Gidilenler') },
          { etiket: 'Favoriler' },
          { etiket: tr('Değerlendirilenler') },
        ]}
        secili={secili}
        onSec={setSecili}
      />
      {secili === 0 ? <SikGidilenlerIzgarasi liste={sikZiyaret} /> : null}
      {secili === 1 ? <FavorilerIzgarasi liste={favoriler} onYenile={onYenile} /> : null}
      {secili === 2 ? <DegerlendirilenlerIzgarasi liste={degerlendirmeler} /> : null}
    </View>
  );
}

/** A grid's spinner, its empty text (a failed load counts as empty), or two cards to a row. */
function Izgara<T>({
  liste,
  bosMetin,
  kare,
  children,
}: {
  readonly liste: Liste<T>;
  /**
   * Below 1 the tile is taller than wide: at 0.95, a width of 171 gives a height of 180.
   */
  readonly bosMetin: string;
  /** Width over height of a tile. */
  readonly kare: number;
  /**
   * Returns the cards as an array, not as one element, because each of them is wrapped in a cell
   * of its own.
   */
  readonly children: (ogeler: readonly T[]) => ReactNode[];
}) {
  const { colors, text } = useTema();
  // Checked before the data, so a list still marked as loading shows the spinner even when it
  // already holds items.
  if (liste.durum === 'yukleniyor') {
    return (
      <View style={stiller.orta}>
        <ActivityIndicator testID="istatistik-yukleniyor" color={colors.primary} />
      </View>
    );
  }
  const ogeler = liste.veri ?? [];
  if (ogeler.length === 0) {
    return (
      <View style={stiller.orta}>
        <Text style={[text.bodyLarge, stiller.ortaMetin, { color: colors.secondaryText }]}>{bosMetin}</Text>
      </View>
    );
  }
  // Two cells of 48% fit in a row and leave 4% between them; a third wraps. An odd last card stays
  // on the left. Cells are keyed by position, but the cards inside carry their own keys, so after
  // a re-sort a cell gets a fresh card instead of reusing the previous venue's.
  return (
    <View style={stiller.izgara}>
      {children(ogeler).map((kart, i) => (
        <View key={i} style={[stiller.hucre, { aspectRatio: kare }]}>
          {kart}
        </View>
      ))}
    </View>
  );
}

function SikGidilenlerIzgarasi({ liste }: { readonly liste: Liste<SikZiyaretEdilenMekan> }) {
  // The visit count is laid over the cover as a badge, such as "3x". Opening a venue from here
  // does not reload anything on return, unlike in the favourites.
  return (
    <Izgara liste={liste} bosMetin={tr('Henüz bir mekandan sipariş vermedin.')} kare={0.95}>
      {(ogeler) =>
        ogeler.map(({ cafe, ziyaretSayisi }) => (
          <MekanKarti
            key={cafe.id}
            cafe={cafe}
            kapakBoyu={80}
            onPress={() => void AppRouter.push(mekanYolu(cafe.id))}
            kapakta={
              <View style={stiller.rozet}>
                <Text style={stiller.rozetMetni}>{`${ziyaretSayisi}x`}</Text>
              </View>
            }
          />
        ))
      }
    </Izgara>
  );
}

/**
 * The favourites, re-sorted nearest first once the device position is in. The position is asked
 * for once per grid: a reload of the member view hands the grid a new list, not a new question.
 */
function FavorilerIzgarasi({
  liste,
  onYenile,
}: {
  readonly liste: Liste<Cafe>;
  readonly onYenile: () => void;
}) {
  const { konumlama } = useEkranBagimliliklari();
  const acikMi = useAcikMi();
  // Null until a position is found, and it stays null when none is. The favourites are then shown
  // in the service's order, so the grid does not wait for the position.
  const [konum, setKonum] = useState<Konum | null>(null);
  // The answer can come after the grid has gone, hence the `acikMi` check before the state is set.
  // The list is not among the dependencies; adding it would ask for the position again after every
  // reload.
  useEffect(() => {
    void guncelKonum(konumlama).then((bulunan) => {
      if (bulunan !== null && acikMi()) setKonum(bulunan);
    });
  }, [konumlama, acikMi]);
  // Sorts again when the status, the list or the position changes, not on every render. A missing
  // `veri` is passed on as it is, for `Izgara` to handle.
  const sirali = useMemo(
    () => ({ durum: liste.durum, veri: liste.veri && yakindanUzaga(liste.veri, konum) }),
    [liste.durum, liste.veri, konum],
  );
  const { colors, text } = useTema();

  const ac = async (cafe: Cafe) => {
    // Settles when the user comes back from the venue, not when it opens, so the reload below runs
    // on return.
    await AppRouter.push(mekanYolu(cafe.id));
    // Back from the venue: it may have left the favourites there.
    if (acikMi()) onYenile();
  };

  // The content given to `MekanKarti` replaces its plain name line with logo, name and rating.
  // Without a logo address the name starts at the edge; a logo that fails has no fallback picture.
  return (
    <Izgara
      liste={sirali}
      bosMetin={tr(
        'Henüz planladığın bir mekan yok — beğendiğin mekanları favorilere ekleyerek buraya düşür.',
      )}
      kare={0.95}
    >
      {(ogeler) =>
        ogeler.map((cafe) => (
          <MekanKarti key={cafe.id} cafe={cafe} kapakBoyu={90} onPress={() => void ac(cafe)}>
            <View style={stiller.alt}>
              <View style={stiller.adSatiri}>
                {cafe.logoUrl ? (
                  <YedekliGorsel testID="favori-logo" url={cafe.logoUrl} stil={stiller.logo} yedek={null} />
                ) : null}
                <Text numberOfLines={1} style={[text.titleSmall, stiller.esnek]}>
                  {cafe.ad}
                </Text>
              </View>
              <View style={stiller.adSatiri}>
                <Ikon name="star" size={14} color={colors.primary} />
                <Text style={[text.bodySmall, { color: colors.secondaryText }]}>
                  {cafe.ortalamaPuan.toFixed(1)}
                </Text>
              </View>
            </View>
          </MekanKarti>
        ))
      }
    </Izgara>
  );
}

function DegerlendirilenlerIzgarasi({ liste }: { readonly liste: Liste<Degerlendirme> }) {
  const { colors, text } = useTema();
  // The key includes the index because a venue may appear in the list more than once. Positions
  // below `puan` get a filled star: with 4, positions 0 to 3 are filled and 4 is an outline. A
  // comment made of spaces alone is left out, while any other is shown untrimmed. The lower ratio
  // makes these tiles taller than the other grids', which leaves room for three lines of comment.
  return (
    <Izgara liste={liste} bosMetin={tr('Henüz bir değerlendirme yapmadın.')} kare={0.85}>
      {(ogeler) =>
        ogeler.map(({ cafe, puan, yorum }, i) => (
          <Pressable
            key={`${cafe.id}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={cafe.ad}
            onPress={() => void AppRouter.push(mekanYolu(cafe.id))}
            style={[stiller.kart, stiller.degerlendirme, { backgroundColor: colors.card }]}
          >
            <Text numberOfLines={1} style={text.titleSmall}>
              {cafe.ad}
            </Text>
            <View style={stiller.yildizlar} testID={`puan-${puan}`}>
              {[0, 1, 2, 3, 4].map((sira) => (
                <Ikon
                  key={sira}
                  testID={sira < puan ? 'yildiz-dolu' : 'yildiz-bos'}
                  name={sira < puan ? 'star' : 'star-outline'}
                  size={16}
                  color={colors.primary}
                />
              ))}
            </View>
            {yorum?.trim() ? (
              <Text numberOfLines={3} style={[text.bodySmall, { color: colors.secondaryText }]}>
                {yorum}
              </Text>
            ) : null}
          </Pressable>
        ))
      }
    </Izgara>
  );
}

/**
 * A raised venue card: its cover (a plain box without one, or while it fails) with what sits on
 * it, and below it the name, or what the caller puts there.
 */
function MekanKarti({
  cafe,
  kapakBoyu,
  onPress,
  kapakta,
  children,
}: {
  readonly cafe: Cafe;
  /**
   * Height of the cover in layout points; its width follows the tile.
   */
  readonly kapakBoyu: number;
  readonly onPress: () => void;
  /**
   * Drawn after the cover inside the same box, so it lies on top and an absolutely placed badge is
   * measured from the cover's edges.
   */
  readonly kapakta?: ReactNode;
  /** In place of the name. */
  readonly children?: ReactNode;
}) {
  const { colors, text } = useTema();
  // As tall as the cover it stands in for, so the name below keeps its place whichever of the two
  // is shown.
  const kutu = (
    <View
      testID="kapak-yok"
      style={[stiller.kapak, { height: kapakBoyu, backgroundColor: colors.surfaceContainerHighest }]}
    />
  );
  // `??` falls back to the name when `children` is null or undefined. The accessibility label
  // names the venue in either case.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cafe.ad}
      onPress={onPress}
      style={[stiller.kart, { backgroundColor: colors.card }]}
    >
      <View>
        <YedekliGorsel url={cafe.kapakUrl} stil={[stiller.kapak, { height: kapakBoyu }]} yedek={kutu} />
        {kapakta}
      </View>
      {children ?? (
        <Text numberOfLines={1} style={[text.titleSmall, stiller.alt]}>
          {cafe.ad}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * `hucre` gets its height from the ratio set in `Izgara`, and `flex: 1` makes `kart` fill it, so
 * cards in a row are equally tall whatever they hold. `overflow: 'hidden'` trims covers to the
 * rounded corners. `rozet` is absolute and therefore takes no room from the cover.
 */
const stiller = StyleSheet.create({
  orta: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  ortaMetin: { textAlign: 'center' },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10, margin: 12 },
  hucre: { width: '48%' },
  kart: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  kapak: { width: '100%' },
  rozet: {
    position: 'absolute',
    top: 6,
    right: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  rozetMetni: { color: '#fff', fontSize: 11, fontWeight: '700' },
  alt: { padding: 8, gap: 4 },
  adSatiri: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  esnek: { flex: 1 },
  logo: { width: 16, height: 16, borderRadius: 8 },
  degerlendirme: { padding: 10, gap: 6 },
  yildizlar: { flexDirection: 'row', gap: 2 },
});
