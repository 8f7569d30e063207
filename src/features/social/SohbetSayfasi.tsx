import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface SohbetSayfasiProps {
  readonly userId: string;
}

/** The chat with one user. */
export function SohbetSayfasi({ userId }: SohbetSayfasiProps) {
  return <YapimAsamasindaSayfa ad="SohbetSayfasi" ustBaslik parametreler={{ userId }} />;
}
