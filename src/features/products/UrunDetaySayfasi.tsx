import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface UrunDetaySayfasiProps {
  readonly cafeId: string;
  readonly urunId: string;
}

/** One product of a store. */
export function UrunDetaySayfasi({ cafeId, urunId }: UrunDetaySayfasiProps) {
  return <YapimAsamasindaSayfa ad="UrunDetaySayfasi" ustBaslik altBar parametreler={{ cafeId, urunId }} />;
}
