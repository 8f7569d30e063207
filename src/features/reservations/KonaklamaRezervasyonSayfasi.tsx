import { RezervasyonYapSayfasi } from './RezervasyonYapSayfasi';
import { KONAKLAMA } from './rezervasyonTurleri';

export interface KonaklamaRezervasyonSayfasiProps {
  readonly cafeId: string;
}

/** Books a stay at a venue for a range of nights. */
export function KonaklamaRezervasyonSayfasi({ cafeId }: KonaklamaRezervasyonSayfasiProps) {
  return <RezervasyonYapSayfasi cafeId={cafeId} tur={KONAKLAMA} />;
}
