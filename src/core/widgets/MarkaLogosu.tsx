import { useState } from 'react';
import { View } from 'react-native';

import { apiBaseUrl } from '@/core/config/ayarlar';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { Gorsel as Image } from '@/platform/image/Gorsel';

/** The brand logos the backend serves as static files under "/uploads/marka/". */
export const URUN_LOGOSU = 'zeltomenu-logo.png';
export const URETICI_LOGOSU = 'dravik-logo.png';

/** The address of a brand logo under the service origin. */
export function markaLogosuAdresi(dosya: string): string {
  return `${apiBaseUrl}/uploads/marka/${dosya}`;
}

export interface MarkaLogosuProps {
  readonly dosya: string;
  /** Drawn in the logo's place once it cannot be loaded (offline, missing file). */
  readonly yedekIkon: IkonAdi;
  /** The diameter; the logo is cut to a circle and covers it. */
  readonly boyut: number;
}

/** A brand logo through the image cache, or its stand-in icon when it cannot be loaded. */
export function MarkaLogosu({ dosya, yedekIkon, boyut }: MarkaLogosuProps) {
  const { colors } = useTema();
  const [yuklenemedi, setYuklenemedi] = useState(false);
  const daire = { width: boyut, height: boyut, borderRadius: boyut / 2 };
  if (yuklenemedi) {
    return (
      <View testID="marka-logosu-yedek" style={[daire, { alignItems: 'center', justifyContent: 'center' }]}>
        <Ikon name={yedekIkon} size={boyut * 0.55} color={colors.text} />
      </View>
    );
  }
  return (
    <Image
      testID="marka-logosu"
      source={{ uri: markaLogosuAdresi(dosya) }}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={daire}
      onError={() => setYuklenemedi(true)}
    />
  );
}
