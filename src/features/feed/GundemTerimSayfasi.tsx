import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface GundemTerimSayfasiProps {
  readonly terim: string;
}

/** The posts of one trending term. */
export function GundemTerimSayfasi({ terim }: GundemTerimSayfasiProps) {
  return <YapimAsamasindaSayfa ad="GundemTerimSayfasi" altBar parametreler={{ terim }} />;
}
