import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface MenuSayfasiProps {
  readonly cafeId: string;
}

/** A café's menu. */
export function MenuSayfasi({ cafeId }: MenuSayfasiProps) {
  return <YapimAsamasindaSayfa ad="MenuSayfasi" ustBaslik altBar parametreler={{ cafeId }} />;
}
