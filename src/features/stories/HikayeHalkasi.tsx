import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import type { StoryOzeti } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { Gorsel as Image } from '@/platform/image/Gorsel';

/** The own item's label, shown as it is in every language. */
const HIKAYEN = 'Hikayen';
const GORULDU_RENGI = '#BDBDBD';
export const HIKAYE_OLUSTUR_YOLU = '/paylasim-olustur?tur=hikaye';

export const hikayeYolu = (userId: string) => `/hikaye/${rotaParcasi(userId)}`;

export interface HikayeHalkasiProps {
  /** As the server sent them; empty while none are loaded. */
  readonly hikayeler: readonly StoryOzeti[];
  /** The host's reload, run once after each return from a page the ring opened. */
  readonly onYenile: () => void;
}

interface Oge {
  readonly id: string | null;
  readonly etiket: string;
  readonly fotoUrl: string | null;
  readonly hikayesiVar: boolean;
  readonly goruldu: boolean;
  readonly kendisiMi: boolean;
}

/** The own item first, whatever the list holds, then one item per other user in the server's order. */
export function halkaOgeleri(
  hikayeler: readonly StoryOzeti[],
  ben: { readonly id: string; readonly profilFotoUrl: string | null } | null,
): Oge[] {
  let kendi: StoryOzeti | null = null;
  const digerleri: StoryOzeti[] = [];
  // Should the server list the viewer twice, the last entry counts and neither shows among the others.
  for (const ozet of hikayeler) {
    if (ben !== null && ozet.user.id === ben.id) kendi = ozet;
    else digerleri.push(ozet);
  }
  return [
    {
      id: ben?.id ?? null,
      etiket: HIKAYEN,
      fotoUrl: ben?.profilFotoUrl ?? null,
      hikayesiVar: kendi !== null,
      goruldu: kendi?.hepsiGoruldu ?? true,
      kendisiMi: true,
    },
    ...digerleri.map((ozet) => ({
      id: ozet.user.id,
      etiket: ozet.user.rumuz ?? ozet.user.adSoyad,
      fotoUrl: ozet.user.profilFotoUrl,
      hikayesiVar: true,
      goruldu: ozet.hepsiGoruldu,
      kendisiMi: false,
    })),
  ];
}

/**
 * The round avatars at the top of the feed: the signed-in user's own item, then everyone with live
 * stories. A tap opens the viewer on that user (the others in ring order as its further users), or
 * the story composer while the user has none; each return asks the host to reload.
 */
export function HikayeHalkasi({ hikayeler, onYenile }: HikayeHalkasiProps) {
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const kullanici = useNotifier(auth, (a) => a.user);
  const ogeler = halkaOgeleri(hikayeler, kullanici);
  const digerIdleri = ogeler.filter((o) => !o.kendisiMi).map((o) => o.id!);

  const ac = async (oge: Oge) => {
    if (!oge.kendisiMi) await AppRouter.push(hikayeYolu(oge.id!), digerIdleri);
    else if (oge.hikayesiVar && oge.id !== null) await AppRouter.push(hikayeYolu(oge.id));
    else await AppRouter.push(HIKAYE_OLUSTUR_YOLU);
    if (acikMi()) onYenile();
  };

  return (
    <FlatList
      testID="hikaye-halkasi"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={ogeler}
      keyExtractor={(oge) => (oge.kendisiMi ? 'kendi' : oge.id!)}
      renderItem={({ item }) => <HikayeHalkasiOgesi oge={item} onTap={() => void ac(item)} />}
      style={stiller.halka}
      contentContainerStyle={stiller.icerik}
    />
  );
}

function HikayeHalkasiOgesi({ oge, onTap }: { readonly oge: Oge; readonly onTap: () => void }) {
  const { colors, text } = useTema();
  const cember = !oge.hikayesiVar ? 'transparent' : oge.goruldu ? GORULDU_RENGI : colors.primary;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={oge.etiket} onPress={onTap} style={stiller.oge}>
      <View testID="hikaye-cemberi" style={[stiller.cember, { borderColor: cember }]}>
        <View style={[stiller.avatar, { backgroundColor: colors.surfaceContainerHighest }]}>
          {oge.fotoUrl ? (
            <Image
              source={{ uri: oge.fotoUrl }}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={stiller.foto}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Ikon name="account" size={32} color={colors.primary} />
          )}
        </View>
        {oge.kendisiMi && !oge.hikayesiVar ? (
          <View
            testID="hikaye-ekle-rozeti"
            style={[stiller.rozet, { backgroundColor: colors.primary, borderColor: colors.surface }]}
          >
            <Ikon name="plus" size={12} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <Text style={[text.labelSmall, stiller.etiket]} numberOfLines={1} ellipsizeMode="tail">
        {oge.etiket}
      </Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  halka: { height: 96, flexGrow: 0 },
  icerik: { paddingHorizontal: 8, alignItems: 'center' },
  oge: { width: 72, alignItems: 'center' },
  cember: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  foto: { width: 56, height: 56 },
  rozet: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  etiket: { marginTop: 4, maxWidth: 68, textAlign: 'center' },
});
