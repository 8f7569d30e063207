import { useLocalSearchParams } from 'expo-router';

import { MekanDetaySayfasi } from '@/features/venue/MekanDetaySayfasi';

export default function MekanDetayRotasi() {
  const { cafeId } = useLocalSearchParams<{ cafeId: string }>();
  return <MekanDetaySayfasi cafeId={cafeId} />;
}
