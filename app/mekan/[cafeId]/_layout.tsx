import { UstSayfaliYigin } from '@/core/router/UstSayfaliYigin';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';

export { HataSiniri as ErrorBoundary } from '@/core/router/HataSiniri';

// The venue page lies beneath each of its child pages, also when a child is opened by a link.
export const unstable_settings = { initialRouteName: 'index' };

export default function MekanDuzeni() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  return <UstSayfaliYigin ustParametreler={{ cafeId }} />;
}
