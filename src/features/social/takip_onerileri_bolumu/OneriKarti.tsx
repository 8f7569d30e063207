import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import type { TakipOnerisi } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import type { SatirIslemleri } from '@/core/state/useIslem';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { KullaniciAvatari } from '@/features/posts';

import { arkadaslikDurumu, oneriBayraklari, takipDurumu } from '../iliskiDurumu';
import { kullaniciProfilYolu } from '../KisiSatiri';
import { ARKADASLIK_ISTEKLERI_YOLU } from '../KullaniciSatiri';
import { useIliskiKopyasi } from '../useIliskiKopyasi';
import { oneriNedeni } from './oneriNedeni';

export const ONERI_KARTI_GENISLIGI = 136;

export interface OneriKartiProps {
  readonly oneri: TakipOnerisi;
  /** Follows and friend requests in flight, by user id; they share one flag per card. */
  readonly islemler: SatirIslemleri<string>;
  /** Dismissals in flight, by user id; a card may be dismissed while it follows. */
  readonly yoksaymalar: SatirIslemleri<string>;
  /** After the server took the follow (a request included): the block drops the card. */
  readonly onTakipEdildi: () => void;
  readonly onYoksayildi: () => void;
}

/**
 * One suggested person: photo, name and why, follow and friendship buttons, and a cross that
 * dismisses them. A follow shows as done at once and the card leaves when the server has it; a
 * friend request shows as sent and the card stays. The block keys cards by user id, so a card
 * keeps its state while others leave.
 */
export function OneriKarti({ oneri, islemler, yoksaymalar, onTakipEdildi, onYoksayildi }: OneriKartiProps) {
  const auth = useAuthState();
  const api = useApi();
  const { colors, text } = useTema();
  const iliski = useIliskiKopyasi(() => oneriBayraklari(oneri));
  const { id } = oneri;
  const islemde = islemler.suruyor(id);
  const takipEdildi = takipDurumu(iliski.bayraklar) !== 'takipEtmiyor';
  // The incoming request is the suggestion's own: only the request page changes it.
  const arkadaslik = arkadaslikDurumu({
    ...iliski.bayraklar,
    gelenIstekBekliyor: oneri.gelenIstekBekliyorMu,
  });
  const neden = oneriNedeni(oneri);

  const takipEt = () => {
    const token = auth.token;
    if (token === null) return;
    // Whether the follow is in force or a request waiting for approval, the card has done its job.
    void islemler.calistir(id, () => iliski.takipEt(() => api.takipEt(token, id)), {
      basarili: onTakipEdildi,
    });
  };
  const arkadasEkle = () => {
    const token = auth.token;
    if (token === null) return;
    void islemler.calistir(id, () =>
      iliski.arkadaslikIstegiGonder(() => api.arkadaslikIstegiGonder(token, id)),
    );
  };
  const yoksay = () => {
    const token = auth.token;
    if (token === null) return;
    void yoksaymalar.calistir(id, () => api.takipOnerisiYoksay(token, id), { basarili: onYoksayildi });
  };

  return (
    <View
      testID={`oneri-karti-${id}`}
      style={[stiller.kart, { backgroundColor: colors.card, borderColor: colors.divider }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={oneri.adSoyad}
        onPress={() => void AppRouter.push(kullaniciProfilYolu(id))}
        style={stiller.kisi}
      >
        <KullaniciAvatari url={oneri.profilFotoUrl || null} yaricap={28} />
        <Text style={[text.titleSmall, stiller.ortala]} numberOfLines={1}>
          {oneri.adSoyad}
        </Text>
        {neden !== null ? (
          <Text style={[text.bodySmall, stiller.ortala, { color: colors.secondaryText }]} numberOfLines={1}>
            {neden}
          </Text>
        ) : null}
      </Pressable>
      <View style={stiller.dugmeler}>
        {takipEdildi ? (
          // Shown as the server's own word for it, untranslated.
          <KompaktButon etiket="Takipte" ikon="check" tur="cizgili" />
        ) : (
          <KompaktButon etiket={tr('Takip Et')} tur="dolu" onPress={islemde ? undefined : takipEt} />
        )}
        {arkadaslik === 'arkadas' ? (
          <KompaktButon etiket={tr('Arkadaş')} ikon="check" tur="cizgili" />
        ) : arkadaslik === 'gelenIstekBekliyor' ? (
          <KompaktButon
            etiket={tr('İsteğini Yanıtla')}
            tur="cizgili"
            onPress={() => void AppRouter.push(ARKADASLIK_ISTEKLERI_YOLU)}
          />
        ) : arkadaslik === 'gonderilenIstekBekliyor' ? (
          <KompaktButon etiket={tr('İstek Gitti')} tur="cizgili" />
        ) : (
          <KompaktButon
            etiket={tr('Arkadaş Ekle')}
            tur="cizgili"
            onPress={islemde ? undefined : arkadasEkle}
          />
        )}
      </View>
      <View style={stiller.kapat}>
        {yoksaymalar.suruyor(id) ? (
          <ActivityIndicator testID="oneri-yoksayiliyor" size={22} color={colors.secondaryText} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Yoksay')}
            onPress={yoksay}
            hitSlop={8}
            style={stiller.kapatButonu}
          >
            <Ikon name="close" size={16} color={colors.secondaryText} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** A card's button: its width, 30 px high, an optional icon, the label shrunk to fit; inert without an action. */
function KompaktButon({
  etiket,
  ikon,
  tur,
  onPress,
}: {
  readonly etiket: string;
  readonly ikon?: IkonAdi;
  readonly tur: 'dolu' | 'cizgili';
  readonly onPress?: () => void;
}) {
  const { colors } = useTema();
  const renk = tur === 'dolu' ? colors.onPrimary : colors.primary;
  const kapali = onPress === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: kapali }}
      disabled={kapali}
      onPress={onPress}
      style={[
        stiller.buton,
        tur === 'dolu' ? { backgroundColor: colors.primary } : { borderWidth: 1, borderColor: colors.border },
        kapali && stiller.kapali,
      ]}
    >
      {ikon ? <Ikon name={ikon} size={14} color={renk} /> : null}
      <Text style={[stiller.etiket, { color: renk }]} numberOfLines={1} adjustsFontSizeToFit>
        {etiket}
      </Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  kart: {
    width: ONERI_KARTI_GENISLIGI,
    borderWidth: 1,
    borderRadius: 12,
    paddingTop: 26,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  kisi: { alignItems: 'center', gap: 2 },
  ortala: { textAlign: 'center', alignSelf: 'stretch', marginTop: 6 },
  dugmeler: { marginTop: 8, gap: 6 },
  buton: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  etiket: { fontSize: 12, fontWeight: '600', flexShrink: 1 },
  kapali: { opacity: 0.55 },
  kapat: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kapatButonu: { padding: 4 },
});
