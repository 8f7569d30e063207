import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';

import { MusaitSaatler } from './MusaitSaatler';
import { useRandevuAlMutation, useRandevuSlotlariQuery } from './randevuSorgulari';
import { gunSeridi, randevuBaslangici, tarihMetni } from './randevuTarihleri';
import { RezervasyonFormu } from './RezervasyonFormu';
import { TarihSeridi } from './TarihSeridi';
import { useRezervasyonFormu } from './useRezervasyonFormu';

export interface RandevuAlSayfasiProps {
  readonly cafeId: string;
}

/**
 * Books an appointment at a venue: one of the next 14 days, one of that day's free times, the
 * service if the user names one, and a note. A success replaces the page with the appointments.
 */
export function RandevuAlSayfasi({ cafeId }: RandevuAlSayfasiProps) {
  const { colors, text } = useTema();
  // Fixed when the page opens: the strip does not move on at midnight while it is shown.
  const [gunler] = useState(() => gunSeridi(new Date()));
  // Today, from the same reading of the clock as the strip.
  const [seciliTarih, setSeciliTarih] = useState(gunler[0]);
  const [deneme, setDeneme] = useState(0);
  const [seciliSlot, setSeciliSlot] = useState<string | null>(null);

  const slotlar = useRandevuSlotlariQuery(cafeId, tarihMetni(seciliTarih), deneme);
  const { formu, gonderim, gonderimTokeni, ekler, setHata, gonderildi } = useRezervasyonFormu({
    cafeId,
    basariMesaji: tr('Randevunuz oluşturuldu.'),
    girisMesaji: tr('Randevu alabilmek için önce giriş yapmalısınız.'),
    listeRotasi: '/randevularim',
  });
  const randevu = useRandevuAlMutation(cafeId, gonderim);

  const _tarihiSec = (gun: Date) => {
    setSeciliTarih(gun);
    setSeciliSlot(null);
    setDeneme((n) => n + 1);
  };

  const _randevuAl = () => {
    const token = gonderimTokeni(randevu.simdiMesgulMu);
    if (token === null) return;
    if (seciliSlot === null) {
      setHata(tr('Lütfen bir saat seçin.'));
      return;
    }
    setHata(null);
    void randevu.calistir(token, { baslangic: randevuBaslangici(seciliTarih, seciliSlot), ...ekler() });
  };

  return (
    <RezervasyonFormu
      {...formu}
      ust={
        <View style={[stiller.ust, { borderBottomColor: colors.divider }]}>
          <TarihSeridi gunler={gunler} secili={seciliTarih} onSec={_tarihiSec} />
        </View>
      }
      urunBasligi={tr('Hizmet (opsiyonel)')}
      onayEtiketi={tr('Randevuyu Onayla')}
      gonderiliyor={randevu.mesgul || gonderildi}
      onOnayla={_randevuAl}
    >
      <View style={stiller.bolum}>
        <Text style={[text.titleSmall, stiller.kalin]}>{tr('Müsait Saatler')}</Text>
        <MusaitSaatler slotlar={slotlar} secili={seciliSlot} onSec={setSeciliSlot} />
      </View>
    </RezervasyonFormu>
  );
}

const stiller = StyleSheet.create({
  ust: { borderBottomWidth: StyleSheet.hairlineWidth },
  bolum: { gap: 12 },
  kalin: { fontWeight: '700' },
});
