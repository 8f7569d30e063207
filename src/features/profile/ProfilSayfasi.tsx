import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The user's own profile. */
export function ProfilSayfasi() {
  return <YapimAsamasindaSayfa ad="ProfilSayfasi" ustBaslik altBar />;
}
