/*
 * Shows a bottom sheet in which a post's texts are edited, and hands the saved post back through a
 * promise. The fields start from the post and live in the sheet's own state until the save button
 * sends them with the current token. A successful save calls the sheet's close function with the
 * server's answer, which completes the promise; a failed one puts its message above the button and
 * leaves the sheet open with the typed text. The listing fields are shown and sent under the same
 * condition, that the post has a listing.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import type { Paylasim } from '@/core/network/models';
import { useIslem } from '@/core/state/useIslem';
import { useTema } from '@/core/theme/useTema';
import { sheetGoster } from '@/core/widgets/SheetHost';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

/**
 * Serves both as the caption field's `maxLength` and as the second number of its counter, so the
 * two can't drift apart. Lengths are UTF-16 units: most emoji count as two or more.
 */
export const ACIKLAMA_SINIRI = 500;
const URUN_ADI_SINIRI = 200;
const FIYAT_SINIRI = 40;

/**
 * The owner's edit of a post in a bottom sheet: the caption and, for a listing post, the listing's
 * link, product name and price. Completes with the post as the server saved it, or null when the
 * sheet was dismissed.
 */
export function paylasimDuzenle(paylasim: Paylasim): Promise<Paylasim | null> {
  // The close function itself is passed as `onKaydedildi`, so saving and closing are one step and
  // the caller gets the server's version, not the typed one.
  return sheetGoster<Paylasim>((kapat) => (
    <PaylasimDuzenlePenceresi paylasim={paylasim} onKaydedildi={kapat} />
  ));
}

function PaylasimDuzenlePenceresi({
  paylasim,
  onKaydedildi,
}: {
  readonly paylasim: Paylasim;
  readonly onKaydedildi: (paylasim: Paylasim) => void;
}) {
  const auth = useAuthState();
  const { apiOlustur } = useEkranBagimliliklari();
  const { colors, text } = useTema();
  // Decides two things that must agree: whether the three listing fields are drawn and whether
  // their keys are in the request. For a post without a listing the keys are left out entirely
  // rather than sent empty.
  const { ilan } = paylasim;
  // The post is read only for the first render; a different `paylasim` passed later would not
  // refill the fields. Null becomes "" because a controlled input needs a string.
  const [metin, setMetin] = useState(paylasim.metin ?? '');
  const [ilanUrl, setIlanUrl] = useState(ilan?.url ?? '');
  const [ilanBaslik, setIlanBaslik] = useState(ilan?.baslik ?? '');
  const [ilanFiyat, setIlanFiyat] = useState(ilan?.fiyat ?? '');
  // Null means no message. It is set by the failed save and cleared at the start of the next
  // attempt.
  const [hata, setHata] = useState<string | null>(null);

  // A fresh client for each save; the texts as typed, the link trimmed, an emptied field as "".
  const kaydet = useIslem(
    (token: string) =>
      apiOlustur().paylasimGuncelle(token, {
        paylasimId: paylasim.id,
        metin,
        ...(ilan ? { ilanUrl: ilanUrl.trim(), ilanBaslik, ilanFiyat } : {}),
      }),
    { basarili: onKaydedildi, hataGoster: setHata },
  );
  // Reads the token at the press rather than at render, so a token renewed while the sheet was
  // open is the one used. Without a token nothing is sent. The old message is cleared first, so a
  // retry doesn't run under the previous failure.
  const kaydetBas = () => {
    const token = auth.token;
    if (!token) return;
    setHata(null);
    void kaydet.calistir(token);
  };

  return (
    <View style={stiller.sayfa}>
      <Text style={text.titleLarge} accessibilityRole="header">
        {tr('Gönderiyi düzenle')}
      </Text>
      <Alan
        etiket={tr('Açıklama')}
        deger={metin}
        onChange={setMetin}
        sinir={ACIKLAMA_SINIRI}
        sayac
        cokSatirli
      />
      {ilan ? (
        <>
          <Alan etiket={tr('İlan bağlantısı')} deger={ilanUrl} onChange={setIlanUrl} klavye="url" />
          <Alan etiket={tr('Ürün adı')} deger={ilanBaslik} onChange={setIlanBaslik} sinir={URUN_ADI_SINIRI} />
          <Alan
            etiket={tr('Fiyat')}
            deger={ilanFiyat}
            onChange={setIlanFiyat}
            sinir={FIYAT_SINIRI}
            ipucu="1.299 TL"
          />
        </>
      ) : null}
      {hata !== null ? (
        <Text style={[text.bodyMedium, { color: colors.error }]} accessibilityRole="alert">
          {hata}
        </Text>
      ) : null}
      <TamGenislikButon etiket={tr('Kaydet')} onPress={kaydetBas} mesgul={kaydet.mesgul} />
    </View>
  );
}

/**
 * One labelled input, fully controlled by its parent: it holds no text itself, and each change
 * goes out through `onChange` and comes back as `deger`.
 */
function Alan({
  etiket,
  deger,
  onChange,
  sinir,
  sayac = false,
  cokSatirli = false,
  klavye,
  ipucu,
}: {
  /** Already translated; also the field's label for assistive technology. */
  readonly etiket: string;
  readonly deger: string;
  readonly onChange: (deger: string) => void;
  /**
   * Left out, the field has no length limit, and no counter either, even with `sayac` set.
   */
  readonly sinir?: number;
  /**
   * Shows length over limit below the field: 12 characters typed into the caption read "12/500".
   */
  readonly sayac?: boolean;
  readonly cokSatirli?: boolean;
  /**
   * The value 'url' also switches off automatic capitals and correction, which would otherwise
   * alter a typed link.
   */
  readonly klavye?: KeyboardTypeOptions;
  readonly ipucu?: string;
}) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.alan}>
      <Text style={[text.labelLarge, { color: colors.secondaryText }]}>{etiket}</Text>
      <TextInput
        accessibilityLabel={etiket}
        value={deger}
        onChangeText={onChange}
        maxLength={sinir}
        multiline={cokSatirli}
        numberOfLines={cokSatirli ? 2 : 1}
        keyboardType={klavye}
        autoCapitalize={klavye === 'url' ? 'none' : 'sentences'}
        autoCorrect={klavye !== 'url'}
        placeholder={ipucu}
        placeholderTextColor={colors.secondaryText}
        style={[
          text.bodyLarge,
          stiller.kutu,
          cokSatirli && stiller.cokSatir,
          { borderColor: colors.border, color: colors.text },
        ]}
      />
      {sayac && sinir !== undefined ? (
        <Text
          style={[text.bodySmall, stiller.sayac, { color: colors.secondaryText }]}
        >{`${deger.length}/${sinir}`}</Text>
      ) : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  sayfa: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  alan: { gap: 4 },
  kutu: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  // Two lines at first, growing to six, then scrolling inside the field.
  cokSatir: { minHeight: 64, maxHeight: 148, textAlignVertical: 'top' },
  sayac: { alignSelf: 'flex-end' },
});
