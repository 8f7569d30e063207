/*
 * Hands the id from the path to a sosyalAlani screen.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { sosyalAlani } from '@/features/alanlar';

const PaylasimYorumlarSayfasi = alanEkrani(sosyalAlani, 'PaylasimYorumlarSayfasi');

export default function PaylasimYorumlarRotasi() {
  const { id } = useRotaParametreleri<{ id: string }>();
  // The route calls the value id but the screen's prop is paylasimId, so the shorthand used
  // elsewhere does not fit.
  return <PaylasimYorumlarSayfasi paylasimId={id} />;
}
