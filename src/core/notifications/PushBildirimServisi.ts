import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import { ApiClient } from '@/core/network/ApiClient';
import { AppRouter } from '@/core/router/AppRouter';
import defaultLocalNotifications from '@/platform/local-notifications/localNotifications';
import type { LocalNotificationChannel, LocalNotifications } from '@/platform/local-notifications/types';
import defaultPushMessaging from '@/platform/push/pushMessaging';
import type { PushMessage, PushMessaging, Subscription } from '@/platform/push/types';

import { bildirimKimligi } from './bildirimKimligi';
import { bildirimTuruIcinRota } from './bildirimTuruIcinRota';

const KANAL_ID = 'bildirimler';
const VARSAYILAN_IKON = '@mipmap/ic_launcher';

/** What the service talks to; tests hand in fakes, the app takes the defaults. */
export interface PushBildirimServisiBagimliliklari {
  api: ApiClient;
  push: PushMessaging;
  yerelBildirimler: LocalNotifications;
  /** Opens a route above the current page, which stays beneath. */
  yonlendir: (rota: string) => void;
}

/** Between the type and the id; no type code contains it, so the first one splits them. */
const AYIRAC = '|';

function yukOlustur(tur: string | null, ilgiliId: string | null): string {
  return (tur ?? '') + AYIRAC + (ilgiliId ?? '');
}

/** The type and the id of a payload; an id may itself contain the separator. */
function yukuAc(yuk: string | null): [tur: string | null, ilgiliId: string | null] {
  const ayrim = yuk?.indexOf(AYIRAC) ?? -1;
  if (yuk === null || ayrim < 0) return [null, null];
  return [yuk.slice(0, ayrim), yuk.slice(ayrim + AYIRAC.length)];
}

/** A data value as text; FCM sends texts, other senders may send numbers. */
function veriMetni(veri: Readonly<Record<string, unknown>>, anahtar: string): string | null {
  const deger = veri[anahtar];
  if (typeof deger === 'string') return deger;
  if (typeof deger === 'number' && Number.isFinite(deger)) return String(deger);
  return null;
}

const sessizce = () => {};

/**
 * Push messaging for the signed-in user: permission, the device token registered with the backend
 * (again on every renewal), foreground pushes shown on the channel "bildirimler", and taps on them
 * or on a push that opened the app routed to their screen. One per `BildirimState`, started for
 * each new session token.
 */
export class PushBildirimServisi {
  readonly api: ApiClient;
  private readonly _push: PushMessaging;
  private readonly _yerelBildirimler: LocalNotifications;
  private readonly _yonlendir: (rota: string) => void;
  /** Set once the channel is ready; a failed preparation is tried again by the next `baslat`. */
  private _kanalHazir: Promise<void> | null = null;
  private _onMesajAboneligi: Subscription | null = null;
  private _tokenYenilemeAboneligi: Subscription | null = null;
  private _acilisAboneligi: Subscription | null = null;
  // Counts `baslat` calls: one overtaken by a later call (a guest becoming a member while the
  // first still waits on the platform) stops, so the subscriptions and the registration that
  // remain are the latest session's.
  private _nesil = 0;
  // The device may be in someone else's hands once the session has ended: its pushes stay in the
  // tray of the system only, never shown by the app.
  private _oturumAcik = false;

  constructor(bagimliliklar: Partial<PushBildirimServisiBagimliliklari> = {}) {
    this.api = bagimliliklar.api ?? new ApiClient(apiBaseUrl);
    this._push = bagimliliklar.push ?? defaultPushMessaging;
    this._yerelBildirimler = bagimliliklar.yerelBildirimler ?? defaultLocalNotifications;
    this._yonlendir = bagimliliklar.yonlendir ?? ((rota) => void AppRouter.push(rota));
  }

