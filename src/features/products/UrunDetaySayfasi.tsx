/*
 * Loads one product and keeps the buyer's unsaved choices beside it until they are sent to the
 * cart. The route's two ids go into a query; its state passes through a loading view, and only a
 * loaded answer mounts the content. There the quantity and the chosen options are the sole local
 * state, while price, stock line, SKU and button states are derived from them again on each
 * render, so none can lag behind a tap. The heart works apart from this: its flag and sender come
 * from the query above the loading view and are handed down.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUrunCart } from '@/core/app/UygulamaDurumu';
import { tr, trp } from '@/core/i18n/tr';
import { kurus, liraMetni } from '@/core/money/para';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import type { UrunModel, UrunVaryantModel } from '@/core/network/models';
import { useIslem } from '@/core/state/useIslem';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';

import { BilgiKarti } from './BilgiKarti';
import { DegerlendirmelerBolumu, YILDIZ_RENGI } from './DegerlendirmelerBolumu';
import {
  birimEtiketi,
  eksenler,
  eslesenVaryant,
  gecerliFiyat,
  gorselListesi,
  skuMetni,
  stokSatiri,
  tukendiMi,
  type Secimler,
  type StokRengi,
} from './UrunDetayHesaplari';
import { SecimCipi } from './SecimCipi';
import { UrunGorselleri } from './UrunGorselleri';
import {
  useFavoriKalbi,
  useUrunDetayQuery,
  type FavoriBayragi,
  type FavoriGonderici,
  type UrunDetayi,
} from './urunSorgulari';

// The raised circle of the bottom bar stands over the page's last 32 pixels.
const BAR_PAYI = 32;
/**
 * Used for the filled heart only; the outline is white. Both sit on a fixed translucent dark
 * circle, so neither follows the theme.
 */
const KALP_RENGI = '#E53935';

export interface UrunDetaySayfasiProps {
  /**
   * Serves twice: as part of the product query and later as the store under which the cart line is
   * added.
   */
  readonly cafeId: string;
  readonly urunId: string;
}

/** One product of a store: pictures, options, stock, the cart button, seller and reviews. */
export function UrunDetaySayfasi({ cafeId, urunId }: UrunDetaySayfasiProps) {
  // `detay` is the load state, not the product. The heart's flag and sender are returned beside
  // it, so they exist while the product is still pending or has failed.
  const { detay, favoriBayragi, favoriGonder } = useUrunDetayQuery(cafeId, urunId);
  // The content is built inside a function child because it needs a loaded value: its hooks read
  // `urun.id` without a null check. In its props, `cafeId` stands before the spread and the two
  // heart props after it, so a field of the same name in the answer would replace the former but
  // not the latter.
  return (
    <SayfaCercevesi baslik={<SiteGeneliUstBaslik actions={[]} />} alt={<AnaNavigasyonBar />}>
      <View style={stiller.govde}>
        <YuklemeGorunumu
          yukleme={detay}
          hataYedek={tr('Ürün bilgileri yüklenirken bir hata oluştu.')}
          testID="urun-detay-yukleniyor"
        >
          {(yuklenen) => (
            // A retry passes through the spinner, so each load gets a fresh content with its own choices.
            <UrunDetayIcerigi
              cafeId={cafeId}
              {...yuklenen}
              favoriBayragi={favoriBayragi}
              favoriGonder={favoriGonder}
            />
          )}
        </YuklemeGorunumu>
      </View>
    </SayfaCercevesi>
  );
}

/**
 * Extends the loaded answer so that the page can spread it straight into the props; `urun`, `cafe`
 * and `favoriMi` arrive that way.
 */
interface UrunDetayIcerigiProps extends UrunDetayi {
  /** The page's venue: the cart line belongs to the store the product was opened under. */
  readonly cafeId: string;
  /** The heart's flag, held in the page's answer. */
  readonly favoriBayragi: FavoriBayragi;
  readonly favoriGonder: FavoriGonderici;
}

