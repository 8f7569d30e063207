import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBildirim } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { SayiRozeti } from '@/core/widgets/SayiRozeti';

import { DAIRE_BOYUTU, QrLogoDairesi } from './QrLogoDairesi';
import { useMesajKutusunuAc } from './useMesajKutusunuAc';
import { uyeMi } from './uyeMi';

export const ALT_BAR_YUKSEKLIGI = 64;
const DAIRE_BOSLUGU = 72;

export interface AnaNavigasyonBarProps {
  /** 0 marks "Keşfet", 1 marks "Akış"; absent or anything else marks no item. */
  readonly seciliIndeks?: number;
}

/**
 * The bar at the foot of most pages: explore, messages, (the raised circle), share, feed. Each page
 * has its own bar, and with it its own turning circle.
 */
export function AnaNavigasyonBar({ seciliIndeks }: AnaNavigasyonBarProps) {
  const auth = useAuthState();
  const uye = useNotifier(auth, uyeMi);
  const okunmamisMesaj = useNotifier(useBildirim(), (b) => b.okunmamisMesaj);
  const mesajKutusunuAc = useMesajKutusunuAc();
  const insets = useSafeAreaInsets();
  const { colors } = useTema();
  const kesfetSecili = seciliIndeks === 0;
  const akisSecili = seciliIndeks === 1;
  // The marked item is where the user already is.
  const seciliDegilseGit = (secili: boolean, yol: string) => () => {
    if (!secili) AppRouter.go(yol);
  };
  return (
    // The upper half of the circle stands above the bar, over the page's last pixels; the band it
    // stands in lets every other touch through to the page.
    <View pointerEvents="box-none" style={stiller.kap}>
      <View
        style={[
          stiller.govde,
          {
            height: ALT_BAR_YUKSEKLIGI + insets.bottom,
            paddingBottom: insets.bottom,
            backgroundColor: colors.background,
            borderTopColor: colors.divider,
          },
        ]}
      >
        <NavOgesi
          ikon="compass-outline"
          seciliIkon="compass"
          etiket={tr('Keşfet')}
          secili={kesfetSecili}
          onPress={seciliDegilseGit(kesfetSecili, '/harita')}
        />
        <NavOgesi
          ikon="message-outline"
          seciliIkon="message"
          etiket={tr('Mesaj')}
          secili={false}
          sayi={okunmamisMesaj}
          onPress={mesajKutusunuAc}
        />
        <View style={{ width: DAIRE_BOSLUGU }} />
        <NavOgesi
          ikon="plus-box-outline"
          seciliIkon="plus-box"
          etiket={tr('Paylaş')}
          secili={false}
          onPress={() => void AppRouter.push(uye ? '/paylasim-olustur' : '/profil')}
        />
        <NavOgesi
          ikon="card-multiple-outline"
          seciliIkon="card-multiple"
          etiket={tr('Akış')}
          secili={akisSecili}
          onPress={seciliDegilseGit(akisSecili, '/akis')}
        />
      </View>
      <View pointerEvents="box-none" style={stiller.daireYeri}>
        <QrLogoDairesi />
      </View>
    </View>
  );
}

interface NavOgesiProps {
  readonly ikon: IkonAdi;
  readonly seciliIkon: IkonAdi;
  readonly etiket: string;
  readonly secili: boolean;
  readonly onPress: () => void;
  readonly sayi?: number;
}

function NavOgesi({ ikon, seciliIkon, etiket, secili, onPress, sayi = 0 }: NavOgesiProps) {
  const { colors, text } = useTema();
  const renk = secili ? colors.primary : colors.secondaryText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ selected: secili }}
      // react-native-web drops accessibilityState; the browser reads this one.
      aria-selected={secili}
      onPress={onPress}
      style={stiller.oge}
    >
      <View>
        <Ikon name={secili ? seciliIkon : ikon} size={26} color={renk} />
        <SayiRozeti sayi={sayi} />
      </View>
      <Text numberOfLines={1} style={[text.labelSmall, { color: renk }]}>
        {etiket}
      </Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  kap: { marginTop: -DAIRE_BOYUTU / 2, paddingTop: DAIRE_BOYUTU / 2 },
  govde: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  oge: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  daireYeri: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
