/*
 * Fetches one list of people through useKisiListesiQuery and turns its state into one of four
 * views: failure text, loading, an empty view or the rows. `sahip` and `kaynak` choose the list,
 * and whether `sahip` is the viewer also decides the wording of a refusal and whether the empty
 * view invites friends. The row actions are created once here and handed to each KullaniciSatiri,
 * so the rows share one set of them. Pulling the list down calls the query's own `yenidenDene`.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { davetSayfasiniAc } from '@/core/davet/davetSayfasiniAc';
import { tr } from '@/core/i18n/tr';
import { ApiException } from '@/core/network/ApiException';
import { useSatirIslemleri } from '@/core/state/useIslem';
import { useTema } from '@/core/theme/useTema';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { OrtaMetin, YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { useKisiListesiQuery, type KisiListesiKaynagi, type KisiListesiSahibi } from './baglantiSorgulari';
import { KullaniciSatiri } from './KullaniciSatiri';

// The raised circle of the bottom bar stands over the list's last pixels.
const BAR_PAYI = 32;

export interface KisiListesiProps {
  readonly sahip: KisiListesiSahibi;
  readonly kaynak: KisiListesiKaynagi;
}

/**
 * One tab of people, each row acting on its own person. A pull asks again from the spinner. The
 * failure and empty views do not scroll: the user tries again by opening the page again.
 */
export function KisiListesi({ sahip, kaynak }: KisiListesiProps) {
  const liste = useKisiListesiQuery(sahip, kaynak);
  const islemler = useSatirIslemleri<string>();
  const { colors } = useTema();
  // Only the presence of the key `ben` is tested, not its value. An owner given as `{ userId: ...
  // }` therefore counts as someone else.
  const benim = 'ben' in sahip;

  // Failure has to leave before YuklemeGorunumu, which gets just one fixed fallback text and could
  // not tell a 403 on another user's list from other errors.
  if (liste.durum === 'hata') return <OrtaMetin metin={listeHatasi(liste.hata, benim)} />;
  return (
    <YuklemeGorunumu
      yukleme={liste}
      hataYedek={tr('Liste yüklenirken bir hata oluştu.')}
      testID={`kisiler-yukleniyor-${kaynak}`}
    >
      {(kisiler) =>
        kisiler.length === 0 ? (
          <BosListe davetEt={benim} />
        ) : (
          <FlatList
            data={kisiler}
            keyExtractor={(kisi) => kisi.id}
            renderItem={({ item }) => <KullaniciSatiri kullanici={item} islemler={islemler} />}
            ItemSeparatorComponent={() => (
              <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />
            )}
            refreshControl={
              <RefreshControl
                testID={`kisiler-yenile-${kaynak}`}
                refreshing={false}
                onRefresh={liste.yenidenDene}
              />
            }
            contentContainerStyle={stiller.icerik}
          />
        )
      }
    </YuklemeGorunumu>
  );
}

/** Another user's lists are refused (403) to whom the account keeps them from. */
function listeHatasi(hata: unknown, benim: boolean): string {
  // An error of another type carries no text meant for the screen, so the general sentence
  // replaces it.
  if (!(hata instanceof ApiException)) return tr('Liste yüklenirken bir hata oluştu.');
  // On the viewer's own list a 403 falls through to the server's message, because advice to become
  // friends would make no sense there.
  if (!benim && hata.statusCode === 403) return tr('Bunu görmek için bu kullanıcıyla arkadaş olmalısın.');
  return hata.message;
}

/**
 * The invite button appears just for the viewer's own empty list; on another user's list the same
 * sentence stands alone. The hooks run before that choice, since React needs them in the same
 * order on each render.
 */
function BosListe({ davetEt }: { readonly davetEt: boolean }) {
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const { colors, text } = useTema();
  if (!davetEt) return <OrtaMetin metin={tr('Henüz kimse yok')} />;
  return (
    <View style={stiller.bos}>
      <Text style={[text.bodyLarge, stiller.bosMetin, { color: colors.text }]}>{tr('Henüz kimse yok')}</Text>
      <TamGenislikButon
        etiket={tr('Arkadaşlarını davet et')}
        ikon="account-plus"
        onPress={() => void davetSayfasiniAc({ auth, acikMi })}
      />
    </View>
  );
}

const stiller = StyleSheet.create({
  ayrac: { height: 1 },
  icerik: { paddingBottom: BAR_PAYI },
  bos: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  bosMetin: { textAlign: 'center' },
});
