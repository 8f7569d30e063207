import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface HikayeIzleyiciSayfasiProps {
  readonly userId: string;
  readonly kullaniciIdleri: readonly string[];
}

/** The story viewer; `kullaniciIdleri` are the users whose stories follow. */
export function HikayeIzleyiciSayfasi({ userId, kullaniciIdleri }: HikayeIzleyiciSayfasiProps) {
  return <YapimAsamasindaSayfa ad="HikayeIzleyiciSayfasi" parametreler={{ userId, kullaniciIdleri }} />;
}
