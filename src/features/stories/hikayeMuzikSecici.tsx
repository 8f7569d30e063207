/*
 * Shows a bottom sheet for choosing a story's music and answers with a string that a small parser
 * turns back into an id and a name. Each opening creates one state object, which loads the
 * library, holds the search text and owns the preview player. The sheet's component subscribes to
 * that object and sends typing and preview presses to it, while a choice goes straight to the
 * sheet's close function. Once the sheet's promise settles, the state object is closed and its
 * player released. A separate dialog lists the credits.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type KeyboardEvent,
} from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { ApiClient } from '@/core/network/ApiClient';
import { HikayeMuzigi, type HikayeMuzikKutuphanesi } from '@/core/network/models/hikayeMuzikleri';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { dialogGoster, sheetGoster } from '@/core/widgets/SheetHost';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import sesCalarOlustur from '@/platform/audio/sesCalar';
import type { SesCalar } from '@/platform/audio/types';

/**
 * Only the one method the picker calls, so a plain object with that method will do in place of the
 * whole client.
 */
export type MuzikKaynagi = Pick<ApiClient, 'hikayeMuzikKutuphanesi'>;

/** What the picker's answer means: a track, or no music. */
export type MuzikSecimi = { readonly id: string; readonly ad: string | null } | null;

/**
 * Reads the picker's answer: "" is no music, otherwise the id up to the first "|" and the rest as the
 * name, so a track whose name holds a "|" keeps all of it.
 */
export function muzikSecimiCoz(cevap: string): MuzikSecimi {
  if (cevap === '') return null;
  const ayrac = cevap.indexOf('|');
  // For "slow|Slow" the bar is at index 4, giving id "slow" and name "Slow". Without a bar the
  // whole answer is the id and the name is unknown.
  return ayrac === -1 ? { id: cevap, ad: null } : { id: cevap.slice(0, ayrac), ad: cevap.slice(ayrac + 1) };
}

/**
 * The library exists only in the "hazir" state, so code has to check the state before it can read
 * the tracks.
 */
type KutuphaneYuklemesi =
  | { readonly durum: 'yukleniyor' }
  | { readonly durum: 'hata' }
  | { readonly durum: 'hazir'; readonly kutuphane: HikayeMuzikKutuphanesi };

/**
 * One opening of the picker: the library (asked once per opening), the search, and the preview
 * player, which plays one track at a time, once, and is released when the sheet closes.
 */
export class MuzikSeciciDurumu extends ChangeNotifier {
  private _yukleme: KutuphaneYuklemesi = { durum: 'yukleniyor' };
  private _arama = '';
  /**
   * Id of the track marked as previewing, set as soon as it is pressed and before any sound
   * starts. Null when none is marked.
   */
  private _calanId: string | null = null;
  /**
   * Turns false once, on closing. Work still pending then checks it before notifying or showing a
   * message.
   */
  private _acik = true;
  private readonly _calar: SesCalar = sesCalarOlustur({ dongu: false });

  constructor(api: MuzikKaynagi) {
    super();
    // Not awaited, as a constructor cannot wait. The picker starts in the loading state and is
    // notified when the request ends either way.
    void this._yukle(api);
  }

  get yukleme(): KutuphaneYuklemesi {
    return this._yukleme;
  }

  get arama(): string {
    return this._arama;
  }

  get calanId(): string | null {
    return this._calanId;
  }

  /**
   * Keeps the search trimmed and lower-cased, ready for comparing. The text field is not bound to
   * this value, so what the user typed stays as it is.
   */
  aramaDegisti(metin: string): void {
    this._arama = metin.trim().toLowerCase();
    this.notifyListeners();
  }

  /** The tracks whose lower-cased name holds the search, in the library's order. */
  gorunenler(): readonly HikayeMuzigi[] {
    if (this._yukleme.durum !== 'hazir') return [];
    // A search for "lo" finds both "Lo-fi" and "Slow". A blank search trims to nothing, which
    // every name includes, so the full list shows.
    return this._yukleme.kutuphane.parcalar.filter((p) => p.ad.toLowerCase().includes(this._arama));
  }

  /**
   * Toggles the preview of a track: pressing the marked one stops it, pressing another moves the
   * mark and the sound to that one.
   */
  async onizle(parca: HikayeMuzigi): Promise<void> {
    if (this._calanId === parca.id) {
      this._calar.durdur();
      this._calanId = null;
      this.notifyListeners();
      return;
    }
    // The mark moves before the wait, so the button changes at once and a failure arriving late
    // can tell whether its track is still the marked one.
    this._calanId = parca.id;
    this.notifyListeners();
    // Stops the track that was playing before the new one is started on the same player.
    this._calar.durdur();
    try {
      await this._calar.cal(HikayeMuzigi.kaynak(parca));
    } catch {
      // A later preview may have started meanwhile; only this one's failure clears its mark.
      if (!this._acik || this._calanId !== parca.id) return;
      // Clearing the mark turns the button back to play, so the next press tries again instead of
      // stopping.
      this._calanId = null;
      this.notifyListeners();
      snackBarGoster(tr('Parça çalınamadı, tekrar dene'));
    }
  }

