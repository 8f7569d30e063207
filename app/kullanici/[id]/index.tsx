/*
 * Hands the id from the path to a sosyalAlani screen.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { sosyalAlani } from '@/features/alanlar';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount it.
 */
const KullaniciProfilSayfasi = alanEkrani(sosyalAlani, 'KullaniciProfilSayfasi');

export default function KullaniciProfilRotasi() {
  const { id } = useRotaParametreleri<{ id: string }>();
  return <KullaniciProfilSayfasi id={id} />;
}
