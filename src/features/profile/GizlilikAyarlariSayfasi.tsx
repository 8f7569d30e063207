import type { AppUser } from '@/core/network/models';
import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface GizlilikAyarlariSayfasiProps {
  readonly user: AppUser;
}

/** The privacy and language settings of the signed-in account. */
export function GizlilikAyarlariSayfasi({ user }: GizlilikAyarlariSayfasiProps) {
  return <YapimAsamasindaSayfa ad="GizlilikAyarlariSayfasi" ustBaslik parametreler={{ user: user.id }} />;
}
