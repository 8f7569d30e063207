import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The user's activity history. */
export function HareketlerimSayfasi() {
  return <YapimAsamasindaSayfa ad="HareketlerimSayfasi" ustBaslik altBar />;
}
