import { useLocalSearchParams } from 'expo-router';

import { AracKiralamaRezervasyonSayfasi } from '@/features/reservations/AracKiralamaRezervasyonSayfasi';

export default function AracKiralamaRezervasyonRotasi() {
  const { cafeId } = useLocalSearchParams<{ cafeId: string }>();
  return <AracKiralamaRezervasyonSayfasi cafeId={cafeId} />;
}
