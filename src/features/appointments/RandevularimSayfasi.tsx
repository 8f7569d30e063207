import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The user's appointments. */
export function RandevularimSayfasi() {
  return <YapimAsamasindaSayfa ad="RandevularimSayfasi" ustBaslik altBar />;
}
