/*
 * Turns the category chips into a sideways row of SecimCipi; which chip is filled comes in with
 * the data, and a tap only reports that chip's secim, so the row keeps no state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { KATALOG_KENARI, type KategoriCipi, type KategoriSecimi } from './katalogKurallari';
import { SecimCipi } from './SecimCipi';

/** The category chips over the grid; nothing at all when the catalogue has none. */
export function KategoriCipSatiri({
  cipler,
  onSec,
}: {
  readonly cipler: readonly KategoriCipi[];
  /**
   * The '*' serves as a key only; a chip without a secim passes that on unchanged.
   */
  readonly onSec: (secim: KategoriSecimi) => void;
}) {
  if (cipler.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stiller.cipler}>
      {cipler.map((cip) => (
        <SecimCipi
          key={cip.secim ?? '*'}
          etiket={cip.etiket}
          secili={cip.secili}
          onSec={() => onSec(cip.secim)}
        />
      ))}
    </ScrollView>
  );
}

const stiller = StyleSheet.create({
  cipler: { paddingHorizontal: KATALOG_KENARI, paddingVertical: 12, gap: 8 },
});
