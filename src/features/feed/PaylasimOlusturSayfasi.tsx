import type { PaylasimTuru } from '@/core/router/PaylasimTuru';
import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface PaylasimOlusturSayfasiProps {
  readonly tur: PaylasimTuru;
  readonly metin: string | null;
}

/** The post composer; `metin` is placed in it at start. */
export function PaylasimOlusturSayfasi({ tur, metin }: PaylasimOlusturSayfasiProps) {
  return <YapimAsamasindaSayfa ad="PaylasimOlusturSayfasi" parametreler={{ tur, metin }} />;
}
