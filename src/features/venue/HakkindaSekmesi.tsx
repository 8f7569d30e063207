/*
 * Lays out a venue's "about" tab from one `Cafe` record: description, contact card, sales and
 * payment chips, contact channels and gallery. Nothing is fetched or kept in state here, so the
 * output follows from the record and the theme. Optional texts go through `dolu`, which drops a
 * row whose value is missing, and sections with nothing to show are left out together with their
 * heading. Taps on the address and on the channels are handed to the imported link helpers.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { Cafe } from '@/core/network/models';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { YedekliGorsel } from '@/core/widgets/YedekliGorsel';

import { webSayfasiniAc, whatsappAdresi, baglantiyiAc } from './mekanBaglantilari';
import { haritadaAc } from './MekanEylemleri';
import { odemeKabulSekliEtiketi, satisSekliEtiketi } from './mekanEtiketleri';

/**
 * The server value may be null or "", and both count as absent; a text of blanks still counts as
 * present. Being a type predicate, it also narrows `string | null` to `string`, which lets the
 * checked fields be passed on without a cast.
 */
const dolu = (metin: string | null): metin is string => metin !== null && metin !== '';

/** What the venue says about itself, where it is, how it sells, how to reach it, its gallery. */
export function HakkindaSekmesi({ cafe }: { readonly cafe: Cafe }) {
  const { colors, text } = useTema();
  // The address row has no `dolu` check, so the card is drawn for every venue, while phone and
  // opening hours appear only when filled. The gallery is checked here by its length; the sales
  // and channel sections decide for themselves and return null.
  return (
    <View>
      {dolu(cafe.aciklama) ? <Text style={[text.bodyMedium, stiller.aciklama]}>{cafe.aciklama}</Text> : null}
      <View style={[stiller.kart, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={cafe.adres}
          accessibilityHint={tr('Yol Tarifi')}
          onPress={() => haritadaAc(cafe)}
          style={stiller.satir}
        >
          <Ikon name="map-marker" size={20} color={colors.primary} />
          <Text style={[text.bodyMedium, stiller.satirMetni, stiller.baglanti, { color: colors.primary }]}>
            {cafe.adres}
          </Text>
          <Ikon name="directions" size={18} color={colors.primary} />
        </Pressable>
        {dolu(cafe.telefon) ? <DetaySatiri ikon="phone" metin={cafe.telefon} /> : null}
        {dolu(cafe.calismaSaatleri) ? (
          <DetaySatiri ikon="clock-outline" metin={cafe.calismaSaatleri} />
        ) : null}
      </View>
      <SatisOdemeSekilleri cafe={cafe} />
      <IletisimKanallari cafe={cafe} />
      {cafe.digerResimUrlleri.length > 0 ? <MekanGalerisi gorseller={cafe.digerResimUrlleri} /> : null}
    </View>
  );
}

/**
 * A plain row for reading: it has no press handler, so the phone number shown through it is text
 * and not a link. The secondary icon colour sets it apart from the tappable address row, which
 * uses the primary one.
 */
function DetaySatiri({ ikon, metin }: { readonly ikon: IkonAdi; readonly metin: string }) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.satir}>
      <Ikon name={ikon} size={20} color={colors.secondaryText} />
      <Text style={[text.bodyMedium, stiller.satirMetni]}>{metin}</Text>
    </View>
  );
}

/**
 * Expects text that is already translated; the callers run `tr` themselves.
 */
function Baslik({ metin }: { readonly metin: string }) {
  const { text } = useTema();
  return <Text style={[text.titleSmall, stiller.baslik]}>{metin}</Text>;
}

/**
 * One icon serves the whole group, so chips differ by their label alone.
 */
function Cipler({ ikon, etiketler }: { readonly ikon: IkonAdi; readonly etiketler: readonly string[] }) {
  const { colors, text } = useTema();
  // The index is part of the key because two codes may yield the same label: twice "X" gives "0-X"
  // and "1-X", where the label alone would be a duplicate key.
  return (
    <View style={stiller.cipler}>
      {etiketler.map((etiket, i) => (
        <View key={`${i}-${etiket}`} style={[stiller.cip, { backgroundColor: colors.surfaceContainerHigh }]}>
          <Ikon name={ikon} size={16} color={colors.text} />
          <Text style={text.labelLarge}>{etiket}</Text>
        </View>
      ))}
    </View>
  );
}

function SatisOdemeSekilleri({ cafe }: { readonly cafe: Cafe }) {
  const { satisSekilleri, odemeKabulSekilleri } = cafe;
  // Without this, a venue with neither list would still get the empty `bolum` view and its top
  // margin of 20.
  if (satisSekilleri.length === 0 && odemeKabulSekilleri.length === 0) return null;
  // The sales label also needs the service radius, hence the arrow function.
  // `odemeKabulSekliEtiketi` goes straight to `map`, which calls it with the index and the array
  // as further arguments, so an optional second parameter added to it would receive the index.
  return (
    <View style={stiller.bolum}>
      {satisSekilleri.length > 0 ? (
        <>
          <Baslik metin={tr('Satış Şekilleri')} />
          <Cipler
            ikon="truck-delivery-outline"
            etiketler={satisSekilleri.map((kod) => satisSekliEtiketi(kod, cafe.hizmetYariCapiKm))}
          />
        </>
      ) : null}
      {odemeKabulSekilleri.length > 0 ? (
        <>
          <Baslik metin={tr('Ödeme Kabul Şekilleri')} />
          <Cipler ikon="credit-card-outline" etiketler={odemeKabulSekilleri.map(odemeKabulSekliEtiketi)} />
        </>
      ) : null}
    </View>
  );
}

