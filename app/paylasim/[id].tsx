import { useLocalSearchParams } from 'expo-router';

import { PaylasimYorumlarSayfasi } from '@/features/posts/PaylasimYorumlarSayfasi';

export default function PaylasimYorumlarRotasi() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PaylasimYorumlarSayfasi paylasimId={id} />;
}
