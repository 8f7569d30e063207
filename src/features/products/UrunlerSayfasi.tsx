import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface UrunlerSayfasiProps {
  readonly cafeId: string;
}

/** A store's catalogue. */
export function UrunlerSayfasi({ cafeId }: UrunlerSayfasiProps) {
  return <YapimAsamasindaSayfa ad="UrunlerSayfasi" ustBaslik altBar parametreler={{ cafeId }} />;
}
