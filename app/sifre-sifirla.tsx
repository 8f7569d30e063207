import { useLocalSearchParams } from 'expo-router';

import { metinParametresi } from '@/core/router/rotaParametreleri';
import { SifreSifirlamaSayfasi } from '@/features/auth/SifreSifirlamaSayfasi';

export default function SifreSifirlamaRotasi() {
  const { token } = useLocalSearchParams<{ token?: string }>();
  return <SifreSifirlamaSayfasi token={metinParametresi(token)} />;
}
