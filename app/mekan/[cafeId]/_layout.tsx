import { useLocalSearchParams } from 'expo-router';

import { UstSayfaliYigin } from '@/core/router/UstSayfaliYigin';

export { HataSiniri as ErrorBoundary } from '@/core/router/HataSiniri';

// The venue page lies beneath each of its child pages, also when a child is opened by a link.
export const unstable_settings = { initialRouteName: 'index' };

export default function MekanDuzeni() {
  const { cafeId } = useLocalSearchParams<{ cafeId: string }>();
  return <UstSayfaliYigin ustParametreler={{ cafeId }} />;
}
