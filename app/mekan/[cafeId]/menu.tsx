import { useLocalSearchParams } from 'expo-router';

import { MenuSayfasi } from '@/features/menu/MenuSayfasi';

export default function MenuRotasi() {
  const { cafeId } = useLocalSearchParams<{ cafeId: string }>();
  return <MenuSayfasi cafeId={cafeId} />;
}
