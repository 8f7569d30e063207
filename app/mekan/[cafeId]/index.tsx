import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { MekanDetaySayfasi } from '@/features/venue/MekanDetaySayfasi';

export default function MekanDetayRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <MekanDetaySayfasi cafeId={cafeId} />;
}
