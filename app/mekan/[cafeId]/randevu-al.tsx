import { useLocalSearchParams } from 'expo-router';

import { RandevuAlSayfasi } from '@/features/appointments/RandevuAlSayfasi';

export default function RandevuAlRotasi() {
  const { cafeId } = useLocalSearchParams<{ cafeId: string }>();
  return <RandevuAlSayfasi cafeId={cafeId} />;
}
