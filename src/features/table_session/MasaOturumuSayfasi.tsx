import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface MasaOturumuSayfasiProps {
  readonly qrToken: string;
}

/** The table a guest reached by its QR code. */
export function MasaOturumuSayfasi({ qrToken }: MasaOturumuSayfasiProps) {
  return <YapimAsamasindaSayfa ad="MasaOturumuSayfasi" ustBaslik altBar parametreler={{ qrToken }} />;
}
