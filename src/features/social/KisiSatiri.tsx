import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KullaniciOzet } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { useTema } from '@/core/theme/useTema';
import { KullaniciAvatari } from '@/features/posts';

/** Another user's profile page. */
export const kullaniciProfilYolu = (id: string) => `/kullanici/${rotaParcasi(id)}`;

export interface KisiSatiriProps {
  readonly kullanici: Pick<KullaniciOzet, 'id' | 'adSoyad' | 'rumuz' | 'profilFotoUrl'>;
  /** At the right end, beside the tappable part. */
  readonly sag?: ReactNode;
  /** False for a person the server did not name: the row shows them but opens nothing. */
  readonly acilabilir?: boolean;
}

/** One person in a list: photo, name and handle, a tap opening their profile. */
export function KisiSatiri({ kullanici, sag, acilabilir = true }: KisiSatiriProps) {
  const { colors, text } = useTema();
  return (
    <View testID={`kisi-satiri-${kullanici.id}`} style={stiller.satir}>
      <Pressable
        accessibilityRole={acilabilir ? 'button' : undefined}
        accessibilityLabel={kullanici.adSoyad}
        disabled={!acilabilir}
        onPress={() => void AppRouter.push(kullaniciProfilYolu(kullanici.id))}
        style={({ pressed }) => [stiller.kisi, pressed && { backgroundColor: colors.surfaceContainer }]}
      >
        <KullaniciAvatari url={kullanici.profilFotoUrl || null} yaricap={20} />
        <View style={stiller.metinler}>
          <Text style={text.bodyLarge} numberOfLines={1}>
            {kullanici.adSoyad}
          </Text>
          {kullanici.rumuz ? (
            <Text style={[text.bodyMedium, { color: colors.secondaryText }]} numberOfLines={1}>
              {`@${kullanici.rumuz}`}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {sag}
    </View>
  );
}

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  kisi: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    minHeight: 56,
  },
  metinler: { flex: 1 },
});
