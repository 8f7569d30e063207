import { createContext, useContext } from 'react';

import type { AuthState } from './AuthState';

/** Carries the process's one session to every screen; the root provides it. */
export const AuthStateContext = createContext<AuthState | null>(null);

/** The session; read its fields with `useNotifier` to re-render when they change. */
export function useAuthState(): AuthState {
  const auth = useContext(AuthStateContext);
  if (!auth) throw new Error('useAuthState: no AuthStateContext.Provider above this component');
  return auth;
}
