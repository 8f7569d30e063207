import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** Turns the guest session into a member account. */
export function UyeOlSayfasi() {
  return <YapimAsamasindaSayfa ad="UyeOlSayfasi" />;
}
