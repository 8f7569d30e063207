/*
 * Lists the requests waiting for the user's answer and lets each be accepted or rejected in its
 * row. A press travels from the row to yanitVer, which runs the call under the request's id.
 * Success removes that request from the loaded list and then tells the parent. Pulling takes a
 * separate path with its own flag, so the rows stay on screen while the list is fetched again.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { IkonButonu } from '@/core/navigation/IkonButonu';
import { ApiException } from '@/core/network/ApiException';
import { BAGLANTI_HATASI } from '@/core/network/kullaniciMesaji';
import { useSatirIslemleri } from '@/core/state/useIslem';
import { useTema } from '@/core/theme/useTema';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { useGelenIsteklerQuery, useIstegiYanitla, type GelenIstek, type IstekTuru } from './istekSorgulari';
import { KisiSatiri } from './KisiSatiri';

// The raised circle of the bottom bar stands over the list's last pixels.
const BAR_PAYI = 32;

export interface IstekListesiProps {
  readonly tur: IstekTuru;
  /** After each request answered here (the connection page's badge follows it). */
  readonly onDegisti?: () => void;
}

/**
 * The open requests of one kind, each answered from its row: an answered request leaves the list
 * without a reload, and the other rows stay usable while one row's answer is on its way.
 */
export function IstekListesi({ tur, onDegisti }: IstekListesiProps) {
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const liste = useGelenIsteklerQuery(tur);
  const yanitla = useIstegiYanitla(tur);
  // Keeps the running answers by request id, which is what lets several rows wait at once.
  const satirlar = useSatirIslemleri<string>();
  // Belongs to the pull alone; the first load is shown by the loading view.
  const [yenileniyor, setYenileniyor] = useState(false);
  const { colors } = useTema();

  const yanitVer = (istek: GelenIstek, kabul: boolean) => {
    const token = auth.token;
    if (token === null) return;
    void satirlar.calistir(istek.id, () => yanitla(token, istek.id, kabul), {
      basarili: () => {
        // The updater filters the list as it stands when the answer arrives. With requests a, b
        // and c, answers to a and b in either order leave c; filtering a list captured at the
        // press could bring back a row already answered.
        liste.guncelle((istekler) => istekler.filter((i) => i.id !== istek.id));
        // Called after the row is removed, and on success only, so a failed answer does not make
        // the parent count again.
        onDegisti?.();
      },
    });
  };

  const yenile = async () => {
    setYenileniyor(true);
    await liste.tazele();
    // The page may have been closed during the wait, so the flag is cleared only if it is still
    // open.
    if (acikMi()) setYenileniyor(false);
  };

  return (
    <YuklemeGorunumu
      yukleme={liste}
      hataYedek={tr(BAGLANTI_HATASI)}
      // The server's refusal is final here; a lost connection is worth another try.
      tekrarDene={!(liste.hata instanceof ApiException)}
      hataIkonu={false}
      bosMu={(istekler) => istekler.length === 0}
      bosMetin={tur === 'arkadaslik' ? tr('Bekleyen arkadaşlık isteği yok') : tr('Bekleyen takip isteği yok')}
      testID={`istekler-yukleniyor-${tur}`}
    >
      {(istekler) => (
        <FlatList
          data={istekler}
          keyExtractor={(istek) => istek.id}
          renderItem={({ item }) => (
            <IstekSatiri istek={item} yanitlaniyor={satirlar.suruyor(item.id)} onYanitla={yanitVer} />
          )}
          ItemSeparatorComponent={() => <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />}
          refreshControl={<RefreshControl refreshing={yenileniyor} onRefresh={() => void yenile()} />}
          contentContainerStyle={stiller.icerik}
        />
      )}
    </YuklemeGorunumu>
  );
}

interface IstekSatiriProps {
  readonly istek: GelenIstek;
  readonly yanitlaniyor: boolean;
  /**
   * True accepts the request, false rejects it.
   */
  readonly onYanitla: (istek: GelenIstek, kabul: boolean) => void;
}

function IstekSatiri({ istek, yanitlaniyor, onYanitla }: IstekSatiriProps) {
  const { colors } = useTema();
  const { kisi } = istek;
  // While an answer is on its way the spinner takes the place of both buttons, so the same request
  // cannot be answered twice or both ways. If the person is null, a substitute fills the row; it
  // borrows the request's id, which is no user's id, and for that reason the row must not be
  // openable.
  return (
    <View testID={`istek-satiri-${istek.id}`}>
      <KisiSatiri
        kullanici={kisi ?? { id: istek.id, adSoyad: tr('Kullanıcı'), rumuz: null, profilFotoUrl: null }}
        acilabilir={kisi !== null}
        sag={
          yanitlaniyor ? (
            <ActivityIndicator
              testID="istek-yanitlaniyor"
              size={20}
              color={colors.primary}
              style={stiller.bekle}
            />
          ) : (
            <View style={stiller.dugmeler}>
              <IkonButonu ikon="close" etiket={tr('Reddet')} onPress={() => onYanitla(istek, false)} />
              <IkonButonu
                ikon="check-circle"
                etiket={tr('Kabul Et')}
                renk={colors.primary}
                onPress={() => onYanitla(istek, true)}
              />
            </View>
          )
        }
      />
    </View>
  );
}

const stiller = StyleSheet.create({
  dugmeler: { flexDirection: 'row' },
  bekle: { marginHorizontal: 12 },
  ayrac: { height: 1 },
  icerik: { paddingBottom: BAR_PAYI },
});