/**
 * Everything one cart press needs, gathered at the moment of the press. The action works from this
 * argument rather than from state, so later taps on quantity or options do not alter a line
 * already being added.
 */
interface SepetSatiri {
  readonly urun: UrunModel;
  readonly adet: number;
  /**
   * Null when no variant matches the current choices; the line then carries the product alone.
   */
  readonly varyant: UrunVaryantModel | null;
}

// Components here go without the leading underscore of private names: the hooks lint tells a
// component only by its capital first letter.
function UrunDetayIcerigi({
  cafeId,
  urun,
  cafe,
  favoriMi,
  favoriBayragi,
  favoriGonder,
}: UrunDetayIcerigiProps) {
  const { colors, text } = useTema();
  const urunSepeti = useUrunCart();
  // Starts at 1, and the minus button is enabled only above 1. Both buttons update from the
  // previous value, so quick taps add up: two on plus at 1 give 3 even if no render falls between
  // them.
  const [adet, setAdet] = useState(1);
  // Maps an axis name to its chosen value. From `{}`, tapping "M" under "Beden" gives `{ Beden:
  // 'M' }`; tapping "L" then replaces that entry, and a tap under another axis adds a second one.
  // A chip sets its value and never clears it, so tapping a chosen chip leaves it chosen.
  const [secimler, setSecimler] = useState<Secimler>({});
  // The toggle keeps no state here. The drawn heart follows the `favoriMi` prop, so it changes
  // when the page hands down a new value.
  const _favoriToggle = useFavoriKalbi(urun.id, favoriBayragi, favoriGonder);
  // Quantity and choices stay as they were: the page stays open for another line.
  const sepeteEkle = useIslem(
    async ({ urun: eklenen, adet: kac, varyant }: SepetSatiri) => {
      urunSepeti.addItem(cafeId, eklenen, kac, varyant);
      // Returned so that the success message names the product that was added.
      return eklenen;
    },
    { basarili: (eklenen) => snackBarGoster(`${eklenen.ad} sepete eklendi.`, { sureMs: 1000 }) },
  );

  // Must come before the SKU and the price, which both take the matched variant. Stock is worked
  // out from the raw choices instead.
  const eslesen = eslesenVaryant(urun, secimler);
  // Disables minus, plus and the cart button together. The option chips stay enabled, so the buyer
  // can move from a sold-out choice to another, which computes this afresh.
  const tukendi = tukendiMi(urun, secimler);
  const stok = stokSatiri(urun, secimler);
  const sku = skuMetni(urun, eslesen);
  const birim = birimEtiketi(urun.birim);

  // The promise is dropped with `void`, since the press handler has nothing to wait for; the
  // success message is shown by the action itself.
  const _sepeteEkle = () => void sepeteEkle.calistir({ urun, adet, varyant: eslesen });

  // Turns the tone named by the stock line into a theme colour. The `Record` type demands an entry
  // for each tone, so a new member of `StokRengi` fails to compile until it has a colour here.
  const stokRengi: Record<StokRengi, string> = {
    varsayilan: colors.text,
    hata: colors.error,
    soluk: colors.secondaryText,
  };
  const soluk = { color: colors.secondaryText };
  // Not passed through tr: the sold-out label reads the same in every language.
  const sepetEtiketi = tukendi ? 'Stokta Yok' : tr('Sepete Ekle');

  // Optional parts vanish when their data is empty: category, SKU, description, phone, and the
  // rating line at zero reviews. An average of 4 over 12 reviews fills the rating text with "4.0"
  // and 12. The heart comes after the pictures within the same box, so it is drawn over them and
  // scrolls away with them.
  return (
    <ScrollView testID="urun-detay" contentContainerStyle={stiller.icerik}>
      <View>
        <UrunGorselleri gorseller={gorselListesi(urun)} />
        <FavoriButonu favoriMi={favoriMi} onPress={_favoriToggle} />
      </View>
      <View style={stiller.bilgiler}>
        {urun.kategori ? (
          <Text style={[text.labelLarge, { color: colors.primary }]}>{urun.kategori.ad}</Text>
        ) : null}
        <Text accessibilityRole="header" style={[text.headlineSmall, stiller.kalin]}>
          {urun.ad}
        </Text>
        {urun.degerlendirmeSayisi > 0 ? (
          <View style={stiller.puanSatiri}>
            <Ikon name="star" size={16} color={YILDIZ_RENGI} />
            <Text style={[text.bodySmall, soluk]}>
              {trp('{p1} ({p2} değerlendirme)', {
                p1: urun.ortalamaPuan.toFixed(1),
                p2: urun.degerlendirmeSayisi,
              })}
            </Text>
          </View>
        ) : null}
        <View style={[stiller.fiyatSatiri, stiller.bosluk8]}>
          <Text style={[text.headlineSmall, stiller.kalin]}>
            {liraMetni(kurus(gecerliFiyat(urun, eslesen)), 2)}
          </Text>
          <Text style={[text.bodySmall, soluk, stiller.birim]}>{`/ ${birim} (${tr('KDV Dahil')})`}</Text>
        </View>
        <Text testID="urun-stok" style={[text.bodyMedium, { color: stokRengi[stok.renk] }]}>
          {stok.metin}
        </Text>
        {sku ? <Text style={[text.bodySmall, soluk]}>{`SKU: ${sku}`}</Text> : null}

        {eksenler(urun.varyantlar).map((eksen, i) => (
          <View key={eksen.ad} style={[i === 0 && stiller.bosluk16, stiller.eksen]}>
            <Text style={[text.bodyMedium, stiller.yariKalin]}>{eksen.ad}</Text>
            <View accessibilityRole="radiogroup" accessibilityLabel={eksen.ad} style={stiller.cipler}>
              {eksen.degerler.map((deger) => (
                <SecimCipi
                  key={deger}
                  etiket={deger}
                  secili={secimler[eksen.ad] === deger}
                  onSec={() => setSecimler((onceki) => ({ ...onceki, [eksen.ad]: deger }))}
                />
              ))}
            </View>
          </View>
        ))}

        <View style={[stiller.adetSatiri, stiller.bosluk6]}>
          <AdetButonu
            ikon="minus"
            etiket={tr('Adedi azalt')}
            etkin={!tukendi && adet > 1}
            onPress={() => setAdet((n) => n - 1)}
          />
          <Text testID="urun-adet" style={[text.titleMedium, stiller.adet]}>
            {String(adet)}
          </Text>
          <AdetButonu
            ikon="plus"
            etiket={tr('Adedi artır')}
            etkin={!tukendi}
            onPress={() => setAdet((n) => n + 1)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={sepetEtiketi}
            accessibilityState={{ disabled: tukendi }}
            disabled={tukendi}
            onPress={_sepeteEkle}
            style={[
              stiller.sepetButonu,
              { backgroundColor: tukendi ? colors.surfaceContainerHighest : colors.primary },
            ]}
          >
            <Ikon name="cart-outline" size={20} color={tukendi ? colors.secondaryText : colors.onPrimary} />
            <Text style={[text.labelLarge, { color: tukendi ? colors.secondaryText : colors.onPrimary }]}>
              {sepetEtiketi}
            </Text>
          </Pressable>
        </View>

        {urun.aciklama ? (
          <View style={stiller.bosluk16}>
            <Text style={[text.titleSmall, stiller.kalin]}>{tr('Ürün Açıklaması')}</Text>
            <Text style={[text.bodyMedium, stiller.bosluk6]}>{urun.aciklama}</Text>
          </View>
        ) : null}

        <View style={stiller.bosluk20}>
          <BilgiKarti ikon="storefront-outline" baslik={tr('Satıcı Bilgileri')}>
            <Text style={[text.bodyMedium, stiller.yariKalin]}>{cafe.ad}</Text>
            <Text style={[text.bodyMedium, stiller.bosluk4]}>{cafe.adres}</Text>
            {cafe.telefon ? <Text style={[text.bodyMedium, stiller.bosluk4]}>{cafe.telefon}</Text> : null}
          </BilgiKarti>
        </View>
        <View style={stiller.bosluk16}>
          <BilgiKarti ikon="keyboard-return" baslik={tr('İade & Teslimat Koşulları')}>
            <Text style={text.bodyMedium}>{cafe.iadeVeTeslimatBilgisi || _genelIadeBilgilendirmesi()}</Text>
          </BilgiKarti>
        </View>

        <View style={stiller.bosluk16}>
          <DegerlendirmelerBolumu urunId={urun.id} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Stands in when the store's own text is null or empty, as the caller uses `||`. Being a function,
 * it calls `tr` when the card is drawn, not once when the module loads.
 */
const _genelIadeBilgilendirmesi = () =>
  tr(
    'Bu mekan iade/teslimat koşullarını henüz paylaşmadı. Sipariş öncesi satıcıyla iletişime geçerek teslimat süresi ve iade şartlarını teyit etmenizi öneririz. Bu metin bağlayıcı bir sözleşme değildir.',
  );

/**
 * Positioned absolutely, so its parent must be the box that holds the pictures. It is announced as
 * a checkbox because it has an on and an off state. The slop of 6 widens the 40-pixel circle to a
 * touch area of 52.
 */
function FavoriButonu({ favoriMi, onPress }: { readonly favoriMi: boolean; readonly onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={tr('Favori')}
      aria-checked={favoriMi}
      hitSlop={6}
      onPress={onPress}
      style={stiller.kalp}
    >
      <Ikon name={favoriMi ? 'heart' : 'heart-outline'} size={24} color={favoriMi ? KALP_RENGI : '#FFFFFF'} />
    </Pressable>
  );
}

/**
 * Knows nothing of the quantity: the caller sets the limits through `etkin` and does the counting
 * in `onPress`. The slop of 4 brings the 40-pixel circle to a touch area of 48.
 */
function AdetButonu({
  ikon,
  etiket,
  etkin,
  onPress,
}: {
  readonly ikon: IkonAdi;
  readonly etiket: string;
  /**
   * Drives the press lock, the state told to screen readers and the icon colour together, so the
   * three cannot disagree.
   */
  readonly etkin: boolean;
  readonly onPress: () => void;
}) {
  const { colors } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: !etkin }}
      disabled={!etkin}
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [stiller.adetButonu, pressed && { backgroundColor: colors.surfaceContainer }]}
    >
      <Ikon name={ikon} size={22} color={etkin ? colors.text : colors.border} />
    </Pressable>
  );
}

