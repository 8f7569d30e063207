import { useLocalSearchParams } from 'expo-router';

import { PaylasimYorumlarSayfasi } from '@/features/posts';

export default function PaylasimYorumlarRotasi() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PaylasimYorumlarSayfasi paylasimId={id} />;
}
