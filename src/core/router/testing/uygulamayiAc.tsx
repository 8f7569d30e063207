import { act, renderRouter, screen, waitFor, type RenderRouterOptions } from 'expo-router/testing-library';

import { LocaleController } from '@/core/i18n/LocaleController';
import { TemaController } from '@/core/theme/TemaController';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

/**
 * Renders the real app/ folder at `konum` in Turkish and waits until start-up is over and the root
 * has shown its first page.
 */
export async function uygulamayiAc(konum: string, secenekler: RenderRouterOptions = {}) {
  LocaleController.yapilandir({
    storage: new FakeSecureStorage(),
    assets: new FakeAssetReader(),
    cihazDili: () => 'tr',
  });
  TemaController.yapilandir(new FakeSecureStorage());
  const sonuc = renderRouter('./app', { ...secenekler, initialUrl: konum });
  await waitFor(() => expect(screen.queryByTestId('kok-bekleme')).toBeNull());
  // Let the first page's own effects (redirects, first loads) run.
  await act(async () => {});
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
