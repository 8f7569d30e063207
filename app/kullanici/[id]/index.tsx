import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { KullaniciProfilSayfasi } from '@/features/social/KullaniciProfilSayfasi';

export default function KullaniciProfilRotasi() {
  const { id } = useRotaParametreleri<{ id: string }>();
  return <KullaniciProfilSayfasi id={id} />;
}
