import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { useCart, useUrunCart } from '@/core/app/UygulamaDurumu';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { DonenDaire, useDaireDonmesi } from '@/core/widgets/DonenDaire';
import { MarkaLogosu, URUN_LOGOSU } from '@/core/widgets/MarkaLogosu';
import { SayiRozeti } from '@/core/widgets/SayiRozeti';

import { sepetiAc } from './sepetiAc';

export const DAIRE_BOYUTU = 64;
const HALKA = 2;
const YUZ_BOYUTU = DAIRE_BOYUTU - 2 * HALKA;
const HIZLI_MENU_GENISLIGI = 180;

/** The circle's faces: `logo` and `qr` take turns; `sepet` stands still while a cart holds items. */
type DaireYuzu = 'logo' | 'qr' | 'sepet';

interface HizliMenu {
  /** Where the long press began, in window coordinates. */
  readonly x: number;
  readonly y: number;
  readonly sepetVar: boolean;
}

/**
 * The raised circle of the bottom bar. With both carts empty it turns between the product logo and
 * a QR symbol and opens the scanner; with items in either cart it stands still as the cart button
 * with the total count. A long press opens the quick menu in both modes.
 */
export function QrLogoDairesi() {
  const sepet = useCart();
  const urunSepeti = useUrunCart();
  const toplam = useNotifier(sepet, (s) => s.itemCount) + useNotifier(urunSepeti, (s) => s.itemCount);
  // Read at each tick rather than from the render: a cart filling between renders stops the next turn.
  const donme = useDaireDonmesi(() => sepet.itemCount + urunSepeti.itemCount >= 1);
  const [menu, setMenu] = useState<HizliMenu | null>(null);
  const { colors } = useTema();

  const yuzeGoreAc = (yuz: DaireYuzu) => {
    if (yuz === 'sepet') sepetiAc(sepet, urunSepeti);
    else void AppRouter.push('/qr-tara');
  };
  const menuyuAc = (olay: GestureResponderEvent) => {
    const { pageX, pageY } = olay.nativeEvent;
    setMenu({ x: pageX, y: pageY, sepetVar: sepet.itemCount + urunSepeti.itemCount > 0 });
  };
  const menudenSec = (yuz: DaireYuzu) => {
    // The menu lives inside the circle: a choice can only arrive while the circle is present.
    setMenu(null);
    yuzeGoreAc(yuz);
  };

  const sepetModu = toplam >= 1;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sepetModu ? tr('Sepet') : tr('QR Okut')}
        onPress={() => yuzeGoreAc(sepetModu ? 'sepet' : 'qr')}
        onLongPress={menuyuAc}
        style={stiller.dokunma}
      >
        <View style={[stiller.daire, { backgroundColor: colors.surface, borderColor: colors.primary }]}>
          {sepetModu ? (
            <Ikon name="cart-outline" size={30} color={colors.text} />
          ) : (
            <DonenDaire
              donme={donme}
              boyut={YUZ_BOYUTU}
              yuzler={[
                <MarkaLogosu
                  key="logo"
                  dosya={URUN_LOGOSU}
                  yedekIkon="storefront-outline"
                  boyut={YUZ_BOYUTU}
                />,
                <Ikon key="qr" name="qrcode" size={34} color={colors.text} />,
              ]}
            />
          )}
        </View>
        {sepetModu ? <SayiRozeti sayi={toplam} style={stiller.sepetRozeti} /> : null}
      </Pressable>
      {menu ? <HizliMenuPenceresi menu={menu} onSec={menudenSec} onKapat={() => setMenu(null)} /> : null}
    </>
  );
}

function HizliMenuPenceresi({
  menu,
  onSec,
  onKapat,
}: {
  readonly menu: HizliMenu;
  readonly onSec: (yuz: DaireYuzu) => void;
  readonly onKapat: () => void;
}) {
  const { colors, text } = useTema();
  const pencere = useWindowDimensions();
  const girisler: { yuz: DaireYuzu; ikon: IkonAdi; etiket: string }[] = [
    { yuz: 'qr', ikon: 'qrcode', etiket: tr('QR Okut') },
  ];
  if (menu.sepetVar) girisler.push({ yuz: 'sepet', ikon: 'cart-outline', etiket: tr('Sepet') });
  // It opens where the press began, growing upwards: the circle sits at the foot of the screen.
  const left = Math.max(8, Math.min(menu.x, pencere.width - HIZLI_MENU_GENISLIGI - 8));
  const bottom = Math.max(8, pencere.height - menu.y);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onKapat}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={tr('Kapat')}
        onPress={onKapat}
      />
      <View
        accessibilityRole="menu"
        style={[stiller.hizliMenu, { left, bottom, backgroundColor: colors.surfaceContainer }]}
      >
        {girisler.map(({ yuz, ikon, etiket }) => (
          <Pressable
            key={yuz}
            accessibilityRole="menuitem"
            accessibilityLabel={etiket}
            onPress={() => onSec(yuz)}
            style={({ pressed }) => [
              stiller.menuGirisi,
              pressed && { backgroundColor: colors.surfaceContainerHigh },
            ]}
          >
            <Ikon name={ikon} size={22} color={colors.text} />
            <Text style={text.bodyLarge}>{etiket}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const stiller = StyleSheet.create({
  dokunma: { width: DAIRE_BOYUTU, height: DAIRE_BOYUTU },
  daire: {
    width: DAIRE_BOYUTU,
    height: DAIRE_BOYUTU,
    borderRadius: DAIRE_BOYUTU / 2,
    borderWidth: HALKA,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  sepetRozeti: { top: 2, right: 2 },
  hizliMenu: {
    position: 'absolute',
    width: HIZLI_MENU_GENISLIGI,
    borderRadius: 8,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  menuGirisi: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 48, paddingHorizontal: 16 },
});
