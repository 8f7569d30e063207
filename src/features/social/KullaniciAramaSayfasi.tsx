import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The people search. */
export function KullaniciAramaSayfasi() {
  return <YapimAsamasindaSayfa ad="KullaniciAramaSayfasi" anaSayfayaDon altBar />;
}
