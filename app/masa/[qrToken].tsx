import { useLocalSearchParams } from 'expo-router';

import { MasaOturumuSayfasi } from '@/features/table_session/MasaOturumuSayfasi';

export default function MasaOturumuRotasi() {
  const { qrToken } = useLocalSearchParams<{ qrToken: string }>();
  return <MasaOturumuSayfasi qrToken={qrToken} />;
}
