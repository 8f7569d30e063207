import { StyleSheet, View } from 'react-native';

import { TurVarsayilanKapak } from '@/core/widgets/TurVarsayilanKapak';
import { YedekliGorsel } from '@/core/widgets/YedekliGorsel';

const ARALIK = 2;
const KIRIK_RENGI = '#E0E0E0';

function Kare({ url }: { readonly url: string }) {
  return (
    <YedekliGorsel
      testID="kolaj-gorseli"
      url={url}
      stil={stiller.kare}
      yedek={<View testID="kolaj-bozuk" style={[stiller.kare, { backgroundColor: KIRIK_RENGI }]} />}
    />
  );
}

/**
 * The cover of a venue nobody runs, made of its pictures: none gives the kind's default cover, one
 * fills the header, two share it in halves, three or four put the first on the left three fifths.
 */
export function KapakKolaji({
  gorseller,
  anaTur,
}: {
  readonly gorseller: readonly string[];
  readonly anaTur: string;
}) {
  if (gorseller.length === 0) return <TurVarsayilanKapak anaTur={anaTur} />;
  if (gorseller.length === 1) return <Kare url={gorseller[0]} />;
  if (gorseller.length === 2) {
    return (
      <View testID="kolaj-ikili" style={stiller.satir}>
        <Kare url={gorseller[0]} />
        <Kare url={gorseller[1]} />
      </View>
    );
  }
  return (
    <View testID="kolaj-buyuk-solda" style={stiller.satir}>
      <View style={stiller.sol}>
        <Kare url={gorseller[0]} />
      </View>
      <View style={stiller.sag}>
        {gorseller.slice(1).map((url) => (
          <Kare key={url} url={url} />
        ))}
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  kare: { flex: 1, width: '100%', height: '100%' },
  satir: { flex: 1, flexDirection: 'row', gap: ARALIK },
  sol: { flex: 3 },
  sag: { flex: 2, gap: ARALIK },
});
