/*
 * Draws the search result cards for venues, products, listings and people. Each exported card maps
 * its own model to one shared layout: a leading picture with a fallback, a title, an optional
 * second line and a route opened on press. Ids go into routes through rotaParcasi or urunYolu
 * rather than being pasted in raw. The exported cards are memoised, so a list that renders again
 * with the same objects doesn't redraw them.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { tutar, tutarMetni } from '@/core/money/para';
import type { AramaUrunSonucu, Cafe, KullaniciOzet, Paylasim } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { MekanBasHarfi } from '@/core/widgets/MekanBasHarfi';

import { urunYolu } from './PazaryeriUrunKarti';
import { YedekliGorsel } from '@/core/widgets/YedekliGorsel';

/** The title of a listing hit: its own, else the post's text, else its platform. */
export function ilanBasligi(p: Paylasim): string {
  // Uses || rather than ??, so an empty title also falls through to the next candidate. A listing
  // with title "" and text "Hasır çanta" is headed "Hasır çanta".
  return p.ilan?.baslik || p.metin || p.ilan?.platform || '';
}

/** Platform, price when given and author, joined by " · ". */
export function ilanAltBasligi(p: Paylasim): string {
  // Missing and empty parts are removed before joining, so no separator is left dangling: without
  // a price, platform "X" and author "Ayşe" give "X · Ayşe".
  return [p.ilan?.platform, p.ilan?.fiyat, p.user.adSoyad].filter((parca) => !!parca).join(' · ');
}

/**
 * The layout behind all four cards. The whole card is one button labelled with its title alone, so
 * a screen reader announces the title and not the second line or a badge. The middle column takes
 * the free width, which pushes son to the right edge.
 */
function SonucKarti({
  bas,
  baslik,
  altBaslik,
  son,
  yol,
}: {
  readonly bas: ReactNode;
  readonly baslik: string;
  readonly altBaslik?: ReactNode;
  readonly son?: ReactNode;
  readonly yol: string;
}) {
  const { colors, text } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={baslik}
      onPress={() => void AppRouter.push(yol)}
      style={[stiller.kart, { backgroundColor: colors.surface }]}
    >
      {bas}
      <View style={stiller.orta}>
        <Text numberOfLines={1} style={[text.titleMedium, { color: colors.text }]}>
          {baslik}
        </Text>
        {altBaslik}
      </View>
      {son}
    </Pressable>
  );
}

/**
 * One line that is cut off when too long. It may shrink, so beside the small logo in a product
 * card the text gives way instead of running out of the row.
 */
function AltMetin({ children }: { readonly children: ReactNode }) {
  const { colors, text } = useTema();
  return (
    <Text numberOfLines={1} style={[text.bodySmall, stiller.esnek, { color: colors.secondaryText }]}>
      {children}
    </Text>
  );
}

function KutuIkonu({ ad }: { readonly ad: 'package-variant' | 'shopping-outline' }) {
  const { colors } = useTema();
  return (
    <View style={[stiller.kare, stiller.ortala, { backgroundColor: colors.surfaceContainerHighest }]}>
      <Ikon name={ad} size={22} color={colors.secondaryText} />
    </View>
  );
}

export const MekanSonucKarti = memo(function MekanSonucKarti({ cafe }: { readonly cafe: Cafe }) {
  return (
    <SonucKarti
      bas={
        <YedekliGorsel
          url={cafe.logoUrl}
          stil={stiller.daire}
          yedek={<MekanBasHarfi ad={cafe.ad} boyut={40} />}
        />
      }
      baslik={cafe.ad}
      altBaslik={<AltMetin>{cafe.adres}</AltMetin>}
      yol={`/mekan/${rotaParcasi(cafe.id)}`}
    />
  );
});

/**
 * The second line joins the venue's name and the price, formatted with 2 as the digits argument.
 * The venue's logo is left out altogether when there is none, so no gap appears before the text,
 * and it has no fallback if loading fails.
 */
