import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The store cart. */
export function UrunSepetSayfasi() {
  return <YapimAsamasindaSayfa ad="UrunSepetSayfasi" ustBaslik />;
}
