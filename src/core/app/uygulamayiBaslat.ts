import { AppState } from 'react-native';

import { AuthState } from '@/core/auth/AuthState';
import { LocaleController } from '@/core/i18n/LocaleController';
import { ApiClient } from '@/core/network/ApiClient';
import { BildirimState } from '@/core/notifications/BildirimState';
import { pushHazirla } from '@/core/notifications/pushHazirla';
import { GelenPaylasim } from '@/core/paylasim/GelenPaylasim';
import { baslangicRotasiniAyarla } from '@/core/router/baslangicRotasi';
import { TemaController } from '@/core/theme/TemaController';
import { YuklemeYoneticisi } from '@/core/upload/YuklemeYoneticisi';

import { oturumSonaErdi } from './oturumSonaErdi';
import { UygulamaDurumu } from './UygulamaDurumu';

export interface BaslangicBagimliliklari {
  /** Readies push messaging; a failure is logged and the app starts without push. */
  pushHazirla: () => Promise<void>;
  authOlustur: () => AuthState;
  /** The notification counters the root ties to the session. */
  bildirimOlustur: () => BildirimState;
  /** Opens the channel of text shared into the app; run once the root is shown. */
  paylasimKanaliniAc: () => void;
}

const varsayilanlar: BaslangicBagimliliklari = {
  pushHazirla,
  authOlustur: () => new AuthState(),
  bildirimOlustur: () => new BildirimState(),
  paylasimKanaliniAc: () => GelenPaylasim.baslat(),
};

export interface Baslangic {
  durum: UygulamaDurumu;
  paylasimKanaliniAc: () => void;
}

/**
 * Start-up: language, appearance, push and the stored session with its account side by side (none
 * waits for another; an account's language waits inside LocaleController for the one being
 * restored), with the upload manager and the session-expired hook set before any request; then the
 * first page.
 */
export async function uygulamayiBaslat(
  bagimliliklar: Partial<BaslangicBagimliliklari> = {},
): Promise<Baslangic> {
  const b = { ...varsayilanlar, ...bagimliliklar };
  const auth = b.authOlustur();
  const yonetici = new YuklemeYoneticisi();
  ApiClient.onUnauthorized = (gonderilenToken) => oturumSonaErdi(auth, gonderilenToken);

  await Promise.all([
    LocaleController.instance.baslat(),
    TemaController.instance.baslat(),
    pushuHazirla(b.pushHazirla),
    oturumuGeriYukle(auth),
  ]);
  AppState.addEventListener('change', (durum) => {
    if (durum === 'active') void auth.eksikHesabiYukle();
  });
  if (auth.token && auth.user && auth.user.misafirMi !== true) baslangicRotasiniAyarla('/akis');
  return {
    durum: new UygulamaDurumu(auth, yonetici, b.bildirimOlustur),
    paylasimKanaliniAc: b.paylasimKanaliniAc,
  };
}

async function pushuHazirla(hazirla: () => Promise<void>): Promise<void> {
  try {
    await hazirla();
  } catch (error) {
    // Without push the app still works; never stop start-up for it.
    console.warn('main: push hazırlanamadı, bildirimler olmadan devam ediliyor: ' + String(error));
  }
}

async function oturumuGeriYukle(auth: AuthState): Promise<void> {
  try {
    await auth.tryRestoreSession();
  } catch (error) {
    console.log(
      'main: oturum geri yükleme bloğu fırlattı, giriş yapılmamış olarak devam ediliyor: ' + String(error),
    );
  }
  if (auth.token) {
    // A failure or a time-out leaves the token without a user; a 401 has already signed out inside
    // the request. The account is then loaded again on the next occasion: the app coming back to the
    // foreground here, a page opening in the root.
    await auth.refreshCurrentUser().catch(() => {});
  }
}
