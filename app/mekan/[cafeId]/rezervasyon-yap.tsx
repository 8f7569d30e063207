import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { KonaklamaRezervasyonSayfasi } from '@/features/reservations/KonaklamaRezervasyonSayfasi';

export default function KonaklamaRezervasyonRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <KonaklamaRezervasyonSayfasi cafeId={cafeId} />;
}
