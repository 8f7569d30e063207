import { useLocalSearchParams } from 'expo-router';

import { SohbetSayfasi } from '@/features/social/SohbetSayfasi';

export default function SohbetRotasi() {
  const { userId } = useLocalSearchParams<{ userId: string }>();
  return <SohbetSayfasi userId={userId} />;
}
