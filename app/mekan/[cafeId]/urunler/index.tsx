import { useLocalSearchParams } from 'expo-router';

import { UrunlerSayfasi } from '@/features/products/UrunlerSayfasi';

export default function UrunlerRotasi() {
  const { cafeId } = useLocalSearchParams<{ cafeId: string }>();
  return <UrunlerSayfasi cafeId={cafeId} />;
}
