import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** Adds a missing venue on a map. */
export function MekanEkleSayfasi() {
  return <YapimAsamasindaSayfa ad="MekanEkleSayfasi" ustBaslik />;
}