  /**
   * Call once the sheet is gone. The flag drops before the player is released, so a playback call
   * that fails because of the release stays silent.
   */
  kapat(): void {
    this._acik = false;
    this._calar.birak();
  }

  /**
   * Turns a failed request into the "hata" state instead of rejecting, since nobody awaits this
   * call. There is no retry within one opening; the next opening makes a new state object and asks
   * again.
   */
  private async _yukle(api: MuzikKaynagi): Promise<void> {
    try {
      this._yukleme = { durum: 'hazir', kutuphane: await api.hikayeMuzikKutuphanesi() };
    } catch {
      this._yukleme = { durum: 'hata' };
    }
    // The answer may arrive after the sheet was closed, when there is nothing left to redraw.
    if (this._acik) this.notifyListeners();
  }
}

/**
 * The music picker: answers "id|name" for a track, "" for no music, or null when dismissed.
 * Closing it in any way stops the preview.
 */
export async function hikayeMuzikSeciciAc(
  api: MuzikKaynagi,
  seciliMuzikId: string | null,
): Promise<string | null> {
  const durum = new MuzikSeciciDurumu(api);
  try {
    // The await matters: returning the bare promise would run the finally block at once and
    // release the player while the sheet is still open.
    return await sheetGoster<string>(
      (kapat) => <MuzikSecici durum={durum} seciliMuzikId={seciliMuzikId} sec={kapat} />,
      { enFazlaYukseklik: '90%' },
    );
  } finally {
    // Runs for a choice, a dismissal and an error alike.
    durum.kapat();
  }
}

/**
 * Height the on-screen keyboard covers, 0 while it is hidden. Both listeners are added once on
 * mount and removed on unmount.
 */
function useKlavyeYuksekligi(): number {
  const [yukseklik, setYukseklik] = useState(0);
  useEffect(() => {
    const ac = Keyboard.addListener('keyboardDidShow', (e: KeyboardEvent) =>
      setYukseklik(e.endCoordinates.height),
    );
    const kapa = Keyboard.addListener('keyboardDidHide', () => setYukseklik(0));
    return () => {
      ac.remove();
      kapa.remove();
    };
  }, []);
  return yukseklik;
}

