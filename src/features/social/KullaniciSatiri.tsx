import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import type { KullaniciOzet } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import type { SatirIslemleri } from '@/core/state/useIslem';
import { useNotifier } from '@/core/state/useNotifier';
import { useTema } from '@/core/theme/useTema';

import { ozetBayraklari, satirDugmeleri, type SatirDugmesi, type SatirEylemi } from './iliskiDurumu';
import { KisiSatiri } from './KisiSatiri';
import { useIliskiKopyasi } from './useIliskiKopyasi';

export const ARKADASLIK_ISTEKLERI_YOLU = '/arkadaslik-istekleri';

export interface KullaniciSatiriProps {
  readonly kullanici: KullaniciOzet;
  /** The list's calls in flight, by user id: a row whose call runs shows a spinner, the others act. */
  readonly islemler: SatirIslemleri<string>;
}

/**
 * A person in a people list, with the compact follow and friendship buttons their relation calls
 * for. The row keeps its own copy of that relation (the incoming request aside, which only the
 * request page changes, so it is read from the model each time); the list keys rows by user id.
 */
export function KullaniciSatiri({ kullanici, islemler }: KullaniciSatiriProps) {
  const auth = useAuthState();
  const api = useApi();
  const iliski = useIliskiKopyasi(() => ozetBayraklari(kullanici));
  const bayraklar = { ...iliski.bayraklar, gelenIstekBekliyor: kullanici.gelenIstekBekliyorMu ?? false };
  const { id } = kullanici;
  // Another user's lists hold the viewer too; the server refuses every relation with oneself.
  const benMi = useNotifier(auth, (a) => a.user?.id) === id;

  const bas = (eylem: SatirEylemi) => {
    if (eylem === 'istekleriAc') {
      void AppRouter.push(ARKADASLIK_ISTEKLERI_YOLU);
      return;
    }
    const token = auth.token;
    if (token === null) return;
    void islemler.calistir(id, () =>
      eylem === 'takipEt'
        ? iliski.takipEt(() => api.takipEt(token, id))
        : iliski.arkadaslikIstegiGonder(() => api.arkadaslikIstegiGonder(token, id)),
    );
  };

  return (
    <KisiSatiri
      kullanici={kullanici}
      sag={
        benMi ? null : islemler.suruyor(id) ? (
          <ActivityIndicator testID="kullanici-satiri-islemde" size={20} />
        ) : (
          <View style={stiller.dugmeler}>
            {satirDugmeleri(bayraklar).map((dugme) => (
              <KucukButon key={dugme.etiket} dugme={dugme} onBasildi={bas} />
            ))}
          </View>
        )
      }
    />
  );
}

function KucukButon({
  dugme,
  onBasildi,
}: {
  readonly dugme: SatirDugmesi;
  readonly onBasildi: (eylem: SatirEylemi) => void;
}) {
  const { colors } = useTema();
  const { eylem } = dugme;
  const etiket = tr(dugme.etiket);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: eylem === null }}
      disabled={eylem === null}
      onPress={eylem === null ? undefined : () => onBasildi(eylem)}
      style={[stiller.buton, { borderColor: colors.border }, eylem === null && stiller.kapali]}
    >
      <Text style={[stiller.etiket, { color: colors.primary }]} numberOfLines={1}>
        {etiket}
      </Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  dugmeler: { alignItems: 'flex-end', gap: 4 },
  buton: {
    height: 28,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 14,
    justifyContent: 'center',
  },
  etiket: { fontSize: 12, fontWeight: '600' },
  kapali: { opacity: 0.5 },
});
