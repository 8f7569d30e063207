import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface SifreSifirlamaSayfasiProps {
  readonly token: string;
}

/** Sets a new password with the token of the reset link. */
export function SifreSifirlamaSayfasi({ token }: SifreSifirlamaSayfasiProps) {
  return <YapimAsamasindaSayfa ad="SifreSifirlamaSayfasi" parametreler={{ token }} />;
}
