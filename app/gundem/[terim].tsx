/*
 * Shows a sosyalAlani screen for the term in the URL's last segment.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { sosyalAlani } from '@/features/alanlar';

const GundemTerimSayfasi = alanEkrani(sosyalAlani, 'GundemTerimSayfasi');

export default function GundemTerimRotasi() {
  // The key must stay the same as the bracketed part of the file name, which names the parameter.
  const { terim } = useRotaParametreleri<{ terim: string }>();
  return <GundemTerimSayfasi terim={terim} />;
}
