import { metinParametresi } from '@/core/router/rotaParametreleri';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { EmailDogrulaSayfasi } from '@/features/auth/EmailDogrulaSayfasi';

export default function EmailDogrulaRotasi() {
  const { token } = useRotaParametreleri<{ token?: string }>();
  return <EmailDogrulaSayfasi token={metinParametresi(token)} />;
}