export const UrunSonucKarti = memo(function UrunSonucKarti({ sonuc }: { readonly sonuc: AramaUrunSonucu }) {
  const { urun, cafeAd, cafeLogoUrl } = sonuc;
  return (
    <SonucKarti
      bas={
        <YedekliGorsel url={urun.resimUrl} stil={stiller.kare} yedek={<KutuIkonu ad="package-variant" />} />
      }
      baslik={urun.ad}
      altBaslik={
        <View style={stiller.satir}>
          {cafeLogoUrl ? <YedekliGorsel url={cafeLogoUrl} stil={stiller.minikLogo} yedek={null} /> : null}
          <AltMetin>{`${cafeAd} · ${tutarMetni(tutar(urun.fiyat), 2)}`}</AltMetin>
        </View>
      }
      yol={urunYolu({ cafeId: urun.cafeId, id: urun.id })}
    />
  );
});

/**
 * The caller decides which listing is the cheapest; the card compares no prices and only shows the
 * badge. The picture is fitted whole on a white ground rather than cropped, so a product shot
 * keeps its edges.
 */
export const IlanSonucKarti = memo(function IlanSonucKarti({
  paylasim,
  enUcuz,
}: {
  readonly paylasim: Paylasim;
  readonly enUcuz: boolean;
}) {
  // A post without a listing and a listing without a picture both end up as null, which leads to
  // the fallback icon.
  const gorsel = paylasim.ilan?.gorselUrl ?? null;
  return (
    <SonucKarti
      bas={
        <YedekliGorsel
          url={gorsel}
          stil={[stiller.kare, stiller.beyaz]}
          sigdirma="contain"
          yedek={<KutuIkonu ad="shopping-outline" />}
        />
      }
      baslik={ilanBasligi(paylasim)}
      altBaslik={<AltMetin>{ilanAltBasligi(paylasim)}</AltMetin>}
      son={
        enUcuz ? (
          <View style={stiller.enUcuz}>
            <Text style={stiller.enUcuzMetni}>{tr('En ucuz')}</Text>
          </View>
        ) : null
      }
      yol={`/paylasim/${rotaParcasi(paylasim.id)}`}
    />
  );
});

/**
 * The handle line appears only when there is a handle. Otherwise the card gets no second line at
 * all, rather than a lone "@".
 */
export const KisiSonucKarti = memo(function KisiSonucKarti({ kisi }: { readonly kisi: KullaniciOzet }) {
  const { colors } = useTema();
  return (
    <SonucKarti
      bas={
        <YedekliGorsel
          url={kisi.profilFotoUrl}
          stil={stiller.daire}
          yedek={
            <View
              style={[stiller.daire, stiller.ortala, { backgroundColor: colors.surfaceContainerHighest }]}
            >
              <Ikon name="account-outline" size={22} color={colors.secondaryText} />
            </View>
          }
        />
      }
      baslik={kisi.adSoyad}
      altBaslik={kisi.rumuz ? <AltMetin>{`@${kisi.rumuz}`}</AltMetin> : undefined}
      yol={`/kullanici/${rotaParcasi(kisi.id)}`}
    />
  );
});

/**
 * A round shape needs a radius of half its size, as with 40 and 20 or 14 and 7, so these numbers
 * must change together.
 */
const stiller = StyleSheet.create({
  kart: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  orta: { flex: 1, gap: 2 },
  esnek: { flexShrink: 1 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  daire: { width: 40, height: 40, borderRadius: 20 },
  kare: { width: 44, height: 44, borderRadius: 8 },
  beyaz: { backgroundColor: '#FFFFFF' },
  ortala: { alignItems: 'center', justifyContent: 'center' },
  minikLogo: { width: 14, height: 14, borderRadius: 7 },
  enUcuz: { backgroundColor: '#2E7D32', borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2 },
  enUcuzMetni: { color: '#FFFFFF', fontWeight: '700', fontSize: 11 },
});
