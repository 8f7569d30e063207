// Ayşe's orders, addresses and bookings, and the table road at Kahve Durağı: table 2 has an open
// bill shared by Ayşe and a guest, their two table orders, and a waiter call.
import type { SeedData } from '../store';
import { CREATED_AT, DK, GUN, type SeedClock } from './clock';
import {
  ADRES_EV_ID,
  ADRES_IS_ID,
  ARAC_REZERVASYON_ID,
  AYSE_ID,
  BASKENT_ARAC_ID,
  CAN_ID,
  GARSON_CAGRISI_ID,
  KAHVE_DURAGI_ID,
  KONAKLAMA_ID,
  LALE_BUTIK_ID,
  MASA_2_ID,
  MASA_OTURUMU_ID,
  MENU_FILTRE_KAHVE_ID,
  MENU_FIRIN_SUTLAC_ID,
  MENU_ICE_LATTE_ID,
  MENU_TURK_KAHVESI_ID,
  MISAFIR_ID,
  NIL_SAC_ID,
  RANDEVU_GECMIS_ID,
  RANDEVU_ID,
  SIPARIS_KARGO_ID,
  SIPARIS_MASA_ID,
  SIPARIS_MISAFIR_MASA_ID,
  SIPARIS_PAKET_ID,
  TAS_KONAK_ID,
  URUN_BAHCE_ODASI_ID,
  URUN_HASIR_CANTA_ID,
  URUN_KETEN_GOMLEK_ID,
  URUN_SAC_KESIMI_ID,
  URUN_SUV_ID,
  VARYANT_GOMLEK_M_BEYAZ_ID,
} from './ids';

/**
 * Shared by Ayşe's home address record and by the delivery text of both orders sent there
 * (`SIPARIS_PAKET_ID` and `SIPARIS_KARGO_ID`). Those orders hold the address id and also their own
 * copy of the text, so this one constant keeps the three strings identical. Typing the text again
 * in one place would let an order disagree with the address it points to.
 */
const EV_ADRESI = 'Küçük Ayasofya Mah. Nakilbent Sok. No: 9 D: 3, Fatih/İstanbul';

/**
 * Spread first in each of the four orders, so whatever an order writes after it wins: the guest's
 * order replaces `userId`, and the two table orders replace `masaId`. The values describe an order
 * by Ayşe that is unpaid, has no table and has no delivery. `id`, `cafeId`, `durum`, `createdAt`
 * and `items` have no default and must be given by each order. Keys that arrive through a spread
 * get no excess-property check, so a misspelled key here would not be reported as unknown.
 */
const siparisVarsayilanlari = {
  userId: AYSE_ID,
  masaId: null,
  kargoUcreti: '0',
  odemeDurumu: 'BEKLIYOR',
  odemeYontemi: null,
  paytrIslemNo: null,
  teslimatTipi: null,
  secilenSatisSekli: null,
  adresId: null,
  teslimatAdresiMetni: null,
  teslimatNotu: null,
  dekontUrl: null,
};

/**
 * Builds an order line for a menu item. Both product keys are written as null rather than left
 * out, so these lines have the same set of keys as those from `urunSatiri`. `birimFiyat` is the
 * price of one piece, as decimal text, and is not multiplied by `adet`: two coffees at '65.00'
 * stand for 130. Leaving out `ozelIstek` stores null, not undefined.
 */
const menuSatiri = (
  id: string,
  menuItemId: string,
  adet: number,
  birimFiyat: string,
  ozelIstek: string | null = null,
) => ({
  id,
  menuItemId,
  urunId: null,
  urunVaryantId: null,
  adet,
  birimFiyat,
  ozelIstek,
});

/**
 * The counterpart of `menuSatiri` for shop products: here `menuItemId` and `ozelIstek` are the
 * fixed nulls. `urunVaryantId` has no default, so a caller must say outright that a product has no
 * variant, as the bag does with null while the shirt names one. The shipping fee is not a line:
 * the shipped order's items come to 449.90 + 549.00 = 998.90, and its 49.90 stays in `kargoUcreti`
 * on the order.
 */
