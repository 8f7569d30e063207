/*
 * Renders the shared bookings page with the car-rental kind fixed, taking no props.
 */
import { RezervasyonlarimSayfasi } from './RezervasyonlarimSayfasi';
import { ARAC_KIRALAMA } from './rezervasyonTurleri';

/** The user's car-rental bookings. */
export function AracKiralamaRezervasyonlarimSayfasi() {
  return <RezervasyonlarimSayfasi tur={ARAC_KIRALAMA} />;
}
