import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { sorguIstemcisiOlustur } from './sorguIstemcisi';

/** The query client for everything below; one per root (tests get a fresh one per mount). */
export function SorguSaglayici({ istemci, children }: { istemci?: QueryClient; children: ReactNode }) {
  const [kendi] = useState(() => istemci ?? sorguIstemcisiOlustur());
  return <QueryClientProvider client={kendi}>{children}</QueryClientProvider>;
}
