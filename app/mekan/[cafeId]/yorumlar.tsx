/*
 * Gives a mekanAlani screen the venue id, which comes from the parent folder's segment because
 * this file's own name is fixed.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { mekanAlani } from '@/features/alanlar';

const MekanYorumlariSayfasi = alanEkrani(mekanAlani, 'MekanYorumlariSayfasi');

export default function MekanYorumlariRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <MekanYorumlariSayfasi cafeId={cafeId} />;
}
