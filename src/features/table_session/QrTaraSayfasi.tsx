import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The QR scanner. */
export function QrTaraSayfasi() {
  return <YapimAsamasindaSayfa ad="QrTaraSayfasi" />;
}