/** Whether the venue names any channel of its own. */
export function iletisimKanaliVarMi(cafe: Cafe): boolean {
  // These are the five fields `IletisimKanallari` draws, and the two lists must stay in step: a
  // channel added only there would stay hidden at a venue that fills no other. Four nulls and one
  // "" give false, a single non-empty value gives true.
  return [
    cafe.websiteUrl,
    cafe.instagramUrl,
    cafe.facebookUrl,
    cafe.whatsappNumarasi,
    cafe.digerSatisKanallari,
  ].some(dolu);
}

function IletisimKanallari({ cafe }: { readonly cafe: Cafe }) {
  // The hook stands before the early return because React needs the same hooks to run on every
  // render, also when the venue has no channel.
  const { colors, text } = useTema();
  // Keeps the heading from standing alone above an empty section.
  if (!iletisimKanaliVarMi(cafe)) return null;
  // The names of the platforms are shown as they stand in every language.
  const kanallar: [string, IkonAdi, string | null, (deger: string) => void][] = [
    ['Web Sitesi', 'web', cafe.websiteUrl, webSayfasiniAc],
    ['Instagram', 'instagram', cafe.instagramUrl, webSayfasiniAc],
    ['Facebook', 'facebook', cafe.facebookUrl, webSayfasiniAc],
    ['WhatsApp', 'whatsapp', cafe.whatsappNumarasi, (numara) => baglantiyiAc(whatsappAdresi(numara))],
  ];
  // Each tuple holds label, icon, value and the function that opens the value. The label doubles
  // as the React key, so it must stay unique. The row shows the label, not the address behind it,
  // and the WhatsApp number is turned into an address only on press. The free text on other sales
  // channels follows as a plain row, since it is no link.
  return (
    <View style={stiller.bolum}>
      <Baslik metin={tr('İletişim & Satış Kanalları')} />
      {kanallar.map(([etiket, ikon, deger, ac]) =>
        dolu(deger) ? (
          <Pressable
            key={etiket}
            accessibilityRole="link"
            accessibilityLabel={etiket}
            onPress={() => ac(deger)}
            style={({ pressed }) => [stiller.kanal, pressed && { backgroundColor: colors.surfaceContainer }]}
          >
            <Ikon name={ikon} size={20} color={colors.primary} />
            <Text style={[text.bodyMedium, stiller.satirMetni]}>{etiket}</Text>
            <Ikon name="open-in-new" size={16} color={colors.secondaryText} />
          </Pressable>
        ) : null,
      )}
      {dolu(cafe.digerSatisKanallari) ? (
        <View style={stiller.kanal}>
          <Ikon name="storefront-outline" size={20} color={colors.secondaryText} />
          <Text style={[text.bodyMedium, stiller.satirMetni]}>{cafe.digerSatisKanallari}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Called only with at least one picture; given an empty list it would still draw its heading.
 */
function MekanGalerisi({ gorseller }: { readonly gorseller: readonly string[] }) {
  const { colors } = useTema();
  // The index in the key keeps a URL listed twice from clashing. The fallback uses the same 110 by
  // 110 style as the picture, so showing one in place of the other does not shift the strip.
  return (
    <View style={stiller.bolum}>
      <Baslik metin={tr('Galeri')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stiller.galeri}>
        {gorseller.map((url, i) => (
          <YedekliGorsel
            key={`${i}-${url}`}
            testID="galeri-gorseli"
            url={url}
            stil={stiller.kucukResim}
            yedek={
              <View
                style={[stiller.kucukResim, stiller.ortala, { backgroundColor: colors.surfaceContainerHigh }]}
              >
                <Ikon name="image-broken-variant" size={28} color={colors.secondaryText} />
              </View>
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `satirMetni` takes the width left beside the icons, so long text wraps within the row and a
 * trailing icon stays at the right edge. The bottom margin of `cipler` separates the sales chips
 * from the payment heading that can follow in the same section.
 */
const stiller = StyleSheet.create({
  aciklama: { marginBottom: 18 },
  kart: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, padding: 14, gap: 12 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  satirMetni: { flex: 1 },
  baglanti: { textDecorationLine: 'underline' },
  bolum: { marginTop: 20 },
  baslik: { marginBottom: 8 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  cip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  kanal: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, borderRadius: 8 },
  galeri: { gap: 8 },
  kucukResim: { width: 110, height: 110, borderRadius: 10 },
  ortala: { alignItems: 'center', justifyContent: 'center' },
});
