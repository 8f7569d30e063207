import type { AuthState } from '@/core/auth/AuthState';
import { apiBaseUrl } from '@/core/config/ayarlar';
import { ApiClient } from '@/core/network/ApiClient';

import { LocaleController } from '../LocaleController';

export interface DilSenkronBagimliliklari {
  /** A fresh client for each run; the app's one makes it for the service origin. */
  apiOlustur: () => ApiClient;
  locale: Pick<LocaleController, 'kod' | 'dilSec'>;
}

/**
 * Switches the app to `kod` and, while a session exists (a guest's too), records it as the account's
 * preferred language. Never raises: a failed server update leaves the account's old preference,
 * which the next account load or sign-in applies again, while the app switches locally anyway.
 */
export async function dilDegistirVeSenkronla(
  auth: Pick<AuthState, 'token' | 'refreshCurrentUser'>,
  kod: string,
  bagimliliklar: Partial<DilSenkronBagimliliklari> = {},
): Promise<void> {
  const locale = bagimliliklar.locale ?? LocaleController.instance;
  if (kod === locale.kod) return;
  const token = auth.token;
  if (token !== null) {
    try {
      const api = bagimliliklar.apiOlustur?.() ?? new ApiClient(apiBaseUrl);
      await api.updateProfil(token, { dilTercihi: kod });
      await auth.refreshCurrentUser();
    } catch {
      // Nothing is shown: the language still switches below.
    }
  }
  try {
    await locale.dilSec(kod);
  } catch {
    // The controller keeps its language when a switch fails; nothing reaches the user.
  }
}
