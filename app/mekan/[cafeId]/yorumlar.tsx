import { useLocalSearchParams } from 'expo-router';

import { MekanYorumlariSayfasi } from '@/features/reviews/MekanYorumlariSayfasi';

export default function MekanYorumlariRotasi() {
  const { cafeId } = useLocalSearchParams<{ cafeId: string }>();
  return <MekanYorumlariSayfasi cafeId={cafeId} />;
}
