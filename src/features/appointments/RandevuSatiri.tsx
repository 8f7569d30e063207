import type { RandevuModel } from '@/core/network/models';

import { tarihSaatMetni } from './randevuTarihleri';
import { RezervasyonSatiriGorunumu, type RezervasyonSatiriProps } from './RezervasyonSatiriGorunumu';

/** One appointment: its start as day and time, as it was chosen. */
export function RandevuSatiri({ kayit, iptalEdiliyor, onIptal }: RezervasyonSatiriProps<RandevuModel>) {
  return (
    <RezervasyonSatiriGorunumu
      kayit={kayit}
      tarihSatiri={tarihSaatMetni(kayit.baslangic)}
      iptalEdiliyor={iptalEdiliyor}
      onIptal={onIptal}
    />
  );
}
