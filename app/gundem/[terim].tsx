import { useLocalSearchParams } from 'expo-router';

import { GundemTerimSayfasi } from '@/features/feed/GundemTerimSayfasi';

export default function GundemTerimRotasi() {
  const { terim } = useLocalSearchParams<{ terim: string }>();
  return <GundemTerimSayfasi terim={terim} />;
}
