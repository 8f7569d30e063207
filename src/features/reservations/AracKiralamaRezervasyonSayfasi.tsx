import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface AracKiralamaRezervasyonSayfasiProps {
  readonly cafeId: string;
}

/** Books a rental car at a venue. */
export function AracKiralamaRezervasyonSayfasi({ cafeId }: AracKiralamaRezervasyonSayfasiProps) {
  return <YapimAsamasindaSayfa ad="AracKiralamaRezervasyonSayfasi" ustBaslik parametreler={{ cafeId }} />;
}
