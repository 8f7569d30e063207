// The sheets and dialogs a post card opens: who liked it, which friend to send it to, the owner's
// menu, the reshare note and the delete confirmation.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { MenuSatiri } from '@/core/navigation/MenuSatiri';
import type { KullaniciOzet } from '@/core/network/models';
import { useTema } from '@/core/theme/useTema';
import { MetinButonu } from '@/core/widgets/MetinButonu';

import { KullaniciAvatari } from './KullaniciAvatari';

/**
 * Lists the given people, or one line of text when the array is empty, so the sheet is never blank
 * under its title. It keeps no state and fetches nothing: the card's hook loads the list first and
 * passes the sheet's own close function as `onSec`, so one tap both closes the sheet and delivers
 * the chosen person. A person whose `rumuz` is null gets a single-line row instead of an empty
 * "@".
 */
export function BegenenlerPenceresi({
  kisiler,
  onSec,
}: {
  /**
   * Rows appear in the order given and are keyed by `id`, so the ids must be distinct within the
   * list.
   */
  readonly kisiler: readonly KullaniciOzet[];
  /**
   * Receives the whole person, not just the id; the hook takes the id from it to build the profile
   * route.
   */
  readonly onSec: (kisi: KullaniciOzet) => void;
}) {
  const { colors, text } = useTema();
  return (
    <View testID="begenenler" style={stiller.sayfa}>
      <Text style={[text.titleMedium, stiller.baslik]} accessibilityRole="header">
        {tr('Beğenenler')}
      </Text>
      <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />
      {kisiler.length === 0 ? (
        <Text style={[text.bodyMedium, stiller.bos, { color: colors.secondaryText }]}>
          {tr('Henüz kimse beğenmedi')}
        </Text>
      ) : (
        kisiler.map((kisi) => (
          <Pressable
            key={kisi.id}
            accessibilityRole="button"
            accessibilityLabel={kisi.adSoyad}
            onPress={() => onSec(kisi)}
            style={({ pressed }) => [stiller.satir, pressed && { backgroundColor: colors.surfaceContainer }]}
          >
            <KullaniciAvatari url={kisi.profilFotoUrl} yaricap={20} />
            <View style={stiller.metinler}>
              <Text style={text.bodyLarge} numberOfLines={1}>
                {kisi.adSoyad}
              </Text>
              {kisi.rumuz !== null ? (
                <Text style={[text.bodySmall, { color: colors.secondaryText }]} numberOfLines={1}>
                  {`@${kisi.rumuz}`}
                </Text>
              ) : null}
            </View>
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * Has no text for an empty list: with no friends only the title would show. The card's hook
 * therefore checks the length first and shows a snack bar instead of opening this sheet. As with
 * the likers, `onSec` is the sheet's close function, and the message is sent only after the sheet
 * has completed with a friend.
 */
export function ArkadasSecimPenceresi({
  arkadaslar,
  onSec,
}: {
  readonly arkadaslar: readonly KullaniciOzet[];
  readonly onSec: (arkadas: KullaniciOzet) => void;
}) {
  const { text } = useTema();
  return (
    <View style={stiller.sayfa}>
      <Text style={[text.titleMedium, stiller.baslik, stiller.kalin]} accessibilityRole="header">
        {tr('Kime gönderilsin?')}
      </Text>
      {arkadaslar.map((arkadas) => (
        <MenuSatiri
          key={arkadas.id}
          ikon="account-outline"
          baslik={arkadas.adSoyad}
          onPress={() => onSec(arkadas)}
        />
      ))}
    </View>
  );
}

/**
 * The hook compares the menu's result with these two values and does nothing for any other result,
 * which is how a dismissed sheet ends quietly. A new entry here needs its own branch there.
 */
export type SahipSecimi = 'duzenle' | 'sil';

/**
 * Only reports which entry was tapped. The work starts after this sheet has closed: "duzenle"
 * opens the edit sheet, while "sil" still has to pass the confirmation dialog before a request
 * goes out.
 */
export function SahipMenusu({ onSec }: { readonly onSec: (secim: SahipSecimi) => void }) {
  const { colors } = useTema();
  return (
    <View style={stiller.sayfa}>
      <MenuSatiri ikon="pencil-outline" baslik={tr('Düzenle')} onPress={() => onSec('duzenle')} />
      <MenuSatiri ikon="delete-outline" baslik={tr('Sil')} renk={colors.error} onPress={() => onSec('sil')} />
    </View>
  );
}

/** Closes with the note trimmed ("" for none), or null for "Vazgeç". */
export function YenidenPaylasDialog({ kapat }: { readonly kapat: (not: string | null) => void }) {
  const { colors, text } = useTema();
  // Holds the text exactly as typed; trimming waits for "Paylaş", so spaces don't vanish while the
  // user is writing. A note of three spaces closes with "", which the hook turns into a reshare
  // without text, whereas null stops the reshare altogether.
  const [not, setNot] = useState('');
  return (
    <View style={stiller.dialog}>
      <Text style={text.headlineSmall} accessibilityRole="header">
        {tr('Yeniden Paylaş')}
      </Text>
      <TextInput
        accessibilityLabel={tr('Bir not ekle (opsiyonel)')}
        placeholder={tr('Bir not ekle (opsiyonel)')}
        placeholderTextColor={colors.secondaryText}
        value={not}
        onChangeText={setNot}
        multiline
        numberOfLines={3}
        style={[text.bodyLarge, stiller.alan, { borderColor: colors.border, color: colors.text }]}
      />
      <View style={stiller.dugmeler}>
        <MetinButonu etiket={tr('Vazgeç')} onPress={() => kapat(null)} />
        <MetinButonu etiket={tr('Paylaş')} onPress={() => kapat(not.trim())} />
      </View>
    </View>
  );
}

/** Closes with true for "Sil". */
export function SilmeOnayi({ kapat }: { readonly kapat: (sil: boolean) => void }) {
  // "Vazgeç" closes with false, and the hook deletes only on exactly true, so any other way of
  // closing the dialog leaves the post alone.
  const { text } = useTema();
  return (
    <View style={stiller.dialog}>
      <Text style={text.titleLarge} accessibilityRole="header">
        {tr('Gönderi silinsin mi?')}
      </Text>
      <View style={stiller.dugmeler}>
        <MetinButonu etiket={tr('Vazgeç')} onPress={() => kapat(false)} />
        <MetinButonu etiket={tr('Sil')} onPress={() => kapat(true)} />
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  sayfa: { paddingBottom: 8 },
  baslik: { paddingHorizontal: 16, paddingVertical: 12 },
  kalin: { fontWeight: '700' },
  ayrac: { height: StyleSheet.hairlineWidth },
  bos: { textAlign: 'center', padding: 24 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  metinler: { flex: 1 },
  dialog: { gap: 16 },
  alan: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    minHeight: 72,
    maxHeight: 96,
    textAlignVertical: 'top',
  },
  dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
