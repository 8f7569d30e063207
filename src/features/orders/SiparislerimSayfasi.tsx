import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The user's orders. */
export function SiparislerimSayfasi() {
  return <YapimAsamasindaSayfa ad="SiparislerimSayfasi" ustBaslik altBar />;
}
