import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** Asks for a password-reset mail. */
export function SifreSifirlamaTalepSayfasi() {
  return <YapimAsamasindaSayfa ad="SifreSifirlamaTalepSayfasi" />;
}
