import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { SohbetSayfasi } from '@/features/social/SohbetSayfasi';

export default function SohbetRotasi() {
  const { userId } = useRotaParametreleri<{ userId: string }>();
  return <SohbetSayfasi userId={userId} />;
}
