/*
 * Shows the payee and the IBAN, a preview of the receipt and the button that asks for an upload.
 * The upload itself belongs to the caller: the box reads its state from the props and reports a
 * tap through `onYukle`. Bytes and URL are read separately, the bytes for the preview and the URL
 * for the button, so a picture can be visible while the button still says "Dekont Yükle".
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';
import { useBaytAdresi } from '@/core/widgets/useBaytAdresi';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { Gorsel as Image } from '@/platform/image/Gorsel';

export interface HavaleKutusuProps {
  /**
   * Null and an empty text count alike: the warning takes the number's place, and the upload
   * button stays.
   */
  readonly iban: string | null;
  /**
   * Drawn only together with an IBAN; without one the name is left out even when it is given.
   */
  readonly ibanAdSoyad: string | null;
  /** The uploaded receipt's picture. */
  readonly dekontBaytlari: Uint8Array | null;
  /**
   * Only null or not matters here: any other value switches the button to its "uploaded, replace"
   * label and icon.
   */
  readonly dekontUrl: string | null;
  /** A receipt upload is under way. */
  readonly yukleniyor: boolean;
  readonly onYukle: () => void;
  /**
   * Height of the preview, 120 when omitted; the width follows the box and `cover` crops what does
   * not fit.
   */
  readonly onizlemeYuksekligi?: number;
}

/** The bank-transfer box: where to send the money, and the receipt the order needs. */
export function HavaleKutusu({
  iban,
  ibanAdSoyad,
  dekontBaytlari,
  dekontUrl,
  yukleniyor,
  onYukle,
  onizlemeYuksekligi = 120,
}: HavaleKutusuProps) {
  const { colors } = useTema();
  // Called with null bytes too, since a hook must run on every render; the preview waits for both
  // the bytes and this address.
  const onizleme = useBaytAdresi(dekontBaytlari);
  return (
    <View style={[stiller.kutu, { borderColor: colors.border }]}>
      <Text style={[stiller.baslik, { color: colors.text }]}>{tr('Havale/EFT Bilgileri')}</Text>
      {iban ? (
        <>
          {ibanAdSoyad ? <Text style={{ color: colors.text }}>{ibanAdSoyad}</Text> : null}
          {/* Selectable, so the number can be copied into a banking app. */}
          <Text selectable style={[stiller.iban, { color: colors.text }]}>
            {iban}
          </Text>
        </>
      ) : (
        <Text style={[stiller.uyari, { color: colors.error }]}>
          {tr('Bu mekan henüz IBAN bilgisi paylaşmadı, siparişten sonra satıcıyla iletişime geçin.')}
        </Text>
      )}
      {dekontBaytlari !== null && onizleme !== null ? (
        <Image
          testID="dekont-onizleme"
          source={{ uri: onizleme }}
          contentFit="cover"
          style={[stiller.onizleme, { height: onizlemeYuksekligi }]}
        />
      ) : null}
      <TamGenislikButon
        tur="cizgili"
        etiket={dekontUrl !== null ? tr('Dekont Yüklendi (Değiştir)') : tr('Dekont Yükle')}
        ikon={dekontUrl !== null ? 'check-circle' : 'upload'}
        mesgul={yukleniyor}
        onPress={onYukle}
      />
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  baslik: { fontSize: 15, fontWeight: '700' },
  iban: { fontWeight: '700', fontSize: 15 },
  uyari: { fontSize: 12 },
  onizleme: { width: '100%', borderRadius: 8 },
});
