/*
 * Fixes the shared bookings page to the stay kind, taking no props.
 */
import { RezervasyonlarimSayfasi } from './RezervasyonlarimSayfasi';
import { KONAKLAMA } from './rezervasyonTurleri';

/** The user's accommodation bookings. */
export function KonaklamaRezervasyonlarimSayfasi() {
  return <RezervasyonlarimSayfasi tur={KONAKLAMA} />;
}
