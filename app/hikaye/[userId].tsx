import { useLocalSearchParams } from 'expo-router';

import { metinListesiEkstrasi } from '@/core/router/rotaParametreleri';
import { useRotaEkstrasi } from '@/core/router/useRotaEkstrasi';
import { HikayeIzleyiciSayfasi } from '@/features/stories/HikayeIzleyiciSayfasi';

export default function HikayeIzleyiciRotasi() {
  const { userId } = useLocalSearchParams<{ userId: string }>();
  const ekstra = useRotaEkstrasi<unknown>();
  return <HikayeIzleyiciSayfasi userId={userId} kullaniciIdleri={metinListesiEkstrasi(ekstra)} />;
}
