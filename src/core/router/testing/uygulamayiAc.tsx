import { renderRouter, screen, type RenderRouterOptions } from 'expo-router/testing-library';

import { LocaleController } from '@/core/i18n/LocaleController';
import { TemaController } from '@/core/theme/TemaController';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

/**
 * Renders the real app/ folder at `konum` in Turkish and waits until the root has shown its first
 * page (it restores the language before anything is routed).
 */
export async function uygulamayiAc(konum: string, secenekler: RenderRouterOptions = {}) {
  LocaleController.yapilandir({
    storage: new FakeSecureStorage(),
    assets: new FakeAssetReader(),
    cihazDili: () => 'tr',
  });
  TemaController.yapilandir(new FakeSecureStorage());
  const sonuc = renderRouter('./app', { ...secenekler, initialUrl: konum });
  await screen.findByText(/Sayfasi$|Sayfa Bulunamadı/);
  return sonuc;
}

interface DurumDugumu {
  readonly name: string;
  readonly params?: object;
  readonly state?: { readonly routes: readonly DurumDugumu[] };
}

/** The root stack's pages, each as its route name (with its own stack's names for a nested one). */
export function yigin(sonuc: { getRouterState(): unknown }): unknown[] {
  const kok = (sonuc.getRouterState() as { routes: readonly DurumDugumu[] }).routes[0];
  const ad = (rota: DurumDugumu): unknown =>
    rota.state ? { [rota.name]: rota.state.routes.map(ad) } : rota.name;
  return (kok.state?.routes ?? []).map(ad);
}
