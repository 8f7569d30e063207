/*
 * Draws the form that adds a venue and closes with the venue it ends up with. Field values,
 * errors, the chosen position and the nearby list live in one `MekanEkleDurumu` object; the
 * component draws from it and passes each input back to it. Sending runs through `gonderim`, whose
 * busy state locks the inputs and is also lent to the form object. Two paths end in
 * `sayfayiKapat`: a successful add, and a pick from the nearby list, which skips the add call.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApi, useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { haritaBaslangicKonumu } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import type { KullaniciMekani } from '@/core/network/mekanUclari';
import type { Cafe } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { useIslem } from '@/core/state/useIslem';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { HaritaGorunumu } from '@/platform/map/HaritaGorunumu';
import type { HaritaStilKurali } from '@/platform/map/types';

import { MekanEkleDurumu, type MetinAlani } from './MekanEkleDurumu';
import { MetinGirdisi, SecimAlani } from './MekanEkleAlanlari';
import { mekanYolu } from './mekanEylemleri';
import { KAFE_KATEGORILERI, MEKAN_TURLERI } from './mekanTurleri';
import { YakindakilerBolumu } from './YakindakilerBolumu';

/** Points of interest and transit would crowd the map the user picks a spot on. */
export const HARITA_STILI: readonly HaritaStilKurali[] = [
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];
/**
 * Made once at load, so each draw hands the map the same object.
 */
const BASLANGIC_KAMERASI = {
  merkez: { lat: haritaBaslangicKonumu.lat, lng: haritaBaslangicKonumu.lng },
  zoom: haritaBaslangicKonumu.zoom,
  yon: 0,
  egim: 0,
};
/**
 * The page passes the map either no marker or one, so a single fixed id is enough; a new position
 * arrives under the same id.
 */
const SECILEN_KONUM = 'secilen-konum';

/**
 * Closes the page with the venue for the page that asked (the post composer). Opened by a link with
 * nothing below, it shows that venue's page instead.
 */
function sayfayiKapat(cafe: Cafe): void {
  if (AppRouter.canPop()) AppRouter.pop(cafe);
  else AppRouter.go(mekanYolu(cafe.id));
}

/**
 * Adds a venue the platform does not list yet, placed on a map or at the device's position. The
 * venues already listed near that position are offered instead, and the page answers the one
 * added or chosen; left any other way, it answers nothing.
 */
