import { MedyaTipi, type Paylasim } from '@/core/network/models';

import { PaylasimFotoCarousel } from './PaylasimFotoCarousel';
import { PaylasimVideoOynatici } from './PaylasimVideoOynatici';

export interface PaylasimMedyasiProps {
  readonly paylasim: Paylasim;
  /** Square corners, edge to edge (the post's own media in its card); otherwise corners of 12. */
  readonly kenardanKenara?: boolean;
}

/** A post's own photos, or its video: the carousel or the feed player. Nothing without a photo. */
export function PaylasimMedyasi({ paylasim, kenardanKenara = false }: PaylasimMedyasiProps) {
  const { gorselUrl } = paylasim;
  if (!gorselUrl) return null;
  if (paylasim.medyaTipi === MedyaTipi.VIDEO) {
    return <PaylasimVideoOynatici url={gorselUrl} kenardanKenara={kenardanKenara} />;
  }
  return (
    <PaylasimFotoCarousel
      gorseller={[gorselUrl, ...paylasim.digerGorselUrlleri]}
      kenardanKenara={kenardanKenara}
    />
  );
}
