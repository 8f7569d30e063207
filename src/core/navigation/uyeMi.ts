import type { AuthState } from '@/core/auth/AuthState';

/**
 * A member: a token with a loaded account that is not a guest's. Signed-out users, guests and a
 * restored token whose account has not loaded yet are all treated as not (yet) members.
 */
export function uyeMi(auth: Pick<AuthState, 'token' | 'user'>): boolean {
  return auth.token !== null && auth.user !== null && !auth.user.misafirMi;
}
