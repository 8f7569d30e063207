import { useState } from 'react';

import { DavetBandi } from '@/core/davet/DavetBandi';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';

import { useGelenIsteklerQuery } from './istekSorgulari';
import { IstekListesi } from './IstekListesi';
import { KisiListesi } from './KisiListesi';
import { AcikKalanSekmeler, SekmeCubugu } from './Sekmeler';

const BEN = { ben: true } as const;

/**
 * "/baglantilarim": the user's followers, followed and friends, and the friend and follow
 * requests waiting for them. The request tabs' badges count on their own loads: at opening, and
 * after each request answered in their tab (an answer elsewhere shows when the page opens again).
 */
export function BaglantilarimSayfasi() {
  const [secili, setSecili] = useState(0);
  const istekSayisi = useGelenIsteklerQuery('arkadaslik', 'sayi');
  const takipIstekSayisi = useGelenIsteklerQuery('takip', 'sayi');
  // A failed count keeps the number it had (none at first): a silent reload keeps its answer.
  const sayi = (sorgu: typeof istekSayisi) => sorgu.veri?.length ?? 0;

  return (
    <SayfaCercevesi alt={<AnaNavigasyonBar />}>
      <DavetBandi />
      <SekmeCubugu
        kaydirilir
        secili={secili}
        onSec={setSecili}
        sekmeler={[
          { etiket: tr('Takipçiler') },
          { etiket: tr('Takip Ettiklerim') },
          { etiket: tr('Arkadaşlarım') },
          { etiket: tr('İstekler'), rozet: sayi(istekSayisi) },
          { etiket: tr('Takip İstekleri'), rozet: sayi(takipIstekSayisi) },
        ]}
      />
      <AcikKalanSekmeler secili={secili}>
        {[
          <KisiListesi key="takipciler" sahip={BEN} kaynak="takipciler" />,
          <KisiListesi key="takipEttikleri" sahip={BEN} kaynak="takipEttikleri" />,
          <KisiListesi key="arkadaslar" sahip={BEN} kaynak="arkadaslar" />,
          <IstekListesi key="arkadaslik" tur="arkadaslik" onDegisti={() => void istekSayisi.tazele()} />,
          <IstekListesi key="takip" tur="takip" onDegisti={() => void takipIstekSayisi.tazele()} />,
        ]}
      </AcikKalanSekmeler>
    </SayfaCercevesi>
  );
}
