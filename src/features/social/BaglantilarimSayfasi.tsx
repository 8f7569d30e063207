import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The user's own connections. */
export function BaglantilarimSayfasi() {
  return <YapimAsamasindaSayfa ad="BaglantilarimSayfasi" ustBaslik altBar />;
}
