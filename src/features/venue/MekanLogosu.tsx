import { StyleSheet, View } from 'react-native';

import { useTema } from '@/core/theme/useTema';
import { MekanBasHarfi } from '@/core/widgets/MekanBasHarfi';
import { YedekliGorsel } from '@/core/widgets/YedekliGorsel';

const CAP = 76;
const HALKA = 3;
/** The logo's top at the top of the page: it straddles the cover's lower edge. */
export const LOGO_UST = 202;

/** The venue's round logo in a ring of the page colour, or its initial when it has none. */
export function MekanLogosu({ ad, logoUrl }: { readonly ad: string; readonly logoUrl: string | null }) {
  const { colors } = useTema();
  const ic = CAP - 2 * HALKA;
  return (
    <View style={[stiller.halka, { backgroundColor: colors.surface }]}>
      <YedekliGorsel
        testID="mekan-logosu"
        url={logoUrl}
        stil={{ width: ic, height: ic, borderRadius: ic / 2 }}
        yedek={<MekanBasHarfi ad={ad} boyut={70} />}
      />
    </View>
  );
}

const stiller = StyleSheet.create({
  halka: {
    position: 'absolute',
    top: LOGO_UST,
    left: 20,
    width: CAP,
    height: CAP,
    borderRadius: CAP / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
