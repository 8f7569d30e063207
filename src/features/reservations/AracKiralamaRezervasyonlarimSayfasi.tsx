import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The user's car-rental bookings. */
export function AracKiralamaRezervasyonlarimSayfasi() {
  return <YapimAsamasindaSayfa ad="AracKiralamaRezervasyonlarimSayfasi" ustBaslik altBar />;
}
