/*
 * Draws the editing controls of a story on top of a controller object that the caller passes in.
 * The values shown are selected from that controller, and changes of filter, text and colour, as
 * well as removing the music, go straight back to it, so the component keeps no state of its own.
 * Presses for choosing music, tagging people and publishing go to callbacks instead, and the
 * caller reports through a prop whether publishing is under way.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';

import {
  HIKAYE_METIN_SINIRI,
  hikayeMetinRenkleri,
  renkHex,
  type HikayeEditoruDenetcisi,
} from './HikayeEditoruDenetcisi';
import { hikayeFiltreAdlari, type HikayeFiltreAdi } from './hikayeFiltreleri';

/** The chips show each filter's name in the app's language; the story stores the Turkish one. */
const FILTRE_ETIKETLERI: Readonly<Record<HikayeFiltreAdi, () => string>> = {
  // Each label is a function, so tr runs when a chip is drawn and not once when the module loads.
  // A name in hikayeFiltreAdlari without an entry here would make that call throw during drawing.
  Normal: () => tr('Normal'),
  Sıcak: () => tr('Sıcak'),
  Soğuk: () => tr('Soğuk'),
  'Siyah-Beyaz': () => tr('Siyah-Beyaz'),
  Vintage: () => tr('Vintage'),
};

/** What the colour dots are called for a screen reader, in the order of `hikayeMetinRenkleri`. */
const RENK_ADLARI = [
  () => tr('Beyaz'),
  () => tr('Siyah'),
  () => tr('Kırmızı'),
  () => tr('Kehribar'),
  () => tr('Açık mavi'),
  () => tr('Yeşil'),
];

export interface HikayeDuzenlemeAraclariProps {
  /**
   * Belongs to the caller: this component reads it and calls its methods but never releases it.
   */
  readonly denetci: HikayeEditoruDenetcisi;
  /**
   * Touches the publish button alone, which is then disabled, faded and given a spinner in place
   * of its icon.
   */
  readonly paylasiliyor: boolean;
  /**
   * Serves both the first choice and a later change, since the same button stays once a track is
   * set. Taking the music away does not come through here; the close button calls muzikSec(null).
   */
  readonly onMuzik: () => void;
  readonly onEtiketle: () => void;
  /**
   * Not called while paylasiliyor is true, because the button is disabled then; this keeps a
   * second press from publishing twice once the caller has set the flag.
   */
  readonly onPaylas: () => void;
}

