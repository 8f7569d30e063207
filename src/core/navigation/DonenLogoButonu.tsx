import { Pressable } from 'react-native';

import { ureticiSitesiUrl } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { DonenDaire, useDaireDonmesi } from '@/core/widgets/DonenDaire';
import { MarkaLogosu, URETICI_LOGOSU, URUN_LOGOSU } from '@/core/widgets/MarkaLogosu';
import linkLauncher from '@/platform/link-launcher/linkLauncher';

import { AVATAR_BOYUTU } from './ProfilAvatariButonu';

function ureticiHostu(): string {
  try {
    return new URL(ureticiSitesiUrl).hostname || ureticiSitesiUrl;
  } catch {
    return ureticiSitesiUrl;
  }
}

async function ureticiSitesiniAc(): Promise<void> {
  try {
    await linkLauncher.open(ureticiSitesiUrl);
  } catch {
    // A missing browser or a malformed setting: the button just does nothing.
  }
}

/**
 * The product logo and the maker's logo taking turns. Tap and label follow the face at rest, not
 * the half-turned picture: home while the product logo rests, the maker's site otherwise.
 */
export function DonenLogoButonu() {
  const donme = useDaireDonmesi();
  const urunYuzu = donme.indeks === 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={urunYuzu ? tr('Ana Sayfa') : ureticiHostu()}
      onPress={() => (urunYuzu ? AppRouter.go('/harita') : void ureticiSitesiniAc())}
    >
      <DonenDaire
        donme={donme}
        boyut={AVATAR_BOYUTU}
        yuzler={[
          <MarkaLogosu key="urun" dosya={URUN_LOGOSU} yedekIkon="storefront-outline" boyut={AVATAR_BOYUTU} />,
          <MarkaLogosu key="uretici" dosya={URETICI_LOGOSU} yedekIkon="earth" boyut={AVATAR_BOYUTU} />,
        ]}
      />
    </Pressable>
  );
}
