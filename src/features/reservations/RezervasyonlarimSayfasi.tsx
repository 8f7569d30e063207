import { RezervasyonListesiSayfasi, type RezervasyonKaydi } from '@/features/appointments';

import type { RezervasyonTuru } from './rezervasyonTurleri';

/** The user's bookings of the kind, with a cancel for each that is waiting or confirmed. */
export function RezervasyonlarimSayfasi<M extends RezervasyonKaydi>({
  tur,
}: {
  readonly tur: RezervasyonTuru<M>;
}) {
  return <RezervasyonListesiSayfasi tur={tur.liste} />;
}
