import { useLocalSearchParams } from 'expo-router';

import { UrunlerSayfasi } from '@/features/products';

export default function UrunlerRotasi() {
  const { cafeId } = useLocalSearchParams<{ cafeId: string }>();
  return <UrunlerSayfasi cafeId={cafeId} />;
}
