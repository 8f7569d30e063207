import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { AracKiralamaRezervasyonSayfasi } from '@/features/reservations/AracKiralamaRezervasyonSayfasi';

export default function AracKiralamaRezervasyonRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <AracKiralamaRezervasyonSayfasi cafeId={cafeId} />;
}
