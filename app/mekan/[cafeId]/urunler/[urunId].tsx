import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { UrunDetaySayfasi } from '@/features/products/UrunDetaySayfasi';

export default function UrunDetayRotasi() {
  const { cafeId, urunId } = useRotaParametreleri<{ cafeId: string; urunId: string }>();
  return <UrunDetaySayfasi cafeId={cafeId} urunId={urunId} />;
}
