/*
 * Shows a search field in the title bar and the people found beneath it. Typed text goes into
 * useKullaniciArama, which gives back `metin` for the field and `aranan` for the query. While
 * `aranan` is null the hint stands in place of the results; otherwise the query's state decides
 * between loading, failure, nobody found and the list.
 */
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { AnaSayfayaDonButonu } from '@/core/navigation/AnaSayfayaDonButonu';
import { BAGLANTI_HATASI } from '@/core/network/kullaniciMesaji';
import { useTema } from '@/core/theme/useTema';
import { BaslikCubugu } from '@/core/widgets/BaslikCubugu';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { OrtaMetin, YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';

import { KisiSatiri } from './KisiSatiri';
import { useKullaniciAraQuery } from './kullaniciAramaSorgulari';
import { useKullaniciArama } from './useKullaniciArama';

// The bar's raised circle stands over the page's last 32 pixels.
const BAR_PAYI = 48;

/** "/arama": people by name or handle, each opening their profile; reached by link only. */
export function KullaniciAramaSayfasi() {
  const { colors, text } = useTema();
  const arama = useKullaniciArama();
  // Called on each render, even with null, because a hook may not be skipped. The null case is
  // dealt with in the view below.
  const sonuclar = useKullaniciAraQuery(arama.aranan);
  // One text serves as placeholder and accessibility label, so the field keeps a spoken name once
  // the placeholder is gone.
  const ipucu = tr('Ad soyad ya da kullanıcı adı ara...');

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row open it while the keyboard
  // is up; by default that tap would just close the keyboard. The failure view has no retry
  // button, as editing the text asks again.
  return (
    <SayfaCercevesi
      baslik={
        <BaslikCubugu
          baslik={
            <TextInput
              autoFocus
              value={arama.metin}
              onChangeText={arama.degistir}
              placeholder={ipucu}
              accessibilityLabel={ipucu}
              placeholderTextColor={colors.secondaryText}
              returnKeyType="search"
              style={[text.bodyLarge, stiller.alan]}
            />
          }
          eylemler={<AnaSayfayaDonButonu />}
        />
      }
      alt={<AnaNavigasyonBar />}
    >
      {arama.aranan === null ? (
        <OrtaMetin metin={tr('Aramak için en az 2 karakter yazın')} />
      ) : (
        <YuklemeGorunumu
          yukleme={sonuclar}
          hataYedek={tr(BAGLANTI_HATASI)}
          tekrarDene={false}
          bosMu={(kisiler) => kisiler.length === 0}
          bosMetin={tr('Kullanıcı bulunamadı')}
          testID="arama-yukleniyor"
        >
          {(kisiler) => (
            <FlatList
              data={kisiler}
              keyExtractor={(kisi) => kisi.id}
              renderItem={({ item }) => <KisiSatiri kullanici={item} />}
              ItemSeparatorComponent={Ayrac}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={stiller.liste}
            />
          )}
        </YuklemeGorunumu>
      )}
    </SayfaCercevesi>
  );
}

/**
 * Declared outside the page so that its identity stays the same between renders. An inline
 * function would be a new component type each time and FlatList would remount the separators on
 * every keystroke.
 */
function Ayrac() {
  const { colors } = useTema();
  return <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />;
}

const stiller = StyleSheet.create({
  alan: { paddingVertical: 8 },
  ayrac: { height: 1 },
  liste: { paddingBottom: BAR_PAYI },
});
