import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The feed. */
export function AkisSayfasi() {
  return <YapimAsamasindaSayfa ad="AkisSayfasi" />;
}