export function MekanEkleSayfasi() {
  const api = useApi();
  const auth = useAuthState();
  const { konumlama } = useEkranBagimliliklari();
  const { colors, text } = useTema();
  // `basarili` gets the venue the add call answered, so the page closes with a record that has an
  // id, not with what was typed. Declared before `durum`, which needs `simdiMesgulMu`.
  const gonderim = useIslem((token: string, mekan: KullaniciMekani) => api.addCafeByUser(token, mekan), {
    basarili: (cafe) => {
      snackBarGoster(tr('Mekan eklendi.'));
      sayfayiKapat(cafe);
    },
  });
  // The initialiser runs on the first draw and later draws ignore it, so the typed values survive
  // redraws. It also means `api` and `konumlama` are the ones of that first draw. `simdiMesgulMu`
  // is passed uncalled: the form object can ask at the moment it matters, where a plain boolean
  // would stay as it was when the page opened.
  const [durum] = useState(
    () =>
      new MekanEkleDurumu({
        api,
        konumlama,
        gonderiliyorMu: gonderim.simdiMesgulMu,
        mesajGoster: (metin) => snackBarGoster(metin),
      }),
  );
  // The effect does nothing when it starts; it only returns the clean-up that disposes the form
  // object when the page goes away.
  useEffect(() => () => durum.dispose(), [durum]);
  // `durum` changes in place and keeps its identity, so React cannot notice a change by itself.
  // This ties drawing to `surum`.
  useNotifier(durum, (d) => d.surum);
  // The busy flag for this draw, which locks the fields, pickers, position button and nearby list.
  // Map taps are not locked here; they go to `durum`, which was given `gonderiliyorMu`.
  const kapali = gonderim.mesgul;

  const gonder = () => {
    // `dogrula` runs only when `formGecerliMi` holds. No message is shown from here: field
    // messages come from `durum.hata` through `alan`.
    if (!durum.formGecerliMi || !durum.dogrula()) return;
    const token = auth.token;
    // Checked after the form, so a signed-out user hears about signing in once the fields are in
    // order, and what was typed stays in place.
    if (!token) {
      snackBarGoster(tr('Mekan eklemek için giriş yapmalısınız.'));
      return;
    }
    // `gonderilecek()` is evaluated before the call starts, so the form is read as it stood at the
    // press. The promise is dropped because the result is handled in `basarili`.
    void gonderim.calistir(token, durum.gonderilecek());
  };
  // A plain function, called and not used as a tag: a component defined in here would be a new
  // type at each draw, and React would remount the field and lose its focus while typing. `ek` is
  // spread last, so it adds a hint, row count or keyboard and would win over the props above it.
  const alan = (ad: MetinAlani, etiket: string, ek: Partial<Parameters<typeof MetinGirdisi>[0]> = {}) => (
    <MetinGirdisi
      etiket={etiket}
      deger={durum.alan(ad)}
      onChange={(deger) => durum.alaniDegistir(ad, deger)}
      hata={durum.hata(ad)}
      kapali={kapali}
      {...ek}
    />
  );
  // Read once, so marker, icon and text agree within a draw. The text rounds for display only: a
  // latitude of 41.0082376 reads 41.00824, while the marker gets the unrounded `konum`.
  const { konum } = durum;

  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // A café gets the fixed category list, and other kinds get the free `altTur` field in the same
  // place. The nearby block is left out when the list is empty, so no empty card appears above the
  // button.
  return (
    <SayfaCercevesi>
      <ScrollView contentContainerStyle={stiller.form} keyboardShouldPersistTaps="handled">
        {alan('ad', tr('Mekan Adı'))}
        <SecimAlani
          etiket={tr('Mekan Türü')}
          secenekler={MEKAN_TURLERI.map((t) => ({ anahtar: t, etiket: tr(t.etiket) }))}
          secili={durum.tur}
          onSec={(tur) => durum.turSec(tur)}
          kapali={kapali}
        />
        {durum.kafeMi ? (
          <SecimAlani
            etiket={tr('Kategori')}
            secenekler={KAFE_KATEGORILERI.map((k) => ({ anahtar: k.kod, etiket: tr(k.etiket) }))}
            secili={durum.kategori}
            onSec={(kod) => durum.kategoriSec(kod)}
            kapali={kapali}
          />
        ) : (
          alan('altTur', tr('Alt Kategori'), { ipucu: tr('Listede tam uymuyorsa üzerine yazabilirsin') })
        )}
        {alan('aciklama', tr('Açıklama (isteğe bağlı)'), { satir: 3 })}
        {alan('adres', tr('Adres'))}
        <View style={stiller.ikili}>
          <View style={stiller.yarim}>{alan('il', tr('İl'))}</View>
          <View style={stiller.yarim}>{alan('ilce', tr('İlçe'))}</View>
        </View>
        {alan('telefon', tr('Telefon (isteğe bağlı)'), { klavye: 'phone-pad' })}
        <View style={stiller.konumBasligi}>
          <Text style={[text.bodyMedium, stiller.kalin, stiller.esnek]}>
            {tr('Mekanın konumunu haritaya dokunarak işaretle')}
          </Text>
          <MetinButonu
            etiket={tr('Konumumu Bul')}
            ikon="crosshairs-gps"
            mesgul={durum.konumAraniyor}
            disabled={kapali}
            onPress={() => void durum.konumumuBul()}
          />
        </View>
        <HaritaGorunumu
          baslangicKamerasi={BASLANGIC_KAMERASI}
          isaretciler={konum ? [{ id: SECILEN_KONUM, konum }] : []}
          stil={HARITA_STILI}
          onDokun={(dokunulan) => durum.haritayaDokun(dokunulan)}
          onHazir={(denetleyici) => durum.haritaHazir(denetleyici)}
          etiket={tr('Harita')}
          style={stiller.harita}
        />
        <View style={stiller.konumSatiri}>
          <Ikon
            name={konum ? 'map-marker' : 'map-marker-off'}
            size={20}
            color={konum ? colors.primary : colors.secondaryText}
          />
          <Text testID="secilen-konum" style={[text.bodyMedium, !konum && { color: colors.secondaryText }]}>
            {/* "Konum: " is shown as it stands in every language. */}
            {konum ? `Konum: ${konum.lat.toFixed(5)}, ${konum.lng.toFixed(5)}` : tr('Henüz konum seçilmedi.')}
          </Text>
        </View>
        {durum.yakindakiler.length > 0 ? (
          <YakindakilerBolumu yakindakiler={durum.yakindakiler} kapali={kapali} onSec={sayfayiKapat} />
        ) : null}
        <TamGenislikButon
          etiket={tr('Mekanı Ekle')}
          onPress={gonder}
          disabled={!durum.formGecerliMi}
          mesgul={gonderim.mesgul}
        />
      </ScrollView>
    </SayfaCercevesi>
  );
}

/**
 * The two `yarim` boxes share a row equally: with 320 of inner width and a gap of 12, each gets
 * 154. The map needs `overflow: 'hidden'` for its rounded corners to clip what is drawn inside.
 */
const stiller = StyleSheet.create({
  form: { padding: 20, gap: 14, paddingBottom: 40 },
  ikili: { flexDirection: 'row', gap: 12 },
  yarim: { flex: 1 },
  konumBasligi: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kalin: { fontWeight: '600' },
  esnek: { flex: 1 },
  harita: { height: 280, borderRadius: 12, overflow: 'hidden' },
  konumSatiri: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
