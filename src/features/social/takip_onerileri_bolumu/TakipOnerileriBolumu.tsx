import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { useSatirIslemleri } from '@/core/state/useIslem';
import { useTema } from '@/core/theme/useTema';

import { OneriKarti } from './OneriKarti';
import { useTakipOnerileriQuery } from './takipOnerileriSorgulari';

/**
 * People to follow or befriend, each on a card of a sideways row. It loads once, when it is
 * created, with the token held then; it takes no room while it has nothing to show (no session, a
 * failed load, no suggestions, the last card gone), and a failed load says nothing.
 */
export function TakipOnerileriBolumu() {
  const auth = useAuthState();
  const { colors, text } = useTema();
  const [token] = useState(() => auth.token);
  const sorgu = useTakipOnerileriQuery(token);
  const islemler = useSatirIslemleri<string>();
  const yoksaymalar = useSatirIslemleri<string>();
  const { guncelle } = sorgu;

  const onerilerdenCikar = useCallback(
    (id: string) => guncelle((d) => ({ ...d, oneriler: d.oneriler.filter((o) => o.id !== id) })),
    [guncelle],
  );

  const veri = sorgu.veri;
  if (!veri || veri.oneriler.length === 0) return null;
  return (
    <View testID="takip-onerileri" style={[stiller.bolum, { borderBottomColor: colors.divider }]}>
      <Text style={[text.bodyMedium, stiller.baslik, { color: colors.secondaryText }]}>
        {veri.kimseyiTakipEtmiyor
          ? tr(
              "Henüz kimseyi takip etmiyorsun — ZeltoMenü'deki kullanıcılarla tanışmaya buradan başlayabilirsin:",
            )
          : tr('Tanıyor olabileceğin kişiler:')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={stiller.kaydirma}
        contentContainerStyle={stiller.satir}
      >
        {veri.oneriler.map((oneri) => (
          <OneriKarti
            key={oneri.id}
            oneri={oneri}
            islemler={islemler}
            yoksaymalar={yoksaymalar}
            onTakipEdildi={() => onerilerdenCikar(oneri.id)}
            onYoksayildi={() => onerilerdenCikar(oneri.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const stiller = StyleSheet.create({
  bolum: { paddingVertical: 12, marginBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  baslik: { paddingHorizontal: 16 },
  kaydirma: { height: 188, marginTop: 12, flexGrow: 0 },
  satir: { paddingHorizontal: 16, gap: 10, alignItems: 'flex-start' },
});
