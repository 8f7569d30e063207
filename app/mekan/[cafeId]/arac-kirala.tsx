/*
 * Hands cafeId to a mekanAlani screen; the parameter is named by the [cafeId] folder, so renaming
 * the folder means changing this key too.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { mekanAlani } from '@/features/alanlar';

const AracKiralamaRezervasyonSayfasi = alanEkrani(mekanAlani, 'AracKiralamaRezervasyonSayfasi');

export default function AracKiralamaRezervasyonRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <AracKiralamaRezervasyonSayfasi cafeId={cafeId} />;
}
