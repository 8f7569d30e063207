/*
 * Renders an order that has already been loaded, in one scroll view; it holds no state of its own
 * and fetches nothing, so passing a changed `siparis` is enough to update it. A null `masaId` adds
 * the block on fulfilment, address, payment and note, where a row is drawn only if its field is
 * filled. Amounts are turned into text without decimals only in the last step.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr, trp } from '@/core/i18n/tr';
import { tutar, tutarKati, tutarMetni } from '@/core/money/para';
import { TeslimatTipi, type Order, type OrderItem } from '@/core/network/models';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import {
  odemeYontemiEtiketi,
  satisSekliEtiketi,
  siparisDurumuEtiketi,
  siparisDurumuRengi,
  teslimatTipiEtiketi,
} from '@/core/theme/siparisKodlari';
import { renkKaristir } from '@/core/theme/StatusColors';
import { useTema } from '@/core/theme/useTema';

import { siparisNo } from './siparisNo';

/** The tracking page's body: the status box, how the order reaches the customer, its lines and total. */
export function SiparisIcerigi({ siparis }: { readonly siparis: Order }) {
  const { colors, text, statusColors } = useTema();
  // One colour for the border, the label and, mixed faintly into the page background, the box
  // itself, so a new status recolours the three together.
  const durumRengi = siparisDurumuRengi(siparis.durum, statusColors);
  return (
    <ScrollView contentContainerStyle={stiller.icerik}>
      <View
        testID="siparis-durum-kutusu"
        style={[
          stiller.durumKutusu,
          { backgroundColor: renkKaristir(colors.background, durumRengi, 0.1), borderColor: durumRengi },
        ]}
      >
        <Text style={[text.headlineSmall, stiller.kalin, { color: durumRengi }]}>
          {siparisDurumuEtiketi(siparis.durum)}
        </Text>
        <Text style={[text.bodySmall, { color: colors.secondaryText }]}>
          {trp('Sipariş No: {p1}', { p1: siparisNo(siparis.id) })}
        </Text>
      </View>
      {siparis.masaId === null ? <TeslimatBilgileri siparis={siparis} /> : null}
      <Text accessibilityRole="header" style={[text.titleMedium, stiller.kalin]}>
        {tr('Ürünler')}
      </Text>
      {siparis.items.map((item, indeks) => (
        <OrderItemTile key={indeks} item={item} />
      ))}
      <View style={[stiller.ayirac, { backgroundColor: colors.divider }]} />
      <View style={stiller.satir}>
        <Text style={text.titleMedium}>{tr('Toplam')}</Text>
        <Text style={[text.titleLarge, stiller.kalin]}>{tutarMetni(tutar(siparis.toplamTutar), 0)}</Text>
      </View>
    </ScrollView>
  );
}

/** How a pickup or delivery order reaches the customer and is paid; a table order has none of it. */
function TeslimatBilgileri({ siparis }: { readonly siparis: Order }) {
  const { teslimatTipi, secilenSatisSekli, teslimatAdresiMetni, odemeYontemi, teslimatNotu } = siparis;
  // Starts with its own separator so that it can be appended as it is: with a sales mode the row
  // reads `Online Al · Türkiye Geneli (Kargo)`, without one just `Online Al`. It is used only in
  // the fulfilment row, so without a `teslimatTipi` it does not appear.
  const satisSekli = secilenSatisSekli !== null ? ` · ${satisSekliEtiketi(secilenSatisSekli)}` : '';
  return (
    <View style={stiller.bilgiler}>
      {teslimatTipi !== null ? (
        <BilgiSatiri
          ikon={teslimatTipi === TeslimatTipi.GEL_AL ? 'storefront-outline' : 'truck-delivery-outline'}
          metin={teslimatTipiEtiketi(teslimatTipi, siparis.items) + satisSekli}
        />
      ) : null}
      {teslimatAdresiMetni !== null ? (
        <BilgiSatiri ikon="map-marker-outline" metin={teslimatAdresiMetni} />
      ) : null}
      {odemeYontemi !== null ? (
        <BilgiSatiri
          ikon="cash-multiple"
          metin={trp('Ödeme: {p1}', { p1: odemeYontemiEtiketi(odemeYontemi) })}
        />
      ) : null}
      {teslimatNotu ? <BilgiSatiri ikon="note-text-outline" metin={teslimatNotu} /> : null}
    </View>
  );
}

/**
 * The test id is built from the icon's name, which tells the rows apart because those of one order
 * use different icons. Changing an icon also changes the id that tests look for.
 */
function BilgiSatiri({ ikon, metin }: { readonly ikon: IkonAdi; readonly metin: string }) {
  const { colors, text } = useTema();
  return (
    <View testID={`bilgi-${ikon}`} style={stiller.bilgiSatiri}>
      <Ikon name={ikon} size={20} color={colors.primary} />
      <Text style={[text.bodyMedium, stiller.esnek]}>{metin}</Text>
    </View>
  );
}

/**
 * The unit price is multiplied by the count before it is rounded for display: 15 at 4.10 make
 * 61.50, shown as ₺62, while rounding the unit price first would give 15 × 4 = 60.
 */
function OrderItemTile({ item }: { readonly item: OrderItem }) {
  const { colors, text } = useTema();
  // `??` passes over null and undefined only, so an empty name would be shown as it is instead of
  // the general word.
  const ad = item.menuItem?.ad ?? item.urun?.ad ?? tr('Ürün');
  return (
    <View style={stiller.satir}>
      <View style={stiller.esnek}>
        <Text style={[text.bodyLarge, stiller.yariKalin]}>{`${item.adet}x ${ad}`}</Text>
        {item.ozelIstek ? (
          <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{item.ozelIstek}</Text>
        ) : null}
      </View>
      <Text style={[text.bodyLarge, stiller.kalin]}>
        {tutarMetni(tutarKati(tutar(item.birimFiyat), item.adet), 0)}
      </Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  kalin: { fontWeight: '700' },
  yariKalin: { fontWeight: '600' },
  esnek: { flex: 1 },
  icerik: { padding: 16, gap: 12 },
  durumKutusu: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, padding: 16, gap: 4 },
  bilgiler: { gap: 8 },
  bilgiSatiri: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  satir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  ayirac: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
});
