import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The feed. */
export function AkisSayfasi() {
  return <YapimAsamasindaSayfa ad="AkisSayfasi" ustBaslik aramaKutusu altBar seciliIndeks={1} />;
}
