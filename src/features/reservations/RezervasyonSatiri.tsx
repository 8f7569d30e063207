import {
  RezervasyonSatiriGorunumu,
  type RezervasyonKaydi,
  type RezervasyonSatiriProps,
} from '@/features/appointments';

import { aralikSatiri } from './rezervasyonAraligi';

/** One car rental or stay: its first and last day joined by " → ", as they were chosen. */
export function RezervasyonSatiri({
  kayit,
  aralik: [baslangic, bitis],
  iptalEdiliyor,
  onIptal,
}: RezervasyonSatiriProps<RezervasyonKaydi> & { readonly aralik: readonly [string, string] }) {
  return (
    <RezervasyonSatiriGorunumu
      kayit={kayit}
      tarihSatiri={aralikSatiri(baslangic, bitis)}
      iptalEdiliyor={iptalEdiliyor}
      onIptal={onIptal}
    />
  );
}
