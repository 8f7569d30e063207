import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { useApi, useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { tr, trp } from '@/core/i18n/tr';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import { useTema } from '@/core/theme/useTema';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { dialogGoster } from '@/core/widgets/SheetHost';
import { useAcikMi } from '@/core/widgets/useAcikMi';

/** A new delivery address as the user wrote it; the page that opened the dialog saves it. */
export interface YeniAdresSonucu {
  baslik: string;
  adresMetni: string;
  /** Present only when a search or the position found the address as it was saved. */
  lat: number | null;
  lng: number | null;
  /** The last province and district found, also from before a later edit. */
  il: string | null;
  ilce: string | null;
}

// How long after the dialog writes the address a cursor at its end is taken for the field's echo.
const YANKI_SURESI_MS = 300;
const ARAMA_GECIKMESI_MS = 900;
const EN_KISA_ARAMA = 5;

/** What a failed position step says inside the dialog. */
function hataMetni(hata: unknown): string {
  const metin = hata instanceof Error ? hata.message : String(hata);
  return kullaniciMesaji(hata, metin.replace(/^Exception: /, ''));
}

interface YeniAdresDialogProps {
  readonly kapat: (sonuc: YeniAdresSonucu | null) => void;
}

function YeniAdresDialog({ kapat }: YeniAdresDialogProps) {
  // The sheet host stands under the same screen dependencies as the pages (the root's, or a test's).
  const api = useApi();
  const { konumlama } = useEkranBagimliliklari();
  const { colors } = useTema();
  const acikMi = useAcikMi();
  const [baslik, setBaslik] = useState('');
  const [adres, setAdres] = useState('');
  const [hata, setHata] = useState<string | null>(null);
  const [konumAliniyor, setKonumAliniyor] = useState(false);
  // What the address is known by; none of it is drawn, so it lives outside the render state.
  const adresMetni = useRef('');
  const bulunan = useRef<Pick<YeniAdresSonucu, 'lat' | 'lng' | 'il' | 'ilce'>>({
    lat: null,
    lng: null,
    il: null,
    ilce: null,
  });
  const aramaZamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text the dialog itself has just written. The phone's field reports the cursor it puts at the
  // end of such a text like any other cursor move; that echo must not clear the position's
  // coordinates. The echo comes within a frame or two, and the browser sends none at all, so the
  // mark lapses soon: a cursor the user later places at the end counts as the user's.
  const otomatikYazilan = useRef<string | null>(null);
  const yankiZamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);

  const aramayiIptalEt = () => {
    if (aramaZamanlayici.current !== null) clearTimeout(aramaZamanlayici.current);
    aramaZamanlayici.current = null;
  };

  const yankiyiBekleme = () => {
    if (yankiZamanlayici.current !== null) clearTimeout(yankiZamanlayici.current);
    yankiZamanlayici.current = null;
    otomatikYazilan.current = null;
  };

  useEffect(
    () => () => {
      aramayiIptalEt();
      yankiyiBekleme();
    },
    [],
  );

  const adresiAra = async (aranan: string) => {
    try {
      const sonuc = await api.geocodeAra(aranan);
      if (!acikMi()) return;
      // An answer for a text the user has changed since would pin the new text to the old place.
      if (adresMetni.current.trim() !== aranan) return;
      bulunan.current = { lat: sonuc.lat, lng: sonuc.lng, il: sonuc.il, ilce: sonuc.ilce };
    } catch {
      // The address is then saved without coordinates, unless a later search finds it.
    }
  };

  const adresYazildiginda = () => {
    aramayiIptalEt();
    bulunan.current = { ...bulunan.current, lat: null, lng: null };
    const aranan = adresMetni.current.trim();
    if (aranan.length < EN_KISA_ARAMA) return;
    aramaZamanlayici.current = setTimeout(() => {
      aramaZamanlayici.current = null;
      void adresiAra(aranan);
    }, ARAMA_GECIKMESI_MS);
  };

  const adresDegisti = (metin: string) => {
    yankiyiBekleme();
    adresMetni.current = metin;
    setAdres(metin);
    adresYazildiginda();
  };

  const imlecDegisti = ({
    nativeEvent: { selection },
  }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const yazilan = otomatikYazilan.current;
    if (
      yazilan !== null &&
      adresMetni.current === yazilan &&
      selection.start === selection.end &&
      selection.end === yazilan.length
    ) {
      yankiyiBekleme();
      return;
    }
    adresYazildiginda();
  };

  const konumumuKullan = async () => {
    setKonumAliniyor(true);
    setHata(null);
    try {
      // The permission comes first here; the cart pages' own position button asks for the service first.
      let izin = await konumlama.izinDurumu();
      if (izin === 'reddedildi') izin = await konumlama.izinIste();
      if (izin !== 'verildi') throw new Error(tr('Konum izni verilmedi'));
      if (!(await konumlama.servisAcikMi())) throw new Error(tr('Cihazda konum servisi kapalı'));
      const konum = await konumlama.anlikKonum('varsayilan');
      const sonuc = await api.tersGeocode(konum);
      if (!acikMi()) return;
      aramayiIptalEt();
      yankiyiBekleme();
      otomatikYazilan.current = sonuc.adres;
      yankiZamanlayici.current = setTimeout(() => {
        yankiZamanlayici.current = null;
        otomatikYazilan.current = null;
      }, YANKI_SURESI_MS);
      adresMetni.current = sonuc.adres;
      setAdres(sonuc.adres);
      bulunan.current = { lat: sonuc.lat, lng: sonuc.lng, il: sonuc.il, ilce: sonuc.ilce };
    } catch (e) {
      if (acikMi()) setHata(trp('Konum alınamadı: {p1}', { p1: hataMetni(e) }));
    } finally {
      if (acikMi()) setKonumAliniyor(false);
    }
  };

  const kaydet = () => {
    const b = baslik.trim();
    const a = adresMetni.current.trim();
    if (b === '' || a === '') {
      setHata(tr('Başlık ve adres gerekli'));
      return;
    }
    kapat({ baslik: b, adresMetni: a, ...bulunan.current });
  };

  const alanStili = [stiller.alan, { borderColor: colors.border, color: colors.text }];
  const baslikEtiketi = tr('Başlık (Ev, İş vb.)');
  const adresEtiketi = tr('Adres');
  const kaydetEtiketi = tr('Kaydet');
  return (
    <View style={stiller.govde}>
      <Text accessibilityRole="header" style={[stiller.baslik, { color: colors.text }]}>
        {tr('Yeni Adres Ekle')}
      </Text>
      <Text style={[stiller.etiket, { color: colors.secondaryText }]}>{baslikEtiketi}</Text>
      <TextInput
        accessibilityLabel={baslikEtiketi}
        value={baslik}
        onChangeText={setBaslik}
        keyboardType="default"
        autoCapitalize="sentences"
        style={alanStili}
      />
      <Text style={[stiller.etiket, { color: colors.secondaryText }]}>{adresEtiketi}</Text>
      <TextInput
        accessibilityLabel={adresEtiketi}
        value={adres}
        onChangeText={adresDegisti}
        onSelectionChange={imlecDegisti}
        multiline
        numberOfLines={3}
        style={[alanStili, stiller.cokSatirli]}
      />
      <View style={stiller.konumSatiri}>
        <MetinButonu
          etiket={tr('Konumumu Kullan')}
          ikon="crosshairs-gps"
          mesgul={konumAliniyor}
          onPress={() => void konumumuKullan()}
        />
      </View>
      {hata !== null ? <Text style={[stiller.hata, { color: colors.error }]}>{hata}</Text> : null}
      <View style={stiller.eylemler}>
        <MetinButonu etiket={tr('Vazgeç')} onPress={() => kapat(null)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={kaydetEtiketi}
          onPress={kaydet}
          style={({ pressed }) => [
            stiller.kaydet,
            { backgroundColor: colors.primary },
            pressed && stiller.basili,
          ]}
        >
          <Text style={[stiller.kaydetMetni, { color: colors.onPrimary }]}>{kaydetEtiketi}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The new-address dialog: a title and an address text, looked up as the user types or filled from
 * the current position. Resolves to what the user saved, or null when they left it another way.
 * Each opening has its own client.
 */
export function yeniAdresDialogAc(): Promise<YeniAdresSonucu | null> {
  return dialogGoster<YeniAdresSonucu>((kapat) => <YeniAdresDialog kapat={kapat} />);
}

const stiller = StyleSheet.create({
  govde: { gap: 4 },
  baslik: { fontSize: 22, lineHeight: 28, marginBottom: 12 },
  etiket: { fontSize: 12, marginTop: 8 },
  alan: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  // Three lines, then the field scrolls.
  cokSatirli: { minHeight: 48, maxHeight: 96, textAlignVertical: 'top' },
  konumSatiri: { flexDirection: 'row', marginTop: 8 },
  hata: { fontSize: 13, marginTop: 4 },
  eylemler: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 20 },
  kaydet: { minHeight: 40, paddingHorizontal: 24, borderRadius: 20, justifyContent: 'center' },
  kaydetMetni: { fontSize: 14, fontWeight: '600' },
  basili: { opacity: 0.8 },
});
