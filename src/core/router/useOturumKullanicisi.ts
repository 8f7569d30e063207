import { createContext, useContext } from 'react';

import type { AppUser } from '@/core/network/models';

/** The signed-in account as the root provides it; none outside a session (and in a bare tree). */
export const OturumKullanicisiContext = createContext<AppUser | null>(null);

/** The signed-in account, for routes that can stand in for a missing extra with it. */
export function useOturumKullanicisi(): AppUser | null {
  return useContext(OturumKullanicisiContext);
}
