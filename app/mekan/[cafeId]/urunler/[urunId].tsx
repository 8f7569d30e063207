import { useLocalSearchParams } from 'expo-router';

import { UrunDetaySayfasi } from '@/features/products/UrunDetaySayfasi';

export default function UrunDetayRotasi() {
  const { cafeId, urunId } = useLocalSearchParams<{ cafeId: string; urunId: string }>();
  return <UrunDetaySayfasi cafeId={cafeId} urunId={urunId} />;
}
