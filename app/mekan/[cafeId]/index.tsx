/*
 * Serves the bare venue path with a sosyalAlani screen; the layout's initialRouteName refers to
 * this file by its name, index.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { sosyalAlani } from '@/features/alanlar';

const MekanDetaySayfasi = alanEkrani(sosyalAlani, 'MekanDetaySayfasi');

export default function MekanDetayRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <MekanDetaySayfasi cafeId={cafeId} />;
}
