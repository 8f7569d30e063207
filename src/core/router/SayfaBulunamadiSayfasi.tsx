import { tr } from '@/core/i18n/tr';

import { AppRouter } from './AppRouter';
import { DurumDugmesi, DurumSayfasi } from './DurumSayfasi';

/** Shown for a location no route matches (a mistyped link, an old QR code). */
export function SayfaBulunamadiSayfasi() {
  return (
    <DurumSayfasi
      ikon="link-variant-off"
      baslik={tr('Sayfa Bulunamadı')}
      aciklama={tr(
        'Bu bağlantı geçersiz olabilir. QR kodunu tekrar okutmayı deneyin ya da ana sayfaya dönün.',
      )}
    >
      <DurumDugmesi etiket={tr('Ana Sayfaya Dön')} ikon="home" dolu onPress={() => AppRouter.go('/harita')} />
    </DurumSayfasi>
  );
}