/**
 * Built once at module load, so theme colours cannot live here and are merged in at render. The
 * bar's allowance is on the outer body, which keeps the loading view clear of the circle as well
 * as the scrolled content. The minimum width of the quantity stops the plus button from shifting
 * as short numbers change, and the cart button takes the rest of that row.
 */
const stiller = StyleSheet.create({
  govde: { flex: 1, paddingBottom: BAR_PAYI },
  icerik: { paddingBottom: 24 },
  bilgiler: { paddingHorizontal: 16, paddingTop: 16 },
  kalin: { fontWeight: '700' },
  yariKalin: { fontWeight: '600' },
  bosluk4: { marginTop: 4 },
  bosluk6: { marginTop: 6 },
  bosluk8: { marginTop: 8 },
  bosluk16: { marginTop: 16 },
  bosluk20: { marginTop: 20 },
  kalp: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  puanSatiri: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fiyatSatiri: { flexDirection: 'row', alignItems: 'flex-end' },
  birim: { marginLeft: 6, marginBottom: 4 },
  eksen: { marginBottom: 10 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  adetSatiri: { flexDirection: 'row', alignItems: 'center' },
  adetButonu: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  adet: { minWidth: 32, textAlign: 'center' },
  sepetButonu: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginLeft: 12,
    paddingVertical: 12,
    borderRadius: 24,
  },
});
