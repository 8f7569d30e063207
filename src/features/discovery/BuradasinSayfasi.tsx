import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The you-are-here page. */
export function BuradasinSayfasi() {
  return <YapimAsamasindaSayfa ad="BuradasinSayfasi" altBar />;
}
