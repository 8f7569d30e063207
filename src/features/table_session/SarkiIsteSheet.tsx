/*
 * Draws the song request sheet and sends what the guest picks. A tap on a playlist row sends that
 * entry's id, while the name field sends its trimmed text. Both ways run the same mutation, so
 * they share one busy flag and one success handler, which closes the sheet and confirms with a
 * snack bar. The playlist query only feeds the rows; the name field is drawn whatever state that
 * query is in.
 */
import { useState } from 'react';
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
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

import { usePlaylistQuery, useSarkiIsteMutation } from './sarkiSorgulari';

export interface SarkiIsteSheetProps {
  /** The seated table's id and its venue's. */
  readonly masaId: string;
  /**
   * Used twice: it selects the playlist to load and addresses the request, whereas `masaId` only
   * travels inside the request.
   */
  readonly cafeId: string;
  /**
   * Called once a request has succeeded; whether the sheet is up is the caller's state, not held
   * here.
   */
  readonly kapat: () => void;
}

/** The song request sheet: a pick from the venue's playlist, or a song by name. */
export function SarkiIsteSheet({ masaId, cafeId, kapat }: SarkiIsteSheetProps) {
  const tema = useTema();
  const { colors } = tema;
  // A failed load shows as an empty list and is not reported: the name field still works.
  const playlist = usePlaylistQuery(cafeId);
  // With no data yet this is an empty array, so the length check and `map` below need no null
  // case.
  const liste = playlist.veri ?? [];
  // Kept exactly as typed; trimming here instead of on sending would swallow the blank between two
  // words while the guest types.
  const [sarkiAdi, setSarkiAdi] = useState('');
  // Table and venue are fixed here, the chosen song is passed to each `calistir` call. Only
  // success is handled: after a failure nothing in this component closes the sheet or clears the
  // typed name.
  const istek = useSarkiIsteMutation(masaId, cafeId, {
    basarili: () => {
      kapat();
      snackBarGoster(tr('Şarkı isteğin alındı.'));
    },
  });
  // Disables the playlist rows and marks the button busy, whichever of the two ways started the
  // request.
  const gonderiliyor = istek.mesgul;

  const gonder = () => {
    // " Mavi Gece " is sent as "Mavi Gece"; a text of blanks only becomes "", which is falsy, so
    // nothing is sent.
    const metin = sarkiAdi.trim();
    if (metin) void istek.calistir({ sarkiAdiMetin: metin });
  };

  // The spinner is tested before the list length, so an empty playlist draws neither spinner nor
  // list once loading is over.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={stiller.sayfa}>
        <Text accessibilityRole="header" style={[tema.text.headlineSmall, stiller.kalin]}>
          {tr('Şarkı İste')}
        </Text>
        {playlist.durum === 'yukleniyor' ? (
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
                onPress={() => void istek.calistir({ playlistId: sarki.id })}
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

/**
 * `maxHeight` with `flexGrow: 0` lets a short playlist take just its own height and makes a longer
 * one scroll within 240, so it can't push the name field away.
 */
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
