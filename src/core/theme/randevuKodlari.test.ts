/*
 * Checks the label, the colour and the cancel offer of booking status codes, row by row, with
 * English as the language. Codes are matched exactly: an unknown or lower-case one is its own
 * label, takes the primary colour and offers no cancelling.
 */
import { LocaleController } from '@/core/i18n/LocaleController';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { AppTheme } from './AppTheme';
import { randevuDurumuEtiketi, randevuDurumuRengi, randevuIptalEdilebilirMi } from './randevuKodlari';

// An English table tells the translated labels from the one shown as the venue wrote it.
beforeAll(async () => {
  LocaleController.yapilandir({
    storage: new FakeSecureStorage(),
    assets: new FakeAssetReader({
      'assets/i18n/en.json': JSON.stringify({
        Beklemede: 'Waiting',
        Onaylandı: 'Confirmed',
        'İptal Edildi': 'Cancelled',
        Tamamlandı: 'Completed',
      }),
    }),
    cihazDili: () => 'en',
  });
  await LocaleController.instance.dilSec('en');
});

// "Beklemede" has a translation in the table yet is expected in Turkish, so passing that label
// through tr() would fail its row.
describe('booking status', () => {
  const tema = AppTheme.dark;
  it.each([
    ['BEKLEMEDE', 'Beklemede', tema.colors.primary, '#FFFFFF', true],
    ['ONAYLANDI', 'Confirmed', tema.colors.primary, '#FFFFFF', true],
    ['IPTAL', 'Cancelled', tema.statusColors.error, '#F44336', false],
    ['TAMAMLANDI', 'Completed', tema.statusColors.success, '#009688', false],
    ['ERTELENDI', 'ERTELENDI', tema.colors.primary, '#FFFFFF', false],
    ['beklemede', 'beklemede', tema.colors.primary, '#FFFFFF', false],
  ])('%s: %p in %s (%s without status colours), cancel offered: %p', (kod, etiket, renk, renksiz, iptal) => {
    // Without status colours the primary still comes from the theme, while the cancelled and
    // completed codes use fixed colours, #F44336 and #009688.
    const renksizTema = { colors: { primary: '#FFFFFF' }, statusColors: null };
    expect([
      randevuDurumuEtiketi(kod),
      randevuDurumuRengi(tema, kod),
      randevuDurumuRengi(renksizTema, kod),
      randevuIptalEdilebilirMi(kod),
    ]).toEqual([etiket, renk, renksiz, iptal]);
  });
});
