import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface RandevuAlSayfasiProps {
  readonly cafeId: string;
}

/** Books an appointment at a venue. */
export function RandevuAlSayfasi({ cafeId }: RandevuAlSayfasiProps) {
  return <YapimAsamasindaSayfa ad="RandevuAlSayfasi" ustBaslik parametreler={{ cafeId }} />;
}
