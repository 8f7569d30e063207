import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The user's accommodation bookings. */
export function KonaklamaRezervasyonlarimSayfasi() {
  return <YapimAsamasindaSayfa ad="KonaklamaRezervasyonlarimSayfasi" ustBaslik altBar />;
}
