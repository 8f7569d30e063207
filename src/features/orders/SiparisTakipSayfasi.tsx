import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface SiparisTakipSayfasiProps {
  readonly orderId: string;
}

/** Follows one order live. */
export function SiparisTakipSayfasi({ orderId }: SiparisTakipSayfasiProps) {
  return <YapimAsamasindaSayfa ad="SiparisTakipSayfasi" ustBaslik parametreler={{ orderId }} />;
}
