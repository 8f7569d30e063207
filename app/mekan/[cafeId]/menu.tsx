import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { MenuSayfasi } from '@/features/menu/MenuSayfasi';

export default function MenuRotasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <MenuSayfasi cafeId={cafeId} />;
}