function MuzikSecici({
  durum,
  seciliMuzikId,
  sec,
}: {
  durum: MuzikSeciciDurumu;
  seciliMuzikId: string | null;
  /**
   * The sheet's own close function: calling it ends the sheet with this answer.
   */
  sec: (cevap: string) => void;
}) {
  const { colors, text } = useTema();
  const { height } = useWindowDimensions();
  const klavye = useKlavyeYuksekligi();
  const yukleme = useNotifier(durum, (d) => d.yukleme);
  // The value is dropped on purpose. The subscription redraws the component when the search
  // changes, and that redraw calls gorunenler() again.
  useNotifier(durum, (d) => d.arama);
  const calanId = useNotifier(durum, (d) => d.calanId);
  const aramaAlani = useRef<TextInput>(null);

  // The height does not depend on the results, so the sheet keeps its size while a search shortens
  // the list. In an 800 high window it is 600, and a 300 high keyboard leaves the upper 300 for
  // the content.
  const kutu = { height: height * 0.75, paddingBottom: klavye };
  if (yukleme.durum === 'yukleniyor') {
    return (
      <View style={[kutu, stiller.orta]} testID="muzik-kutuphanesi-yukleniyor">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  if (yukleme.durum === 'hata') {
    return (
      <View style={[kutu, stiller.orta]}>
        <Text style={[text.bodyMedium, { color: colors.text }]}>{tr('Müzik kütüphanesi yüklenemedi')}</Text>
      </View>
    );
  }
  // Both other states have returned above, so the library is known to be present from here on.
  const { kutuphane } = yukleme;
  // Shared by the "no music" row and the track rows. A null id puts it on the former, and an id
  // missing from the library puts it nowhere.
  const isaret = <Ikon name="check" size={22} color={colors.primary} />;
  return (
    <View style={kutu}>
      <View style={[stiller.arama, { borderColor: colors.border }]}>
        <Ikon name="magnify" size={20} color={colors.secondaryText} />
        <TextInput
          ref={aramaAlani}
          accessibilityLabel={tr('Müzik ara')}
          placeholder={tr('Müzik ara')}
          placeholderTextColor={colors.secondaryText}
          onChangeText={(metin) => durum.aramaDegisti(metin)}
          style={[text.bodyMedium, stiller.aramaAlani, { color: colors.text }]}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Müziksiz')}
        accessibilityState={{ selected: seciliMuzikId === null }}
        onPress={() => sec('')}
        style={stiller.satir}
      >
        <Ikon name="volume-off" size={24} color={colors.text} />
        <Text style={[text.bodyLarge, stiller.satirMetni, { color: colors.text }]}>{tr('Müziksiz')}</Text>
        {seciliMuzikId === null ? isaret : null}
      </Pressable>
      <View style={[stiller.ayrac, { backgroundColor: colors.border }]} />
      <FlatList
        style={stiller.liste}
        keyboardShouldPersistTaps="handled"
        data={durum.gorunenler()}
        keyExtractor={(p) => p.id}
        renderItem={({ item: parca }) => {
          // True from the press on, even while the track is still being loaded.
          const caliyor = calanId === parca.id;
          // Two buttons side by side, not one inside the other: a browser cannot nest buttons.
          return (
            <View style={stiller.satir}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={caliyor ? 'Durdur' : 'Dinle'}
                onPress={() => void durum.onizle(parca)}
                style={[stiller.onizleButonu, { backgroundColor: colors.surfaceContainerHighest }]}
              >
                <Ikon name={caliyor ? 'pause' : 'play'} size={22} color={colors.text} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={parca.ad}
                accessibilityState={{ selected: parca.id === seciliMuzikId }}
                onPress={() => sec(`${parca.id}|${parca.ad}`)}
                style={stiller.parcaSecimi}
              >
                <View style={stiller.satirMetni}>
                  <Text style={[text.bodyLarge, { color: colors.text }]}>{parca.ad}</Text>
                  <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{kutuphane.sanatci}</Text>
                </View>
                {parca.id === seciliMuzikId ? isaret : null}
              </Pressable>
            </View>
          );
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Müzik telifleri')}
        onPress={() => void telifleriGoster(kutuphane)}
        style={stiller.telifButonu}
      >
        <Ikon name="information-outline" size={18} color={colors.primary} />
        <Text style={[text.labelLarge, { color: colors.primary }]}>{tr('Müzik telifleri')}</Text>
      </Pressable>
    </View>
  );
}

/** The credits sentence, put together from the library's own fields and shown as they are. */
export function telifCumlesi({ sanatci, kaynak, lisans }: HikayeMuzikKutuphanesi): string {
  // Empty fields leave their punctuation behind, such as "()" for a missing source.
  return `Hikaye müzikleri ${sanatci} (${kaynak}) tarafından ${lisans} lisansıyla sunulmuştur.`;
}

/**
 * The never type means the dialog has no answer to give, so it can only close with null.
 */
function telifleriGoster(kutuphane: HikayeMuzikKutuphanesi): Promise<null> {
  return dialogGoster<never>((kapat) => <Telifler kutuphane={kutuphane} kapat={() => kapat(null)} />);
}

/**
 * Lists the tracks of the whole library rather than the search results, so a search does not
 * shorten the credits.
 */
function Telifler({ kutuphane, kapat }: { kutuphane: HikayeMuzikKutuphanesi; kapat: () => void }) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.dialog}>
      <Text accessibilityRole="header" style={[text.titleLarge, { color: colors.text }]}>
        {tr('Müzik telifleri')}
      </Text>
      <Text style={[text.bodyMedium, stiller.telifCumlesi, { color: colors.text }]}>
        {telifCumlesi(kutuphane)}
      </Text>
      {kutuphane.parcalar.map((p) => (
        <Text key={p.id} style={[text.bodySmall, stiller.telifSatiri, { color: colors.text }]}>
          {`${p.ad} — ${kutuphane.sanatci} (${kutuphane.kaynak})`}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Kapat')}
        onPress={kapat}
        style={stiller.kapat}
      >
        <Text style={[text.labelLarge, { color: colors.primary }]}>{tr('Kapat')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list takes the height left over by the fixed rows, which keeps the search field above it and
 * the credits button below it in view while it scrolls.
 */
const stiller = StyleSheet.create({
  orta: { alignItems: 'center', justifyContent: 'center' },
  arama: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  aramaAlani: { flex: 1, paddingVertical: 8 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 10 },
  satirMetni: { flex: 1 },
  parcaSecimi: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  ayrac: { height: 1 },
  liste: { flex: 1 },
  onizleButonu: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  telifButonu: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, padding: 12 },
  dialog: { padding: 24, gap: 6 },
  telifCumlesi: { marginTop: 12, marginBottom: 12 },
  telifSatiri: { marginBottom: 6 },
  kapat: { alignSelf: 'flex-end', padding: 8, marginTop: 12 },
});
