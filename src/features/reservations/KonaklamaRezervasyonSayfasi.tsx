import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface KonaklamaRezervasyonSayfasiProps {
  readonly cafeId: string;
}

/** Books a stay at a venue. */
export function KonaklamaRezervasyonSayfasi({ cafeId }: KonaklamaRezervasyonSayfasiProps) {
  return <YapimAsamasindaSayfa ad="KonaklamaRezervasyonSayfasi" ustBaslik parametreler={{ cafeId }} />;
}
