import { useLocalSearchParams } from 'expo-router';

import { metinParametresi } from '@/core/router/rotaParametreleri';
import { EmailDogrulaSayfasi } from '@/features/auth/EmailDogrulaSayfasi';

export default function EmailDogrulaRotasi() {
  const { token } = useLocalSearchParams<{ token?: string }>();
  return <EmailDogrulaSayfasi token={metinParametresi(token)} />;
}
