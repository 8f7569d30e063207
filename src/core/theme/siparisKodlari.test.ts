/*
 * Checks how order codes become labels and colours. An English table is loaded once before the
 * tests, so an expected English label shows that the code went through translation, and a Turkish
 * one that it did not. Codes outside a family close most tables and must come back exactly as
 * sent. The colour cases use both a made-up pair of status colours and the real light theme, and
 * also run without status colours to reach the fallbacks.
 */
import { LocaleController } from '@/core/i18n/LocaleController';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { AppTheme } from './AppTheme';
import {
  odemeYontemiEtiketi,
  satisSekliEtiketi,
  siparisDurumuEtiketi,
  siparisDurumuEtiketiYoldasiz,
  siparisDurumuRengi,
  siparisSonDurumuRengi,
  teslimatTipiEtiketi,
} from './siparisKodlari';
import { StatusColors } from './StatusColors';

// English tables tell the translated labels from the ones shown as the venue wrote them.
beforeAll(async () => {
  LocaleController.yapilandir({
    storage: new FakeSecureStorage(),
    assets: new FakeAssetReader({
      'assets/i18n/en.json': JSON.stringify({
        Onaylandı: 'Confirmed',
        Hazırlanıyor: 'Preparing',
        Hazır: 'Ready',
        'İptal Edildi': 'Cancelled',
        'Türkiye Geneli (Kargo)': 'Nationwide (Shipping)',
        'Belirli Bir Km Çapında': 'Within a Set Radius',
        "Kasada / Gel-Al'da Öde": 'Pay at the Counter / on Pickup',
        Kapıda: 'At the Door',
        'Kapıda Nakit': 'Cash at the Door',
        'Kapıda Kredi Kartı': 'Credit Card at the Door',
        // Untranslated labels ignore even an entry of their own.
        Beklemede: 'Waiting',
        'Havale/EFT': 'Bank transfer',
        'Gel-Al': 'Pickup',
      }),
    }),
    cihazDili: () => 'en',
  });
  // Awaited because the label functions answer synchronously: the English table has to be in place
  // before the first case reads a label.
  await LocaleController.instance.dilSec('en');
});

describe('labels', () => {
  it.each([
    ['BEKLEMEDE', 'Beklemede'],
    ['ONAYLANDI', 'Confirmed'],
    ['HAZIRLANIYOR', 'Preparing'],
    ['HAZIR', 'Ready'],
    ['YOLDA', 'Yolda'],
    ['TESLIM_EDILDI', 'Teslim Edildi'],
    ['IPTAL', 'Cancelled'],
    ['IADE_EDILDI', 'IADE_EDILDI'],
  ])('status %s → %s', (kod, etiket) => {
    expect(siparisDurumuEtiketi(kod)).toBe(etiket);
  });

  it.each([
    ['KASADA', 'Pay at the Counter / on Pickup'],
    ['KAPIDA', 'At the Door'],
    ['KAPIDA_NAKIT', 'Cash at the Door'],
    ['KAPIDA_KART', 'Credit Card at the Door'],
    ['HAVALE_EFT', 'Havale/EFT'],
    ['ONLINE', 'ONLINE'],
  ])('payment method %s → %s', (kod, etiket) => {
    expect(odemeYontemiEtiketi(kod)).toBe(etiket);
  });

  it.each([
    ['TURKIYE_GENELI', 'Nationwide (Shipping)'],
    ['BELIRLI_KM', 'Within a Set Radius'],
    ['MUHITTE', 'Muhitte Hizmet'],
    ['GEL_AL', 'Gel-Al'],
    ['ULKE_DISI', 'ULKE_DISI'],
  ])('sales mode %s → %s', (kod, etiket) => {
    expect(satisSekliEtiketi(kod)).toBe(etiket);
  });

  // What separates the two kinds of line is urunId alone: null marks a menu item, anything else a
  // store product.
  const menuSatiri = { urunId: null };
  const urunSatiri = { urunId: 'urun-1' };
  // One product among the lines is enough to make a delivery "Online Al". An empty list holds no
  // product, so it counts as a food delivery, and pickup ignores the lines altogether.
  it.each([
    ['GEL_AL', [urunSatiri], 'Gel-Al'],
    ['PAKET', [menuSatiri, menuSatiri], 'Paket Servis'],
    ['PAKET', [menuSatiri, urunSatiri], 'Online Al'],
    ['PAKET', [], 'Paket Servis'],
    ['KURYE', [urunSatiri], 'KURYE'],
  ])('fulfilment %s with lines %j → %s', (kod, satirlar, etiket) => {
    expect(teslimatTipiEtiketi(kod, satirlar)).toBe(etiket);
  });
});

describe('siparisDurumuRengi', () => {
  // Both colours differ from the fallbacks, so each result shows which source it came from.
  // Success is the first argument, error the second.
  const renkler = new StatusColors('#00AA00', '#AA0000');
  it.each([
    ['IPTAL', '#AA0000', '#F44336'],
    ['BEKLEMEDE', '#00AA00', '#009688'],
    ['TESLIM_EDILDI', '#00AA00', '#009688'],
    ['BILINMEYEN', '#00AA00', '#009688'],
  ])('%s takes %s, or %s without status colours', (kod, temadan, yedek) => {
    expect(siparisDurumuRengi(kod, renkler)).toBe(temadan);
    expect(siparisDurumuRengi(kod, null)).toBe(yedek);
  });
});

describe("the order history's status label and colour", () => {
  const tema = AppTheme.light;
  // YOLDA is the one known status whose label differs from the tracking page's: there it reads
  // "Yolda", here the bare code.
  it.each([
    ['YOLDA', 'YOLDA', tema.colors.primary],
    ['BEKLEMEDE', 'Beklemede', tema.colors.primary],
    ['ONAYLANDI', 'Confirmed', tema.colors.primary],
    ['HAZIR', 'Ready', tema.colors.primary],
    ['TESLIM_EDILDI', 'Teslim Edildi', tema.statusColors.success],
    ['IPTAL', 'Cancelled', tema.statusColors.error],
    ['YENI_BIR_KOD', 'YENI_BIR_KOD', tema.colors.primary],
  ])('%s is shown as %p in %s', (kod, etiket, renk) => {
    expect([siparisDurumuEtiketiYoldasiz(kod), siparisSonDurumuRengi(kod, tema)]).toEqual([etiket, renk]);
  });

  it('falls back to red and teal for a theme without status colours', () => {
    // The primary colour stays available, so a final state that wrongly fell through to it would
    // show up here instead of red or teal.
    const renksiz = { colors: tema.colors, statusColors: null };
    expect([
      siparisSonDurumuRengi('IPTAL', renksiz),
      siparisSonDurumuRengi('TESLIM_EDILDI', renksiz),
    ]).toEqual(['#F44336', '#009688']);
  });
});