const urunSatiri = (
  id: string,
  urunId: string,
  urunVaryantId: string | null,
  adet: number,
  birimFiyat: string,
) => ({
  id,
  menuItemId: null,
  urunId,
  urunVaryantId,
  adet,
  birimFiyat,
  ozelIstek: null,
});

/**
 * The tables that `ordersSeed` is responsible for, used to cut `SeedData` down to its return type.
 * The compiler therefore ties the two together: a new table needs its name here and its array in
 * the returned object, and a key returned without being listed here is rejected. Each name must
 * also be a key of `SeedData`.
 */
type OrderTables =
  | 'adresler'
  | 'siparisler'
  | 'masaOturumlari'
  | 'garsonCagrilari'
  | 'geocodeYerleri'
  | 'randevular'
  | 'konaklamaRezervasyonlari'
  | 'aracRezervasyonlari';

/**
 * Builds its records from the clock it is given, so dates move with `t` instead of being fixed,
 * apart from the addresses, which use `CREATED_AT`. The weekday test reads the date as UTC
 * midnight and asks for the UTC day, because local parsing or `getDay()` could land on a
 * neighbouring day in another time zone. If day 2 is a Sunday, `randevuGunu` becomes 3, a Monday;
 * otherwise it stays 2. The confirmed and the cancelled appointment share that value, so they stay
 * on one day: 10:30 plus 30 minutes ends exactly where the 11:00 one starts.
 */
