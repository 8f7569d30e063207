/*
 * Shows three lists of one user's connections under a tab bar. `secili` is the single state: the
 * bar sets it, and both the bar and AcikKalanSekmeler read it as a position. Each tab is a
 * KisiListesi with the same owner and its own source.
 */
import { useMemo, useState } from 'react';

import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';

import { KisiListesi } from './KisiListesi';
import { AcikKalanSekmeler, SekmeCubugu } from './Sekmeler';

export interface KullaniciBaglantilariSayfasiProps {
  readonly id: string;
  /** The tab to open first: 0 followers, 1 following, 2 friends; anything else is brought into range. */
  readonly sekme: number;
}

/** "/kullanici/:id/baglantilar": another user's followers, followed and friends. */
export function KullaniciBaglantilariSayfasi({ id, sekme }: KullaniciBaglantilariSayfasiProps) {
  // Clamped to the three tabs: 5 opens tab 2 and -1 opens tab 0. The prop is read on the first
  // render only, so a later change of it does not move the user.
  const [secili, setSecili] = useState(() => Math.min(2, Math.max(0, sekme)));
  // Memoised so that switching tabs hands the lists the same object until `id` changes.
  const sahip = useMemo(() => ({ userId: id }), [id]);
  // Labels and lists are matched by position alone, so a tab added or moved in one array needs the
  // same change in the other.
  return (
    <SayfaCercevesi alt={<AnaNavigasyonBar />}>
      <SekmeCubugu
        kaydirilir
        secili={secili}
        onSec={setSecili}
        sekmeler={[
          { etiket: tr('Takipçiler') },
          { etiket: tr('Takip Ettikleri') },
          { etiket: tr('Arkadaşları') },
        ]}
      />
      <AcikKalanSekmeler secili={secili}>
        {[
          <KisiListesi key="takipciler" sahip={sahip} kaynak="takipciler" />,
          <KisiListesi key="takipEttikleri" sahip={sahip} kaynak="takipEttikleri" />,
          <KisiListesi key="arkadaslar" sahip={sahip} kaynak="arkadaslar" />,
        ]}
      </AcikKalanSekmeler>
    </SayfaCercevesi>
  );
}
