import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { AppRouter } from './AppRouter';

/** Hands the mounted navigation to `AppRouter`, so code outside screens can navigate. Renders nothing. */
export function RotaBaglantisi() {
  const kap = useNavigationContainerRef();
  useEffect(() => AppRouter.bagla(kap), [kap]);
  return null;
}