export function ordersSeed(t: SeedClock): Pick<SeedData, OrderTables> {
  // The hair studio is closed on Sundays: the upcoming appointment moves a day when it would fall on one.
  const randevuGunu = new Date(`${t.gun(2)}T00:00:00.000Z`).getUTCDay() === 0 ? 3 : 2;
  // The records at table 2 tell one story through offsets that must keep their order: the bill
  // opens at 40, Ayşe orders at 35, the guest joins at 32 and orders at 30, calls the waiter at 28
  // and is answered at 26, and Ayşe's open call is at 5. The shares are typed by hand, not
  // computed: Ayşe's 225 is 2 × 65.00 + 1 × 95.00, and the guest's 110 is 1 × 110.00. A change to
  // a table order's price or quantity needs the same change in `tutar`, which is a number while
  // the prices are text.
  return {
    adresler: [
      {
        id: ADRES_EV_ID,
        userId: AYSE_ID,
        baslik: 'Ev',
        adresMetni: EV_ADRESI,
        il: 'İstanbul',
        ilce: 'Fatih',
        lat: 41.004,
        lng: 28.9736,
        varsayilanMi: true,
        createdAt: CREATED_AT,
      },
      {
        id: ADRES_IS_ID,
        userId: AYSE_ID,
        baslik: 'İş',
        adresMetni: 'Levent Mah. Büyükdere Cad. No: 185 Kat: 7, Beşiktaş/İstanbul',
        il: 'İstanbul',
        ilce: 'Beşiktaş',
        lat: 41.0814,
        lng: 29.0092,
        varsayilanMi: false,
        createdAt: CREATED_AT,
      },
    ],
    siparisler: [
      {
        ...siparisVarsayilanlari,
        id: SIPARIS_MASA_ID,
        cafeId: KAHVE_DURAGI_ID,
        masaId: MASA_2_ID,
        durum: 'HAZIRLANIYOR',
        createdAt: t.once(35 * DK),
        items: [
          menuSatiri('siparis-kalemi-masa-1', MENU_TURK_KAHVESI_ID, 2, '65.00', 'Biri şekersiz'),
          menuSatiri('siparis-kalemi-masa-2', MENU_FIRIN_SUTLAC_ID, 1, '95.00'),
        ],
      },
      {
        ...siparisVarsayilanlari,
        id: SIPARIS_MISAFIR_MASA_ID,
        userId: MISAFIR_ID,
        cafeId: KAHVE_DURAGI_ID,
        masaId: MASA_2_ID,
        durum: 'TESLIM_EDILDI',
        createdAt: t.once(30 * DK),
        items: [menuSatiri('siparis-kalemi-misafir-1', MENU_ICE_LATTE_ID, 1, '110.00')],
      },
      {
        ...siparisVarsayilanlari,
        id: SIPARIS_PAKET_ID,
        cafeId: KAHVE_DURAGI_ID,
        durum: 'TESLIM_EDILDI',
        odemeDurumu: 'ODENDI',
        odemeYontemi: 'KAPIDA_NAKIT',
        teslimatTipi: 'PAKET',
        secilenSatisSekli: 'MUHITTE',
        adresId: ADRES_EV_ID,
        teslimatAdresiMetni: EV_ADRESI,
        teslimatNotu: 'Zili çalmayın, bebek uyuyor.',
        createdAt: t.once(3 * GUN),
        items: [
          menuSatiri('siparis-kalemi-paket-1', MENU_FILTRE_KAHVE_ID, 2, '80.00'),
          menuSatiri('siparis-kalemi-paket-2', MENU_FIRIN_SUTLAC_ID, 1, '95.00'),
        ],
      },
      {
        ...siparisVarsayilanlari,
        id: SIPARIS_KARGO_ID,
        cafeId: LALE_BUTIK_ID,
        durum: 'TESLIM_EDILDI',
        kargoUcreti: '49.90',
        odemeDurumu: 'ODEME_BILDIRILDI',
        odemeYontemi: 'HAVALE_EFT',
        teslimatTipi: 'PAKET',
        secilenSatisSekli: 'TURKIYE_GENELI',
        adresId: ADRES_EV_ID,
        teslimatAdresiMetni: EV_ADRESI,
        dekontUrl: '/uploads/dekont/lale-siparis.png',
        createdAt: t.once(6 * GUN),
        items: [
          urunSatiri('siparis-kalemi-kargo-1', URUN_KETEN_GOMLEK_ID, VARYANT_GOMLEK_M_BEYAZ_ID, 1, '449.90'),
          urunSatiri('siparis-kalemi-kargo-2', URUN_HASIR_CANTA_ID, null, 1, '549.00'),
        ],
      },
    ],
    // Each participant's share is what they ordered at the table.
    masaOturumlari: [
      {
        id: MASA_OTURUMU_ID,
        masaId: MASA_2_ID,
        cafeId: KAHVE_DURAGI_ID,
        durum: 'ACIK',
        createdAt: t.once(40 * DK),
        katilimcilar: [
          {
            id: 'katilimci-kahve-2-ayse',
            userId: AYSE_ID,
            odemeDurumu: 'BEKLIYOR',
            odemeYontemi: null,
            tutar: 225,
            katilmaZamani: t.once(40 * DK),
          },
          {
            id: 'katilimci-kahve-2-misafir',
            userId: MISAFIR_ID,
            odemeDurumu: 'ODEME_BILDIRILDI',
            odemeYontemi: 'KASADA',
            tutar: 110,
            katilmaZamani: t.once(32 * DK),
          },
        ],
      },
    ],
    garsonCagrilari: [
      {
        id: 'garson-cagrisi-kahve-2-eski',
        cafeId: KAHVE_DURAGI_ID,
        masaId: MASA_2_ID,
        userId: MISAFIR_ID,
        durum: 'YANITLANDI',
        createdAt: t.once(28 * DK),
        yanitTarihi: t.once(26 * DK),
      },
      {
        id: GARSON_CAGRISI_ID,
        cafeId: KAHVE_DURAGI_ID,
        masaId: MASA_2_ID,
        userId: AYSE_ID,
        durum: 'BEKLEMEDE',
        createdAt: t.once(5 * DK),
        yanitTarihi: null,
      },
    ],
    geocodeYerleri: [
      {
        adres: 'Divanyolu Cad., Alemdar Mah., Fatih, İstanbul',
        lat: 41.0082,
        lng: 28.9784,
        il: 'İstanbul',
        ilce: 'Fatih',
      },
      {
        adres: 'Moda Cad., Caferağa Mah., Kadıköy, İstanbul',
        lat: 40.9869,
        lng: 29.0262,
        il: 'İstanbul',
        ilce: 'Kadıköy',
      },
      {
        adres: 'İstiklal Cad., Tomtom Mah., Beyoğlu, İstanbul',
        lat: 41.0334,
        lng: 28.9775,
        il: 'İstanbul',
        ilce: 'Beyoğlu',
      },
      {
        adres: 'Bağdat Cad., Suadiye Mah., Kadıköy, İstanbul',
        lat: 40.9613,
        lng: 29.0792,
        il: 'İstanbul',
        ilce: 'Kadıköy',
      },
      {
        adres: 'Barbaros Blv., Sinanpaşa Mah., Beşiktaş, İstanbul',
        lat: 41.0435,
        lng: 29.0061,
        il: 'İstanbul',
        ilce: 'Beşiktaş',
      },
      {
        adres: 'Atatürk Blv., Kızılay, Çankaya, Ankara',
        lat: 39.9208,
        lng: 32.8541,
        il: 'Ankara',
        ilce: 'Çankaya',
      },
      {
        adres: 'Kıbrıs Şehitleri Cad., Alsancak, Konak, İzmir',
        lat: 38.4361,
        lng: 27.1428,
        il: 'İzmir',
        ilce: 'Konak',
      },
      {
        adres: 'Cemal Gürsel Cad., Bostanlı Mah., Karşıyaka, İzmir',
        lat: 38.4571,
        lng: 27.0985,
        il: 'İzmir',
        ilce: 'Karşıyaka',
      },
      {
        adres: 'Kemalpaşa Cad., Alaçatı, Çeşme, İzmir',
        lat: 38.2818,
        lng: 26.3757,
        il: 'İzmir',
        ilce: 'Çeşme',
      },
    ],
    randevular: [
      {
        id: RANDEVU_ID,
        userId: AYSE_ID,
        cafeId: NIL_SAC_ID,
        urunId: URUN_SAC_KESIMI_ID,
        baslangic: t.randevu(randevuGunu, '10:30'),
        sureDk: 30,
        not: 'Uzunluğu korunsun, yalnızca uçlar alınsın.',
        durum: 'ONAYLANDI',
        createdAt: t.once(1 * GUN),
      },
      // Cancelled, so its time is free again.
      {
        id: 'randevu-can-iptal',
        userId: CAN_ID,
        cafeId: NIL_SAC_ID,
        urunId: null,
        baslangic: t.randevu(randevuGunu, '11:00'),
        sureDk: 30,
        not: null,
        durum: 'IPTAL',
        createdAt: t.once(2 * GUN),
      },
      {
        id: RANDEVU_GECMIS_ID,
        userId: AYSE_ID,
        cafeId: NIL_SAC_ID,
        urunId: 'urun-fon',
        baslangic: t.randevu(-27, '14:00'),
        sureDk: 30,
        not: null,
        durum: 'TAMAMLANDI',
        createdAt: t.once(30 * GUN),
      },
    ],
    konaklamaRezervasyonlari: [
      {
        id: KONAKLAMA_ID,
        userId: AYSE_ID,
        cafeId: TAS_KONAK_ID,
        urunId: URUN_BAHCE_ODASI_ID,
        girisTarihi: t.gun(30),
        cikisTarihi: t.gun(33),
        not: 'Geç giriş yapacağız (22:00 gibi).',
        durum: 'ONAYLANDI',
        createdAt: t.once(4 * GUN),
      },
    ],
    aracRezervasyonlari: [
      {
        id: ARAC_REZERVASYON_ID,
        userId: AYSE_ID,
        cafeId: BASKENT_ARAC_ID,
        urunId: URUN_SUV_ID,
        baslangicTarihi: t.gun(10),
        bitisTarihi: t.gun(13),
        not: 'Esenboğa Havalimanı’ndan teslim alacağım.',
        durum: 'BEKLEMEDE',
        createdAt: t.once(1 * GUN),
      },
    ],
  };
}
