import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { RandevuAlSayfasi } from '@/features/appointments/RandevuAlSayfasi';

export default function RandevuAlRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <RandevuAlSayfasi cafeId={cafeId} />;
}
