import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling component is still mounted, asked after a wait: work that resumes after a
 * page closes (a pushed page returning, a sheet's choice, a sign-out) must not navigate or touch
 * state for a screen that is gone. The function is stable for the component's life.
 */
export function useAcikMi(): () => boolean {
  const acik = useRef(false);
  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);
  return useCallback(() => acik.current, []);
}
