/*
 * Answers the path ending in /urunler with a mekanAlani screen; one segment more leads to [urunId]
 * instead.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { mekanAlani } from '@/features/alanlar';

const UrunlerSayfasi = alanEkrani(mekanAlani, 'UrunlerSayfasi');

export default function UrunlerRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <UrunlerSayfasi cafeId={cafeId} />;
}
