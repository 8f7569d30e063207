// What the sign-in and registration forms share: one busy action for the submit and the social
// sign-ins, and where a session lands.
import type { AuthState } from '@/core/auth/AuthState';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { ApiException } from '@/core/network/ApiException';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import { AppRouter } from '@/core/router/AppRouter';
import { useIslem, type Islem } from '@/core/state/useIslem';

/**
 * Replaces the whole stack with the feed, also when the page was pushed by another page (a cart
 * asking for sign-in): after signing in there is no going back to it. Only with a session, as the
 * feed of nobody is no place to land.
 */
export function oturumlaAkisaGit(auth: Pick<AuthState, 'token'>): void {
  if (auth.token !== null) AppRouter.go('/akis');
}

/**
 * One run of a form: true when it opened a session to land with, false when it opened none (a
 * dismissed chooser, a cancelled sheet, an Apple credential), which leaves the page where it is
 * without a word. Holding a token is no proof: a seated guest holds one before the run.
 */
export type HesapIsi = () => Promise<boolean>;

export type HesapGonderimi = Islem<[HesapIsi], boolean>;

/**
 * The busy action of a page whose submit and social buttons share one flag: while any runs, every
 * other tap runs nothing. A run that opened a session goes to the feed; a failure shows its text in
 * a snack bar.
 */
export function useHesapGonderimi(): HesapGonderimi {
  const auth = useAuthState();
  return useIslem((is: HesapIsi) => is(), {
    basarili: (sonucVar) => {
      if (sonucVar) oturumlaAkisaGit(auth);
    },
  });
}

/**
 * A social sign-in run whose failures without a server message (the platform's own) read as the
 * button's `genelHata` instead of the connection message.
 */
export function sosyalGirisIsi(is: HesapIsi, genelHata: string): HesapIsi {
  return async () => {
    try {
      return await is();
    } catch (hata) {
      throw hata instanceof ApiException ? hata : new ApiException(kullaniciMesaji(hata, genelHata));
    }
  };
}

/** How a social sign-in button runs on its page. */
export interface SosyalGirisButonuProps {
  /** Taps allowed; the page clears it while it is busy. */
  readonly etkin: boolean;
  /** Runs the button's sign-in on the page's busy action; nothing while another run is on. */
  readonly calistir: (is: HesapIsi) => void;
}
