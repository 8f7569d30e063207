import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { MekanYorumlariSayfasi } from '@/features/reviews/MekanYorumlariSayfasi';

export default function MekanYorumlariRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <MekanYorumlariSayfasi cafeId={cafeId} />;
}
