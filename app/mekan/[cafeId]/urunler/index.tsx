import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { UrunlerSayfasi } from '@/features/products/UrunlerSayfasi';

export default function UrunlerRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <UrunlerSayfasi cafeId={cafeId} />;
}
