import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The trending terms. */
export function GundemSayfasi() {
  return <YapimAsamasindaSayfa ad="GundemSayfasi" altBar />;
}
