/*
 * Turns the venue id in the path into the cafeId prop of a mekanAlani screen, with no query value
 * or extra involved.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { mekanAlani } from '@/features/alanlar';

const KonaklamaRezervasyonSayfasi = alanEkrani(mekanAlani, 'KonaklamaRezervasyonSayfasi');

export default function KonaklamaRezervasyonRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <KonaklamaRezervasyonSayfasi cafeId={cafeId} />;
}
