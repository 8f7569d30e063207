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

export { yigin } from '@/core/app/testing/ekranOrtami';
