// The sheets and dialogs of messaging: deleting a message or a conversation for oneself, the chat's
// header menu, and choosing what media to add and from where.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { MenuSatiri } from '@/core/navigation/MenuSatiri';
import { MedyaTipi } from '@/core/network/models';
import { useTema } from '@/core/theme/useTema';
import { dialogGoster, sheetGoster } from '@/core/widgets/SheetHost';
import type { PickRequest } from '@/platform/media-picker/types';

/** True once the user chose "Mesajı Sil" under a long-pressed message. */
export async function mesajSilmeSor(): Promise<boolean> {
  const secim = await sheetGoster<true>((kapat) => <MesajSilmeSecimi onSil={() => kapat(true)} />);
  return secim === true;
}

function MesajSilmeSecimi({ onSil }: { readonly onSil: () => void }) {
  const { colors } = useTema();
  return (
    <View style={stiller.sayfa}>
      <MenuSatiri
        ikon="delete-outline"
        baslik={tr('Mesajı Sil')}
        altBaslik={tr('Sadece sizin tarafınızdan silinir')}
        renk={colors.error}
        onPress={onSil}
      />
    </View>
  );
}

/** The chat header's menu; true when "Sohbeti Sil" was chosen. */
export async function sohbetMenusunuAc(): Promise<boolean> {
  const secim = await sheetGoster<'sohbeti_sil'>((kapat) => (
    <SohbetMenusu onSil={() => kapat('sohbeti_sil')} />
  ));
  return secim === 'sohbeti_sil';
}

function SohbetMenusu({ onSil }: { readonly onSil: () => void }) {
  const { colors } = useTema();
  return (
    <View style={stiller.sayfa}>
      <MenuSatiri ikon="delete-outline" baslik={tr('Sohbeti Sil')} renk={colors.error} onPress={onSil} />
    </View>
  );
}

/** The "Sohbeti Sil" question with `metin` as its text; true only for "Sil". */
export async function sohbetSilmeSor(metin: string): Promise<boolean> {
  const cevap = await dialogGoster<boolean>((kapat) => <SohbetSilmeOnayi metin={metin} kapat={kapat} />);
  return cevap === true;
}

function SohbetSilmeOnayi({
  metin,
  kapat,
}: {
  readonly metin: string;
  readonly kapat: (sil: boolean) => void;
}) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.dialog}>
      <Text style={text.headlineSmall} accessibilityRole="header">
        {tr('Sohbeti Sil')}
      </Text>
      <Text style={[text.bodyMedium, { color: colors.text }]}>{metin}</Text>
      <View style={stiller.dugmeler}>
        <DialogDugmesi etiket={tr('Vazgeç')} renk={colors.primary} onPress={() => kapat(false)} />
        <DialogDugmesi etiket={tr('Sil')} renk={colors.error} onPress={() => kapat(true)} />
      </View>
    </View>
  );
}

function DialogDugmesi({
  etiket,
  renk,
  onPress,
}: {
  readonly etiket: string;
  readonly renk: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={onPress}
      style={({ pressed }) => [stiller.dugme, pressed && stiller.basili]}
    >
      <Text style={[stiller.dugmeMetni, { color: renk }]}>{etiket}</Text>
    </Pressable>
  );
}

/** Photo or video for the next message; null when the sheet was dismissed. */
export function medyaTuruSor(): Promise<MedyaTipi | null> {
  return sheetGoster<MedyaTipi>((kapat) => (
    <View style={stiller.sayfa}>
      <MenuSatiri ikon="image-outline" baslik={tr('Fotoğraf')} onPress={() => kapat(MedyaTipi.FOTO)} />
      <MenuSatiri ikon="video-outline" baslik={tr('Video')} onPress={() => kapat(MedyaTipi.VIDEO)} />
    </View>
  ));
}

/** Camera or gallery for a photo or a video; null when the sheet was dismissed. */
export function kaynakSor(tip: MedyaTipi): Promise<PickRequest['source'] | null> {
  return sheetGoster<PickRequest['source']>((kapat) => <KaynakSecimi tip={tip} onSec={kapat} />);
}

function KaynakSecimi({
  tip,
  onSec,
}: {
  readonly tip: MedyaTipi;
  readonly onSec: (kaynak: PickRequest['source']) => void;
}) {
  const { text } = useTema();
  return (
    <View style={stiller.sayfa}>
      <Text style={[text.titleMedium, stiller.baslik]} accessibilityRole="header">
        {tip === MedyaTipi.VIDEO ? tr('Video Ekle') : tr('Fotoğraf Ekle')}
      </Text>
      <MenuSatiri ikon="camera-outline" baslik={tr('Kameradan Çek')} onPress={() => onSec('camera')} />
      <MenuSatiri
        ikon="image-multiple-outline"
        baslik={tr('Galeriden Seç')}
        onPress={() => onSec('library')}
      />
    </View>
  );
}

const stiller = StyleSheet.create({
  sayfa: { paddingBottom: 8 },
  baslik: { paddingHorizontal: 16, paddingVertical: 12, fontWeight: '700' },
  dialog: { gap: 16 },
  dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  dugme: { minHeight: 40, paddingHorizontal: 12, borderRadius: 20, justifyContent: 'center' },
  dugmeMetni: { fontSize: 14, fontWeight: '600' },
  basili: { opacity: 0.7 },
});
