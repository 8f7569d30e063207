import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { PaylasimYorumlarSayfasi } from '@/features/posts/PaylasimYorumlarSayfasi';

export default function PaylasimYorumlarRotasi() {
  const { id } = useRotaParametreleri<{ id: string }>();
  return <PaylasimYorumlarSayfasi paylasimId={id} />;
}
