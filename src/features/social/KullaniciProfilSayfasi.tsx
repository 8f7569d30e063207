import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface KullaniciProfilSayfasiProps {
  readonly id: string;
}

/** Another user's profile. */
export function KullaniciProfilSayfasi({ id }: KullaniciProfilSayfasiProps) {
  return <YapimAsamasindaSayfa ad="KullaniciProfilSayfasi" ustBaslik altBar parametreler={{ id }} />;
}
