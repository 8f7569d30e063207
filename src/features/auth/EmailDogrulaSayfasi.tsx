import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface EmailDogrulaSayfasiProps {
  readonly token: string;
}

/** Confirms an e-mail address with the token of the verification mail. */
export function EmailDogrulaSayfasi({ token }: EmailDogrulaSayfasiProps) {
  return <YapimAsamasindaSayfa ad="EmailDogrulaSayfasi" parametreler={{ token }} />;
}