  /**
   * Readies everything for the session of `oturumTokeni`; never rejects. A failing step ends it
   * quietly and keeps what was done before. A refused permission is no failure: the token is
   * still registered, so the user can allow notifications later in the system settings.
   */
  async baslat(oturumTokeni: string): Promise<void> {
    const nesil = ++this._nesil;
    this._oturumAcik = true;
    const guncel = () => nesil === this._nesil;
    try {
      await this._kanaliHazirla();
      if (!guncel()) return;
      await this._push.requestPermission();
      if (!guncel()) return;
      const cihazTokeni = await this._push.getDeviceToken();
      if (!guncel()) return;
      if (cihazTokeni) await this._tokeniKaydet(oturumTokeni, cihazTokeni);
      if (!guncel()) return;

      this._tokenYenilemeAboneligi?.cancel();
      this._tokenYenilemeAboneligi = this._push.onTokenRefresh(
        (yeni) => void this._tokeniKaydet(oturumTokeni, yeni),
      );
      this._onMesajAboneligi?.cancel();
      this._onMesajAboneligi = this._push.onForegroundMessage((mesaj) => this._foregroundMesajGeldi(mesaj));
      this._acilisAboneligi?.cancel();
      this._acilisAboneligi = this._push.onMessageOpenedApp((mesaj) => this._bildirimIleAcildi(mesaj));

      const acilisMesaji = await this._push.getInitialMessage();
      if (acilisMesaji && guncel()) this._bildirimIleAcildi(acilisMesaji);
    } catch {
      // Push is an extra: the app works without it, and the user is never told.
    }
  }

  /**
   * The session has ended: foreground pushes are no longer shown. Nothing else changes: the
   * subscriptions stay, taps still open their screen and the device stays registered.
   */
  oturumKapandi(): void {
    this._oturumAcik = false;
  }

  private _kanaliHazirla(): Promise<void> {
    this._kanalHazir ??= (async () => {
      await this._yerelBildirimler.initialize({
        defaultIcon: VARSAYILAN_IKON,
        onTap: (yuk) => this._yerelBildirimeTiklandi(yuk),
      });
      const kanal: LocalNotificationChannel = {
        id: KANAL_ID,
        name: 'Bildirimler',
        description: tr('Mesaj, arkadaşlık isteği, takip ve diğer bildirimler'),
        importance: 'high',
        sound: true,
        vibration: true,
        badge: true,
      };
      await this._yerelBildirimler.createChannel(kanal);
    })().catch((hata: unknown) => {
      this._kanalHazir = null;
      throw hata;
    });
    return this._kanalHazir;
  }

  private async _tokeniKaydet(oturumTokeni: string, cihazTokeni: string): Promise<void> {
    try {
      await this.api.pushTokenKaydet(oturumTokeni, cihazTokeni);
    } catch {
      // The next start or renewal registers it again.
    }
  }

  private _foregroundMesajGeldi(mesaj: PushMessage): void {
    if (!this._oturumAcik || !mesaj.notification) return;
    const { title, body } = mesaj.notification;
    this._yerelBildirimler
      .show({
        id: bildirimKimligi(mesaj),
        title,
        body,
        payload: yukOlustur(veriMetni(mesaj.data, 'tur'), veriMetni(mesaj.data, 'ilgiliId')),
        channelId: KANAL_ID,
      })
      .catch(sessizce);
  }

  private _bildirimIleAcildi(mesaj: PushMessage): void {
    this._turaGoreYonlendir(veriMetni(mesaj.data, 'tur'), veriMetni(mesaj.data, 'ilgiliId'));
  }

  private _yerelBildirimeTiklandi(yuk: string | null): void {
    this._turaGoreYonlendir(...yukuAc(yuk));
  }

  private _turaGoreYonlendir(tur: string | null, ilgiliId: string | null): void {
    if (!tur) return;
    const rota = bildirimTuruIcinRota(tur, ilgiliId || null);
    if (rota) this._yonlendir(rota);
  }
}
