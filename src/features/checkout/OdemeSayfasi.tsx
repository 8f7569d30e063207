import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The checkout placeholder that no screen leads to. */
export function OdemeSayfasi() {
  return <YapimAsamasindaSayfa ad="OdemeSayfasi" />;
}
