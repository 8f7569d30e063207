import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { WebGorunumu } from '@/platform/web-view/WebGorunumu';
import type { YuklenenSayfa } from '@/platform/web-view/types';

import { ilanBilgiBetigi } from './ilanBilgiBetigi';
import { ilanCevabiniOku, type IlanSayfaBilgisi } from './ilanSayfaBilgisi';

export interface IlanOnizlemePenceresiProps {
  /** The listing's link; a new link needs a new panel (key it by the link). */
  readonly url: string;
  /** What the page gave, at most once per reading and only when it gave something. */
  readonly onBilgi: (bilgi: IlanSayfaBilgisi) => void;
}

const TEKRAR_BEKLEME_MS = 1500;
const EN_FAZLA_DENEME = 3;
const ONAY_YESILI = '#2E7D32';

// Links inside the shop page go on only over the web; an app's own scheme is never handed on.
const gezinmeyeIzin = (url: string) => url.startsWith('http://') || url.startsWith('https://');

/**
 * The shop page of a listing link in a web view, read on the phone: after each finished load the
 * reading script runs, again 1.5 s later while the page shows no picture (shops that draw it late),
 * up to four times. Once something was read the panel reads no more, whatever the page does.
 */
export function IlanOnizlemePenceresi({ url, onBilgi }: IlanOnizlemePenceresiProps) {
  const { colors, text } = useTema();
  const [yukleniyor, setYukleniyor] = useState(true);
  const [bulundu, setBulundu] = useState(false);
  const durum = useRef({ acik: true, bulundu: false, onBilgi });
  durum.current.onBilgi = onBilgi;
  const zamanlayicilar = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const d = durum.current;
    const bekleyenler = zamanlayicilar.current;
    return () => {
      d.acik = false;
      for (const z of bekleyenler) clearTimeout(z);
      bekleyenler.clear();
    };
  }, []);

  const bekle = (ms: number) =>
    new Promise<void>((coz) => {
      const z = setTimeout(() => {
        zamanlayicilar.current.delete(z);
        coz();
      }, ms);
      zamanlayicilar.current.add(z);
    });

  const _bilgiOku = async (sayfa: YuklenenSayfa, deneme = 0): Promise<void> => {
    const d = durum.current;
    if (!d.acik || d.bulundu) return;
    let bilgi: IlanSayfaBilgisi;
    try {
      bilgi = ilanCevabiniOku(await sayfa.betikDegeri(ilanBilgiBetigi));
    } catch {
      // The next finished load reads again.
      if (d.acik) setYukleniyor(false);
      return;
    }
    if (bilgi.gorsel === null && deneme < EN_FAZLA_DENEME) {
      await bekle(TEKRAR_BEKLEME_MS);
      return _bilgiOku(sayfa, deneme + 1);
    }
    if (!d.acik || d.bulundu) return;
    setYukleniyor(false);
    if (bilgi.baslik !== null || bilgi.gorsel !== null || bilgi.fiyat !== null) {
      d.bulundu = true;
      setBulundu(true);
      d.onBilgi(bilgi);
    }
  };

  return (
    <View style={[stiller.kutu, { borderColor: colors.border }]}>
      <View style={[stiller.durum, { backgroundColor: colors.surfaceContainer }]}>
        {yukleniyor ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : bulundu ? (
          <Ikon name="check-circle" size={18} color={ONAY_YESILI} />
        ) : (
          <Ikon name="information-outline" size={18} color={colors.secondaryText} />
        )}
        <Text style={[text.bodySmall, stiller.durumMetni]}>
          {yukleniyor
            ? tr('İlan açılıyor, ürün bilgisi alınıyor...')
            : bulundu
              ? tr('Ürün bilgisi alındı')
              : tr('Ürün bilgisi okunamadı — adı yazabilir, fotoğraf ekleyebilirsin')}
        </Text>
      </View>
      <WebGorunumu
        adres={url}
        gezinmeyeIzin={gezinmeyeIzin}
        onSayfaBitti={(sayfa) => void _bilgiOku(sayfa)}
        style={stiller.sayfa}
      />
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, overflow: 'hidden' },
  durum: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  durumMetni: { flex: 1 },
  sayfa: { height: 260 },
});
