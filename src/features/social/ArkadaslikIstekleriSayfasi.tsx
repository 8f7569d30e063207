import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** Incoming friend requests. */
export function ArkadaslikIstekleriSayfasi() {
  return <YapimAsamasindaSayfa ad="ArkadaslikIstekleriSayfasi" ustBaslik altBar />;
}
