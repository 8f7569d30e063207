/*
 * Lets the user pick a range, shows it with its length, and sends it. Only the range is state of
 * this screen; the other fields, the token check and the error text come from useRezervasyonFormu,
 * whose `gonderim` goes to the mutation so that the outcome of a send reaches the form. A range
 * runs from the picker into `aralik`, from there into the button's text and the count line, and on
 * confirmation through aralikGunu into `tur.olustur`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { tr } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { RezervasyonFormu, useRezervasyonFormu, type RezervasyonKaydi } from '@/features/appointments';
import type { TarihAraligi } from '@/platform/date-range-picker/types';

import { aralikGunu, gunSayisi, secimSinirlari, tarihGoster } from './rezervasyonAraligi';
import { useRezervasyonYapMutation } from './rezervasyonSorgulari';
import type { RezervasyonTuru } from './rezervasyonTurleri';

export interface RezervasyonYapSayfasiProps<M extends RezervasyonKaydi> {
  readonly cafeId: string;
  readonly tur: RezervasyonTuru<M>;
}

/**
 * Books a range of days at a venue, a car rental or a stay as `tur` says: the range from the
 * platform's picker, the vehicle or room if the user names one, and a note. A success replaces the
 * page with the kind's bookings.
 */
export function RezervasyonYapSayfasi<M extends RezervasyonKaydi>({
  cafeId,
  tur,
}: RezervasyonYapSayfasiProps<M>) {
  const { colors, text } = useTema();
  const { tarihAraligiSecici } = useEkranBagimliliklari();
  const acikMi = useAcikMi();
  // Null until the first pick; after that a new range can replace it, but nothing here empties it
  // again.
  const [aralik, setAralik] = useState<TarihAraligi | null>(null);
  const { formu, gonderim, gonderimTokeni, ekler, setHata, gonderildi } = useRezervasyonFormu({
    cafeId,
    basariMesaji: tr('Rezervasyon talebiniz oluşturuldu.'),
    girisMesaji: tr('Rezervasyon yapabilmek için önce giriş yapmalısınız.'),
    listeRotasi: tur.listeRotasi,
  });
  const rezervasyon = useRezervasyonYapMutation(cafeId, tur, gonderim);

  const _tarihAraligiSec = async () => {
    // A picker that cannot open counts as dismissed: the choice stays as it was.
    const secim = await tarihAraligiSecici
      .sec({ ...secimSinirlari(new Date()), secili: aralik })
      .catch(() => null);
    // The picker may stay open for a long time, so whether the page is still open is asked after
    // the await, not before it.
    if (secim && acikMi()) setAralik(secim);
  };

  const _rezervasyonYap = () => {
    // The token is asked for first: without one the press ends here, and the message about a
    // missing range is not reached.
    const token = gonderimTokeni(rezervasyon.simdiMesgulMu);
    if (token === null) return;
    if (aralik === null) {
      setHata(tur.aralikYokMetni());
      return;
    }
    setHata(null);
    // The ends go out as days, not instants: 9 to 12 May 2026 becomes "2026-05-09T00:00:00.000Z"
    // and "2026-05-12T00:00:00.000Z". ekler() adds the rest of what YeniRezervasyon asks for.
    void rezervasyon.calistir(token, {
      baslangic: aralikGunu(aralik.baslangic),
      bitis: aralikGunu(aralik.bitis),
      ...ekler(),
    });
  };

  return (
    <RezervasyonFormu
      {...formu}
      urunBasligi={tur.urunBasligi()}
      onayEtiketi={tr('Rezervasyonu Onayla')}
      gonderiliyor={rezervasyon.mesgul || gonderildi}
      onOnayla={_rezervasyonYap}
    >
      <View style={stiller.bolum}>
        <Text style={[text.titleSmall, stiller.kalin]}>{tur.aralikBasligi()}</Text>
        <TamGenislikButon
          tur="cizgili"
          ikon="calendar"
          etiket={
            aralik ? `${tarihGoster(aralik.baslangic)} → ${tarihGoster(aralik.bitis)}` : tr('Tarih Seç')
          }
          onPress={() => void _tarihAraligiSec()}
        />
        {aralik ? (
          <Text testID="gun-sayisi" style={[text.bodyLarge, { color: colors.secondaryText }]}>
            {tur.sayiSatiri(gunSayisi(aralik))}
          </Text>
        ) : null}
      </View>
    </RezervasyonFormu>
  );
}

const stiller = StyleSheet.create({
  bolum: { gap: 12 },
  kalin: { fontWeight: '700' },
});
