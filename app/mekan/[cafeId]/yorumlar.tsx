import { useLocalSearchParams } from 'expo-router';

import { MekanYorumlariSayfasi } from '@/features/reviews';

export default function MekanYorumlariRotasi() {
  const { cafeId } = useLocalSearchParams<{ cafeId: string }>();
  return <MekanYorumlariSayfasi cafeId={cafeId} />;
}
