import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface MekanDetaySayfasiProps {
  readonly cafeId: string;
}

/** A venue's page; its child pages open above it. */
export function MekanDetaySayfasi({ cafeId }: MekanDetaySayfasiProps) {
  return <YapimAsamasindaSayfa ad="MekanDetaySayfasi" ustBaslik altBar parametreler={{ cafeId }} />;
}
