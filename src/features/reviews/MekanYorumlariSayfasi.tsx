import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface MekanYorumlariSayfasiProps {
  readonly cafeId: string;
}

/** A venue's reviews. */
export function MekanYorumlariSayfasi({ cafeId }: MekanYorumlariSayfasiProps) {
  return <YapimAsamasindaSayfa ad="MekanYorumlariSayfasi" ustBaslik altBar parametreler={{ cafeId }} />;
}
