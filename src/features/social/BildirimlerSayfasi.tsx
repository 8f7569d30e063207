import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The notifications page. */
export function BildirimlerSayfasi() {
  return <YapimAsamasindaSayfa ad="BildirimlerSayfasi" ustBaslik altBar />;
}
