import { metinParametresi } from '@/core/router/rotaParametreleri';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { SifreSifirlamaSayfasi } from '@/features/auth/SifreSifirlamaSayfasi';

export default function SifreSifirlamaRotasi() {
  const { token } = useRotaParametreleri<{ token?: string }>();
  return <SifreSifirlamaSayfasi token={metinParametresi(token)} />;
}
