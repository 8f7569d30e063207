/*
 * Draws one cart line and turns its taps into calls on the cart. The tile holds no state of its
 * own: name, quantity and amount are read from the `line` prop, so a tap shows only once the
 * parent passes a changed line. Its three buttons share one private component and one `kapali`
 * flag, which shuts them all together. The separator is exported on its own, so whoever lays out
 * the list decides where it goes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartLine, CartState } from '@/core/cart/CartState';
import { menuSatirTutari } from '@/core/cart/CartState';
import { tr } from '@/core/i18n/tr';
import { tutarMetni } from '@/core/money/para';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

export interface CartLineTileProps {
  readonly line: CartLine;
  /**
   * Narrowed to the two calls the buttons make, so any object with these methods will do.
   */
  readonly sepet: Pick<CartState, 'updateQuantity' | 'removeItem'>;
  /** While an order is under way the lines it carries stay as sent. */
  readonly kapali: boolean;
}

/** One line: name and quantity stepper on the left, the line's whole-lira amount and delete on the right. */
export function CartLineTile({ line, sepet, kapali }: CartLineTileProps) {
  const { colors, text } = useTema();
  // The steppers send a whole new quantity worked out from this render's line, not a step: at 2
  // they ask for 1 or 3. At 1 the minus asks for 0, as the tile sets no lower bound and leaves
  // that to `updateQuantity`.
  const { item, quantity } = line;
  return (
    <View testID={`sepet-satiri-${item.id}`} style={stiller.satir}>
      <View style={stiller.satirSol}>
        <Text style={[text.bodyLarge, stiller.yariKalin]}>{item.ad}</Text>
        <View style={stiller.adetSatiri}>
          <SatirButonu
            ikon="minus-circle-outline"
            etiket={tr('Azalt')}
            kapali={kapali}
            onPress={() => sepet.updateQuantity(item, quantity - 1)}
          />
          <Text style={text.bodyLarge}>{String(quantity)}</Text>
          <SatirButonu
            ikon="plus-circle-outline"
            etiket={tr('Artır')}
            kapali={kapali}
            onPress={() => sepet.updateQuantity(item, quantity + 1)}
          />
        </View>
      </View>
      <View style={stiller.satirSag}>
        <Text style={[text.bodyLarge, stiller.kalin]}>{tutarMetni(menuSatirTutari(line), 0)}</Text>
        <SatirButonu
          ikon="delete-outline"
          etiket={tr('Kaldır')}
          renk={colors.error}
          kapali={kapali}
          onPress={() => sepet.removeItem(item)}
        />
      </View>
    </View>
  );
}

/** The hairline between the lines, and under them before the choices. */
export function Ayirac() {
  // The colour comes from the theme at render, as the static sheet below holds only sizes and
  // layout.
  const { colors } = useTema();
  return <View style={[stiller.ayirac, { backgroundColor: colors.divider }]} />;
}

interface SatirButonuProps {
  readonly ikon: IkonAdi;
  readonly etiket: string;
  readonly kapali: boolean;
  readonly onPress: () => void;
  /**
   * Left out, the icon takes the theme's text colour; only delete passes its own.
   */
  readonly renk?: string;
}

function SatirButonu({ ikon, etiket, kapali, onPress, renk }: SatirButonuProps) {
  const { colors } = useTema();
  // `disabled` stops the press, while `accessibilityState` and the fading tell the user about it.
  // With `hitSlop` 4 on each side, the 36-point button takes touches over 44 points.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: kapali }}
      disabled={kapali}
      onPress={onPress}
      hitSlop={4}
      style={[stiller.ikonButonu, kapali && stiller.soluk]}
    >
      <Ikon name={ikon} size={22} color={renk ?? colors.text} />
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  kalin: { fontWeight: '700' },
  yariKalin: { fontWeight: '600' },
  ayirac: { height: StyleSheet.hairlineWidth },
  satir: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  satirSol: { flex: 1, gap: 4 },
  satirSag: { alignItems: 'flex-end', gap: 4 },
  adetSatiri: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ikonButonu: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  soluk: { opacity: 0.45 },
});
