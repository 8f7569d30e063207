import { RezervasyonYapSayfasi } from './RezervasyonYapSayfasi';
import { ARAC_KIRALAMA } from './rezervasyonTurleri';

export interface AracKiralamaRezervasyonSayfasiProps {
  readonly cafeId: string;
}

/** Books a rental car at a venue for a range of days. */
export function AracKiralamaRezervasyonSayfasi({ cafeId }: AracKiralamaRezervasyonSayfasiProps) {
  return <RezervasyonYapSayfasi cafeId={cafeId} tur={ARAC_KIRALAMA} />;
}
