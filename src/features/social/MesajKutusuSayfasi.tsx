import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The inbox. */
export function MesajKutusuSayfasi() {
  return <YapimAsamasindaSayfa ad="MesajKutusuSayfasi" ustBaslik altBar />;
}
