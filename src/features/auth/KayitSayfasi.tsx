import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The registration page. */
export function KayitSayfasi() {
  return <YapimAsamasindaSayfa ad="KayitSayfasi" />;
}
