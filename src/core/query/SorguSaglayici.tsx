import { createContext, useContext, useState, type ReactNode } from 'react';

import type { SorguDeposu } from './SorguDeposu';
import { sorguIstemcisiOlustur } from './sorguIstemcisi';

const SorguBaglami = createContext<SorguDeposu | null>(null);

/** The query store for everything below; one per root (tests get a fresh one per mount). */
export function SorguSaglayici({ istemci, children }: { istemci?: SorguDeposu; children: ReactNode }) {
  const [kendi] = useState(() => istemci ?? sorguIstemcisiOlustur());
  return <SorguBaglami.Provider value={kendi}>{children}</SorguBaglami.Provider>;
}

/** The root's query store, for a query file's reads and writes beside its hooks. */
export function useSorguIstemcisi(): SorguDeposu {
  const istemci = useContext(SorguBaglami);
  if (!istemci) throw new Error('useSorguIstemcisi needs a SorguSaglayici above it');
  return istemci;
}
