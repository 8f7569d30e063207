import { StyleSheet, Text, View } from 'react-native';

import type { CartState } from '@/core/cart/CartState';
import type { UrunCartState } from '@/core/cart/UrunCartState';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { useTema } from '@/core/theme/useTema';
import { sheetGoster } from '@/core/widgets/SheetHost';

import { MenuSatiri } from './MenuSatiri';

type SepetYolu = '/sepet' | '/urun-sepet';

/**
 * Opens the cart that makes sense: the only cart that holds items (the menu cart when both are
 * empty), or, when both hold items, a sheet to pick one. The counts are read once, here; a cart
 * changing while the sheet is open does not change the sheet.
 */
export function sepetiAc(
  sepet: Pick<CartState, 'itemCount'>,
  urunSepeti: Pick<UrunCartState, 'itemCount'>,
): void {
  const menu = sepet.itemCount;
  const magaza = urunSepeti.itemCount;
  if (menu < 1 || magaza < 1) {
    void AppRouter.push(magaza > menu ? '/urun-sepet' : '/sepet');
    return;
  }
  void sheetGoster<SepetYolu>((kapat) => <SepetSecici menu={menu} magaza={magaza} onSec={kapat} />).then(
    (yol) => {
      if (yol) void AppRouter.push(yol);
    },
  );
}

function SepetSecici({
  menu,
  magaza,
  onSec,
}: {
  readonly menu: number;
  readonly magaza: number;
  readonly onSec: (yol: SepetYolu) => void;
}) {
  const { text } = useTema();
  const sayi = (n: number) => <Text style={text.titleMedium}>{String(n)}</Text>;
  return (
    <View style={stiller.liste}>
      <MenuSatiri
        ikon="silverware-fork-knife"
        baslik={tr('Menü sepeti')}
        son={sayi(menu)}
        onPress={() => onSec('/sepet')}
      />
      <MenuSatiri
        ikon="storefront-outline"
        baslik={tr('Mağaza sepeti')}
        son={sayi(magaza)}
        onPress={() => onSec('/urun-sepet')}
      />
    </View>
  );
}

const stiller = StyleSheet.create({
  liste: { paddingBottom: 8 },
});
