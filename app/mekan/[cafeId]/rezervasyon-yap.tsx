import { useLocalSearchParams } from 'expo-router';

import { KonaklamaRezervasyonSayfasi } from '@/features/reservations/KonaklamaRezervasyonSayfasi';

export default function KonaklamaRezervasyonRotasi() {
  const { cafeId } = useLocalSearchParams<{ cafeId: string }>();
  return <KonaklamaRezervasyonSayfasi cafeId={cafeId} />;
}
