import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The content search: venues, products and people. */
export function MekanUrunAramaSayfasi() {
  return <YapimAsamasindaSayfa ad="MekanUrunAramaSayfasi" altBar />;
}
