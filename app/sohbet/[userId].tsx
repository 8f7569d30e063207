/*
 * Opens a sosyalAlani screen for the user whose id is the last path segment; the bench's chat runs
 * load this route.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { sosyalAlani } from '@/features/alanlar';

const SohbetSayfasi = alanEkrani(sosyalAlani, 'SohbetSayfasi');

export default function SohbetRotasi() {
  const { userId } = useRotaParametreleri<{ userId: string }>();
  return <SohbetSayfasi userId={userId} />;
}
