/*
 * Draws the delivery place choice from the `teslimat` object it is given and hands the taps back
 * to it, keeping no state of its own. A saved address is marked when its id equals
 * `secilenAdresId`, and the position row when that id is null, so one value decides both. The two
 * buttons start work in `teslimat` without waiting for its end; the result shows when the object's
 * values change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';

import { MetinButonu } from '@/core/widgets/MetinButonu';
import { RadyoSecenegi } from './RadyoSecenegi';
import type { TeslimatAdresi } from './useTeslimatAdresi';

/** The delivery address choice of the cart pages: saved addresses, the current position, and the two actions. */
export function AdresBolumu({ teslimat }: { teslimat: TeslimatAdresi }) {
  const { colors } = useTema();
  // The position row exists only while `anlikKonum` is set. Its sub-title is a waiting text until
  // `anlikAdres` is known, so the position already counts as chosen before its address has been
  // found.
  return (
    <View>
      <Text accessibilityRole="header" style={[stiller.baslik, { color: colors.text }]}>
        {tr('Teslimat Adresi')}
      </Text>
      {teslimat.adresler.map((adres) => (
        <RadyoSecenegi
          key={adres.id}
          baslik={adres.baslik}
          altBaslik={adres.adresMetni}
          secili={teslimat.secilenAdresId === adres.id}
          onSec={() => teslimat.adresSec(adres.id)}
        />
      ))}
      {teslimat.anlikKonum !== null ? (
        // It stands for "no saved address": chosen exactly while none is, and choosing it changes nothing.
        <RadyoSecenegi
          baslik={tr('Anlık Konumum')}
          altBaslik={teslimat.anlikAdres ?? tr('Adres bulunuyor...')}
          secili={teslimat.secilenAdresId === null}
          onSec={() => {}}
        />
      ) : null}
      <View style={stiller.butonlar}>
        <MetinButonu
          etiket={tr('Yeni Adres Ekle')}
          ikon="map-marker-plus"
          onPress={() => void teslimat.yeniAdresEkle()}
        />
        <MetinButonu
          etiket={tr('Mevcut Konumumu Kullan')}
          ikon="crosshairs-gps"
          mesgul={teslimat.konumAliniyor}
          onPress={() => void teslimat.anlikKonumuKullan()}
        />
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  baslik: { fontSize: 16, fontWeight: '700', marginTop: 16, marginBottom: 4, paddingHorizontal: 16 },
  butonlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingHorizontal: 8 },
});
