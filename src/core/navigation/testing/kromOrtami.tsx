// The app-wide state the chrome reads, built on fakes, and a small routed app to show it in.
import { Stack, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { UygulamaDurumu, UygulamaDurumuSaglayici } from '@/core/app/UygulamaDurumu';
import { AuthState } from '@/core/auth/AuthState';
import { LocaleController } from '@/core/i18n/LocaleController';
import { ApiClient } from '@/core/network/ApiClient';
import type { HttpRequest } from '@/core/network/http';
import {
  ornekAppUserJson,
  ornekAuthResponseJson,
  ornekBildirimModelJson,
  ornekKonusmaJson,
  ornekMenuItemModelJson,
  ornekUrunModelJson,
} from '@/core/network/models/testing/fixtures';
import type { JsonObject } from '@/core/network/models/okuyucu';
import { MenuItemModel, UrunModel } from '@/core/network/models';
import { FakeHttp, jsonResponse, pathOf } from '@/core/network/testing/FakeHttp';
import { BildirimState, type BildirimSoketi } from '@/core/notifications/BildirimState';
import type { SocketHandler } from '@/core/realtime/SocketService';
import { RotaBaglantisi } from '@/core/router/RotaBaglantisi';
import { TemaController } from '@/core/theme/TemaController';
import { YuklemeYoneticisi } from '@/core/upload/YuklemeYoneticisi';
import { SheetHost } from '@/core/widgets/SheetHost';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

const ORIGIN = 'http://127.0.0.1:4010';

/** Signed out, a guest, a member, or a restored token whose account has not loaded. */
export type OturumTuru = 'cikisli' | 'misafir' | 'uye' | 'hesapsizToken';

/** A realtime connection that never connects; the test raises its events. */
export class SahteSoket implements BildirimSoketi {
  private readonly _dinleyiciler = new Map<string, SocketHandler[]>();
  connect(): void {}
  joinUser(): void {}
  dispose(): void {}
  on(event: string, handler: SocketHandler): void {
    this._dinleyiciler.set(event, [...(this._dinleyiciler.get(event) ?? []), handler]);
  }
  yay(event: string): void {
    for (const handler of this._dinleyiciler.get(event) ?? []) handler(undefined);
  }
}

export interface KromOrtami {
  readonly durum: UygulamaDurumu;
  readonly auth: AuthState;
  /** The session's stored token; make it fail to see a sign-out that cannot delete it. */
  readonly depo: FakeSecureStorage;
  /** The unread counts the counters' server reports on every reload. */
  readonly sunucu: { bildirim: number; mesaj: number };
  /** The counters' requests, as "METHOD /path". */
  readonly sayacIstekleri: string[];
  /** The counters' realtime connection of the current session. */
  soket(): SahteSoket;
}

// Every reload of the counters reads these two lists; the counts are whatever the test set.
function sayacSunucusu(sunucu: KromOrtami['sunucu'], istekler: string[]) {
  return (istek: HttpRequest) => {
    const yol = pathOf(istek);
    istekler.push(`${istek.method} ${yol}`);
    if (yol === '/bildirimler/me') {
      return jsonResponse(
        200,
        Array.from({ length: sunucu.bildirim }, (_, i) => ({ ...ornekBildirimModelJson, id: `b-${i}` })),
      );
    }
    if (yol === '/users/me/mesaj-kutusu') {
      return jsonResponse(
        200,
        sunucu.mesaj > 0 ? [{ ...ornekKonusmaJson, okunmamisSayisi: sunucu.mesaj }] : [],
      );
    }
    return jsonResponse(404, { message: 'Bulunamadı' });
  };
}

/**
 * The state objects for a session of `tur`; `kullanici` overrides keys of the account's JSON. The
 * counters connect and load when the app of `kromuAc` mounts.
 */
export async function kromOrtami(tur: OturumTuru, kullanici: JsonObject = {}): Promise<KromOrtami> {
  LocaleController.yapilandir({
    storage: new FakeSecureStorage(),
    assets: new FakeAssetReader({ 'assets/i18n/en.json': '{}' }),
    cihazDili: () => 'tr',
  });
  TemaController.yapilandir(new FakeSecureStorage());

  const depo = new FakeSecureStorage(tur === 'hesapsizToken' ? { accessToken: 'eski-token' } : {});
  const misafirMi = tur === 'misafir';
  const girisHttp = new FakeHttp(() =>
    jsonResponse(200, {
      ...ornekAuthResponseJson,
      accessToken: misafirMi ? 'misafir-token' : 'uye-token',
      user: { ...ornekAppUserJson, misafirMi, ...kullanici },
    }),
  );
  const auth = new AuthState({
    api: new ApiClient(ORIGIN, girisHttp),
    storage: depo,
    locale: { hesapTercihiniUygula: async () => {} },
  });
  if (tur === 'uye') await auth.login({ email: 'ayse@example.com', sifre: 'gizli' });
  if (tur === 'misafir') await auth.misafirGirisiYap();
  if (tur === 'hesapsizToken') await auth.tryRestoreSession();

  const sunucu = { bildirim: 0, mesaj: 0 };
  const sayacIstekleri: string[] = [];
  let sonSoket: SahteSoket | null = null;
  const bildirim = new BildirimState({
    api: new ApiClient(ORIGIN, new FakeHttp(sayacSunucusu(sunucu, sayacIstekleri))),
    soketOlustur: () => (sonSoket = new SahteSoket()),
    push: { baslat: async () => {}, oturumKapandi: () => {} },
  });
  const durum = new UygulamaDurumu(auth, new YuklemeYoneticisi(), () => bildirim);

  return {
    durum,
    auth,
    depo,
    sunucu,
    sayacIstekleri,
    soket() {
      if (!sonSoket) throw new Error('the counters have no connection in this session');
      return sonSoket;
    },
  };
}

/** Fills the menu cart with `menu` items (one line) and the store cart with `magaza` (one line). */
export function sepetleriDoldur({ durum }: KromOrtami, menu: number, magaza: number): void {
  const item = MenuItemModel.fromJson(ornekMenuItemModelJson);
  for (let i = 0; i < menu; i++) durum.sepet.ekle('cafe-1', item);
  if (magaza > 0) durum.urunSepeti.addItem('magaza-1', UrunModel.fromJson(ornekUrunModelJson), magaza);
}

/** Any page the chrome leads to: just its address. */
function Hedef() {
  return <Text>{`hedef ${usePathname()}`}</Text>;
}

/**
 * A routed app with the root's hosts whose first page ("/") is `Sayfa`; `sayfalar` adds pages by
 * route name, and every other address shows a bare target page, so `toHavePathname` tells where
 * the chrome went.
 */
export function kromuAc(
  ortam: KromOrtami,
  Sayfa: () => ReactElement,
  sayfalar: Record<string, () => ReactElement> = {},
) {
  function Duzen() {
    return (
      <>
        <RotaBaglantisi />
        <UygulamaDurumuSaglayici durum={ortam.durum}>
          <Stack screenOptions={{ headerShown: false }} />
          <SheetHost />
        </UygulamaDurumuSaglayici>
      </>
    );
  }
  return renderRouter({ _layout: Duzen, index: Sayfa, ...sayfalar, '[...yol]': Hedef }, { initialUrl: '/' });
}
