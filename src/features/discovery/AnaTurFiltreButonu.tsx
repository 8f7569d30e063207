/*
 * Shows the chosen venue kind as a button and opens a menu to change it. The choice itself belongs
 * to the parent: it comes in as a prop and goes back through the callback, so the button's label
 * and colour change only when the parent passes a new value. Whether the wholesale kind is offered
 * follows the signed-in user's business accounts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { useNotifier } from '@/core/state/useNotifier';
import { anaTurEtiketi, anaTurRengi } from '@/core/theme/anaTur';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

import { secimMenusuAc } from './SecimMenusu';

/**
 * The order here is the order in the menu, as filtering keeps it.
 */
const TURLER = [
  'ZELTOMENU',
  'ZELTOMAGAZA',
  'ZELTOESNAF',
  'ZELTOHIZMET',
  'ZELTOTOPTAN',
  'ZELTOKONAKLAMA',
  'ZELTOARAC',
] as const;

/** The kinds a user may filter by: wholesale only for someone with a business account. */
export function sunulanTurler(isletmeHesabiVar: boolean): string[] {
  return TURLER.filter((tur) => tur !== 'ZELTOTOPTAN' || isletmeHesabiVar);
}

export interface AnaTurFiltreButonuProps {
  /** The chosen kind; null for all kinds. */
  readonly secili: string | null;
  readonly onSecildi: (anaTur: string | null) => void;
}

/** The kind filter of the venue list; closing its menu without a choice changes nothing. */
export function AnaTurFiltreButonu({ secili, onSecildi }: AnaTurFiltreButonuProps) {
  const { colors, text } = useTema();
  const auth = useAuthState();
  // A missing user counts as having no business account, so wholesale stays hidden when nobody is
  // signed in.
  const isletmeHesabiVar = useNotifier(auth, (a) => (a.user?.isletmeHesaplari.length ?? 0) > 0);
  const etiket = secili === null ? tr('Tümü') : anaTurEtiketi(secili);

  const ac = async () => {
    const secim = await secimMenusuAc<string | null>(
      [
        { deger: null, etiket: tr('Tümü') },
        ...sunulanTurler(isletmeHesabiVar).map((tur) => ({
          deger: tur,
          etiket: anaTurEtiketi(tur),
          on: <View style={[stiller.nokta, { backgroundColor: anaTurRengi(tur) }]} />,
        })),
      ],
      secili,
    );
    // The menu answers with the whole option, not its bare value. Choosing "Tümü" gives an object
    // whose deger is null and is passed on, while closing the menu gives nothing and is ignored.
    if (secim) onSecildi(secim.deger);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Türe göre filtrele')}
      onPress={() => void ac()}
      style={[stiller.buton, { backgroundColor: colors.surface }]}
    >
      <Ikon name="filter-variant" size={18} color={secili === null ? colors.text : anaTurRengi(secili)} />
      <Text style={[text.labelLarge, { color: colors.text }]}>{etiket}</Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  buton: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  nokta: { width: 10, height: 10, borderRadius: 5 },
});
