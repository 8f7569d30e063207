import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The user's favourite venues. */
export function FavorilerSayfasi() {
  return <YapimAsamasindaSayfa ad="FavorilerSayfasi" ustBaslik altBar />;
}
