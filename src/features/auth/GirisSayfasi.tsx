import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The e-mail sign-in page. */
export function GirisSayfasi() {
  return <YapimAsamasindaSayfa ad="GirisSayfasi" />;
}
