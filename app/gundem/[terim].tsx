import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { GundemTerimSayfasi } from '@/features/feed/GundemTerimSayfasi';

export default function GundemTerimRotasi() {
  const { terim } = useRotaParametreleri<{ terim: string }>();
  return <GundemTerimSayfasi terim={terim} />;
}
