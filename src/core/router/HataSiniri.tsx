import { useNavigationContainerRef, type ErrorBoundaryProps, type Href } from 'expo-router';

import { tr } from '@/core/i18n/tr';

import { baslangicRotasi } from './baslangicRotasi';
import { DurumDugmesi, DurumSayfasi } from './DurumSayfasi';
import { konumunDurumu } from './expoRouterIcYuzu';

/**
 * What a layout shows in place of its pages when one of them throws while drawing (every `_layout.tsx`
 * re-exports it as expo-router's `ErrorBoundary`). Without it one bad page, such as an id the router's
 * path encoder cannot write, leaves the whole app blank.
 */
export function HataSiniri({ retry }: ErrorBoundaryProps) {
  const kap = useNavigationContainerRef();
  const anaSayfayaDon = () => {
    // Straight on the navigation, not through AppRouter: when the root layout is the one that failed,
    // AppRouter's tie to the navigation went with it. The failed layout then draws the new stack.
    kap.resetRoot(konumunDurumu(baslangicRotasi() as Href));
    void retry();
  };
  return (
    <DurumSayfasi ikon="alert-circle-outline" aciklama={tr('Bir hata oluştu. Lütfen tekrar deneyin.')}>
      <DurumDugmesi etiket={tr('Tekrar Dene')} dolu onPress={() => void retry()} />
      <DurumDugmesi etiket={tr('Ana Sayfaya Dön')} ikon="home" onPress={anaSayfayaDon} />
    </DurumSayfasi>
  );
}
