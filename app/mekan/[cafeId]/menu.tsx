/*
 * Hands the path's cafeId to a screen taken from siparisAlani, whereas the booking pages beside it
 * use mekanAlani.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { siparisAlani } from '@/features/alanlar';

const MenuSayfasi = alanEkrani(siparisAlani, 'MenuSayfasi');

export default function MenuRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <MenuSayfasi cafeId={cafeId} />;
}
