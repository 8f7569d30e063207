import { useState } from 'react';

import { useRouteAware } from '@/core/router/routeObserver';
import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/**
 * The discover page. It reloads its list whenever a page pushed above it closes; until the list
 * exists, the count of those reloads is what it shows.
 */
export function HaritaSayfasi() {
  const [yenilemeSayisi, setYenilemeSayisi] = useState(0);
  useRouteAware({ didPopNext: () => setYenilemeSayisi((n) => n + 1) });
  return (
    <YapimAsamasindaSayfa
      ad="HaritaSayfasi"
      ustBaslik
      aramaKutusu
      altBar
      seciliIndeks={0}
      parametreler={{ yenilemeSayisi }}
    />
  );
}