/** The band under the preview: filters, music, text and its colour, tags, and publishing. */
export function HikayeDuzenlemeAraclari({
  denetci,
  paylasiliyor,
  onMuzik,
  onEtiketle,
  onPaylas,
}: HikayeDuzenlemeAraclariProps) {
  // The controller changes in place while its reference stays the same, so its fields are read
  // through useNotifier; reading denetci.filtre directly would give React nothing to redraw on.
  const filtre = useNotifier(denetci, (d) => d.filtre);
  const muzikId = useNotifier(denetci, (d) => d.muzikId);
  // Can be null while muzikId is set, when the track is known by its id alone.
  const muzikAdi = useNotifier(denetci, (d) => d.muzikAdi);
  // The field is controlled: typed text goes to metinDegisti and comes back from here, so a cut
  // made by the controller shows in the field too.
  const metin = useNotifier(denetci, (d) => d.metin);
  const metinRengi = useNotifier(denetci, (d) => d.metinRengi);
  const etiketliler = useNotifier(denetci, (d) => d.etiketliler);

  // The id decides whether there is music, and the name only how it is shown. No id gives the
  // invitation to add some, "ege" with the name "Ege" gives "Ege", and "ege" with a null name
  // gives the general line.
  const muzikEtiketi = muzikId === null ? tr('Müzik ekle') : (muzikAdi ?? tr('Müzik seçildi'));
  // Names are joined in list order, so "Ali" and "Ayşe" give "Ali, Ayşe". The row cuts this to one
  // line on screen, while the accessibility label keeps the full text.
  const etiketMetni =
    etiketliler.length === 0 ? tr('Arkadaşlarını etiketle') : etiketliler.map((k) => k.adSoyad).join(', ');

  return (
    <View style={stiller.bant}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={stiller.filtreler}>
        {hikayeFiltreAdlari.map((ad) => {
          // Compares the stored name and not the translated label, so the selection does not
          // depend on the app's language.
          const secili = ad === filtre;
          return (
            <Pressable
              key={ad}
              accessibilityRole="radio"
              accessibilityLabel={FILTRE_ETIKETLERI[ad]()}
              accessibilityState={{ selected: secili, checked: secili }}
              onPress={() => denetci.filtreSec(ad)}
              style={[stiller.cip, secili && stiller.seciliCip]}
            >
              <Text style={secili ? stiller.siyah : stiller.beyaz}>{FILTRE_ETIKETLERI[ad]()}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <View style={stiller.satir}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={muzikEtiketi}
          onPress={onMuzik}
          style={[stiller.cizgili, stiller.genis]}
        >
          <Ikon name={muzikId === null ? 'playlist-music' : 'music-note'} size={20} color="#fff" />
          <Text numberOfLines={1} style={[stiller.beyaz, stiller.genis]}>
            {muzikEtiketi}
          </Text>
        </Pressable>
        {muzikId !== null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Müziği kaldır')}
            onPress={() => denetci.muzikSec(null)}
            style={stiller.ikonButonu}
          >
            <Ikon name="close" size={22} color="rgba(255,255,255,0.7)" />
          </Pressable>
        ) : null}
      </View>

      <View style={stiller.satir}>
        <TextInput
          accessibilityLabel={tr('Metin ekle...')}
          placeholder={tr('Metin ekle...')}
          placeholderTextColor="rgba(255,255,255,0.54)"
          value={metin}
          onChangeText={(yeni) => denetci.metinDegisti(yeni)}
          maxLength={HIKAYE_METIN_SINIRI}
          style={[stiller.metinAlani, stiller.genis]}
        />
        {hikayeMetinRenkleri.map((renk, i) => {
          // Colours are compared as values, and renk is also the React key, so the palette must
          // hold no duplicates. The index i picks the spoken name: a palette longer than
          // RENK_ADLARI would call undefined and throw during drawing.
          const secili = renk === metinRengi;
          return (
            <Pressable
              key={renk}
              accessibilityRole="radio"
              accessibilityLabel={RENK_ADLARI[i]()}
              accessibilityState={{ selected: secili, checked: secili }}
              onPress={() => denetci.renkSec(renk)}
              style={[
                stiller.renk,
                { backgroundColor: renkHex(renk) },
                secili ? stiller.seciliRenk : stiller.renkCercevesi,
              ]}
            />
          );
        })}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={etiketMetni}
        onPress={onEtiketle}
        style={[stiller.satir, stiller.etiketSatiri]}
      >
        <Ikon name="account-multiple-outline" size={20} color="#fff" />
        <Text numberOfLines={1} style={[stiller.beyaz, stiller.genis]}>
          {etiketMetni}
        </Text>
        <Ikon name="chevron-right" size={20} color="#fff" />
      </Pressable>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paylasiliyor ? tr('Paylaşılıyor...') : tr('Paylaş')}
        accessibilityState={{ disabled: paylasiliyor, busy: paylasiliyor }}
        disabled={paylasiliyor}
        onPress={onPaylas}
        style={[stiller.paylas, paylasiliyor && stiller.soluk]}
      >
        {paylasiliyor ? (
          <ActivityIndicator size={18} color="#000" />
        ) : (
          <Ikon name="send" size={18} color="#000" />
        )}
        <Text style={stiller.siyah}>{paylasiliyor ? tr('Paylaşılıyor...') : tr('Paylaş')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The filter strip needs flexGrow 0 beside its height, since a ScrollView otherwise grows into the
 * free space of its column. Borders count inside the 22 by 22 dots, so the wider border of the
 * chosen one does not push its neighbours.
 */
const stiller = StyleSheet.create({
  bant: { backgroundColor: '#000', paddingHorizontal: 12, paddingVertical: 8 },
  filtreler: { height: 40, flexGrow: 0, marginBottom: 8 },
  cip: {
    height: 32,
    marginRight: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.38)',
    justifyContent: 'center',
  },
  satir: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  genis: { flex: 1 },
  beyaz: { color: '#fff' },
  // The page is black whatever the theme: filled controls are white, so a dark primary colour
  // cannot vanish into it.
  siyah: { color: '#000' },
  seciliCip: { backgroundColor: '#fff', borderColor: '#fff' },
  cizgili: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.38)',
  },
  ikonButonu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  metinAlani: { color: '#fff', height: 40, paddingHorizontal: 4 },
  renk: { width: 22, height: 22, borderRadius: 11, marginHorizontal: 3 },
  renkCercevesi: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.24)' },
  seciliRenk: { borderWidth: 2, borderColor: '#448AFF' },
  etiketSatiri: { gap: 12, minHeight: 40, marginBottom: 4 },
  paylas: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#fff',
  },
  soluk: { opacity: 0.6 },
});
