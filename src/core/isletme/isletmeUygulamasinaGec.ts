import type { AuthState } from '@/core/auth/AuthState';
import { apiBaseUrl, isletmeUygulamaKimligi, magazaWebSunucusu } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import { ApiClient } from '@/core/network/ApiClient';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import { sorguBileseni } from '@/core/paylasim/uriKodlama';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import linkLauncher from '@/platform/link-launcher/linkLauncher';
import type { LinkLauncher } from '@/platform/link-launcher/types';

export const DEVIR_BAGLANTISI_ON_EKI = 'zeltomenuisletme://app/devir?kod=';

export interface IsletmeDeviriBagimliliklari {
  /** A fresh client for each hand-over. */
  api: () => Pick<ApiClient, 'isletmeDevirKodu'>;
  baglanti: LinkLauncher;
  /** The companion app's application id. */
  uygulamaKimligi: string;
}

export interface DeviriBaslatanSayfa {
  readonly auth: Pick<AuthState, 'token'>;
}

async function acildiMi(is: Promise<boolean>): Promise<boolean> {
  try {
    return await is;
  } catch {
    return false;
  }
}

/**
 * Moves the signed-in user to the business companion app with a one-time hand-over code, or, where
 * the app is missing, to its store page with a hint to sign in there. Without a token it does
 * nothing. Never rejects.
 */
export async function isletmeUygulamasinaGec(
  sayfa: DeviriBaslatanSayfa,
  bagimliliklar: Partial<IsletmeDeviriBagimliliklari> = {},
): Promise<void> {
  const { api, baglanti, uygulamaKimligi } = {
    api: () => new ApiClient(apiBaseUrl),
    baglanti: linkLauncher,
    uygulamaKimligi: isletmeUygulamaKimligi,
    ...bagimliliklar,
  };
  const token = sayfa.auth.token;
  if (!token) return;

  let kod: string;
  try {
    kod = await api().isletmeDevirKodu(token);
  } catch (error) {
    snackBarGoster(kullaniciMesaji(error));
    return;
  }

  // The code signs the account in: encoded so it stays one query value, and given only to the
  // companion app itself, never to whatever other app claims the scheme.
  const devir = `${DEVIR_BAGLANTISI_ON_EKI}${sorguBileseni(kod)}`;
  const hedef = { package: uygulamaKimligi };
  if ((await acildiMi(baglanti.canOpen(devir, hedef))) && (await acildiMi(baglanti.open(devir, hedef))))
    return;

  snackBarGoster(tr('ZeltoMenü İşletme uygulamasını yükle, aynı e-posta ve şifrenle giriş yap'));
  const kimlik = sorguBileseni(uygulamaKimligi);
  if (await acildiMi(baglanti.open(`market://details?id=${kimlik}`))) return;
  await acildiMi(baglanti.open(`https://${magazaWebSunucusu}/store/apps/details?id=${kimlik}`));
}
