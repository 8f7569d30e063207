import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import type { PlaylistItem } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

/** The server's own text for a refusal, the generic one for anything else. */
export function istekHataMetni(e: unknown): string {
  return e instanceof ApiException ? e.message : tr('Bağlantı hatası. Lütfen tekrar deneyin.');
}

export interface SarkiIsteSheetProps {
  /** The seated table's id and its venue's. */
  readonly masaId: string;
  readonly cafeId: string;
  readonly apiOlustur: () => ApiClient;
  /** The session's token at the moment of sending. */
  readonly token: () => string | null;
  readonly kapat: () => void;
}

/** Exactly one of the two: a playlist entry, or a song the guest typed. */
type SarkiSecimi = { readonly playlistId: string } | { readonly sarkiAdiMetin: string };

/** The song request sheet: a pick from the venue's playlist, or a song by name. */
export function SarkiIsteSheet({ masaId, cafeId, apiOlustur, token, kapat }: SarkiIsteSheetProps) {
  const tema = useTema();
  const { colors } = tema;
  const acikMi = useAcikMi();
  const [api] = useState(apiOlustur);
  // undefined while the playlist loads; a failed load shows as an empty list and is not reported.
  const [liste, setListe] = useState<readonly PlaylistItem[] | undefined>(undefined);
  const [sarkiAdi, setSarkiAdi] = useState('');
  const [gonderiliyor, setGonderiliyor] = useState(false);

  useEffect(() => {
    let acik = true;
    api.getPlaylist(cafeId).then(
      (sarkilar) => acik && setListe(sarkilar),
      () => acik && setListe([]),
    );
    return () => {
      acik = false;
    };
  }, [api, cafeId]);

  const _submit = async (secim: SarkiSecimi) => {
    setGonderiliyor(true);
    try {
      const t = token();
      if (t === null) throw new Error('the session ended before the song request');
      await api.requestSong(t, cafeId, { masaId, ...secim });
      kapat();
      snackBarGoster(tr('Şarkı isteğin alındı.'));
      return;
    } catch (e) {
      snackBarGoster(istekHataMetni(e));
    }
    if (acikMi()) setGonderiliyor(false);
  };

  const gonder = () => {
    const metin = sarkiAdi.trim();
    if (metin && !gonderiliyor) void _submit({ sarkiAdiMetin: metin });
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={stiller.sayfa}>
        <Text accessibilityRole="header" style={[tema.text.headlineSmall, stiller.kalin]}>
          {tr('Şarkı İste')}
        </Text>
        {liste === undefined ? (
          <ActivityIndicator testID="playlist-yukleniyor" style={stiller.yukleniyor} />
        ) : liste.length > 0 ? (
          <ScrollView style={stiller.liste} nestedScrollEnabled>
            {liste.map((sarki) => (
              <Pressable
                key={sarki.id}
                accessibilityRole="button"
                accessibilityLabel={sarki.sanatci ? `${sarki.sarkiAdi}, ${sarki.sanatci}` : sarki.sarkiAdi}
                accessibilityState={{ disabled: gonderiliyor }}
                disabled={gonderiliyor}
                onPress={() => void _submit({ playlistId: sarki.id })}
                style={({ pressed }) => [
                  stiller.satir,
                  pressed && { backgroundColor: colors.surfaceContainer },
                ]}
              >
                <Ikon name="music-note" size={22} color={colors.text} />
                <View style={stiller.satirMetni}>
                  <Text style={tema.text.bodyLarge}>{sarki.sarkiAdi}</Text>
                  {sarki.sanatci ? (
                    <Text style={[tema.text.bodySmall, { color: colors.secondaryText }]}>
                      {sarki.sanatci}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <View style={[stiller.ayirac, { backgroundColor: colors.divider }]} />
        <Text style={tema.text.bodyMedium}>{tr('Listede yoksa şarkı adını yaz:')}</Text>
        <TextInput
          accessibilityLabel={tr('Şarkı adı')}
          placeholder={tr('Şarkı adı')}
          placeholderTextColor={colors.secondaryText}
          value={sarkiAdi}
          onChangeText={setSarkiAdi}
          onSubmitEditing={gonder}
          returnKeyType="send"
          style={[tema.text.bodyLarge, stiller.alan, { borderColor: colors.border, color: colors.text }]}
        />
        <TamGenislikButon etiket={tr('Gönder')} mesgul={gonderiliyor} onPress={gonder} />
      </View>
    </KeyboardAvoidingView>
  );
}

const stiller = StyleSheet.create({
  sayfa: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  kalin: { fontWeight: '700' },
  yukleniyor: { paddingVertical: 16 },
  liste: { maxHeight: 240, flexGrow: 0 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 10, paddingHorizontal: 4 },
  satirMetni: { flex: 1 },
  ayirac: { height: StyleSheet.hairlineWidth },
  alan: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
