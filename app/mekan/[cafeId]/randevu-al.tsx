/*
 * Resolves its screen from mekanAlani and gives it the venue id, the one value this route reads.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { mekanAlani } from '@/features/alanlar';

const RandevuAlSayfasi = alanEkrani(mekanAlani, 'RandevuAlSayfasi');

export default function RandevuAlRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <RandevuAlSayfasi cafeId={cafeId} />;
}
