import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The menu cart. */
export function SepetSayfasi() {
  return <YapimAsamasindaSayfa ad="SepetSayfasi" ustBaslik />;
}
