import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface KullaniciBaglantilariSayfasiProps {
  readonly id: string;
  readonly sekme: number;
}

/** Another user's connections; `sekme` is the tab to open first. */
export function KullaniciBaglantilariSayfasi({ id, sekme }: KullaniciBaglantilariSayfasiProps) {
  return (
    <YapimAsamasindaSayfa ad="KullaniciBaglantilariSayfasi" ustBaslik altBar parametreler={{ id, sekme }} />
  );
}
