// The phone and the browser alike: no date-picker module is installed, so both open this small
// calendar of our own in a dialog instead of the platform's native range picker. Tests inject
// FakeTarihAraligiSecici.
import { dialogGoster } from '@/core/widgets/SheetHost';
import { ilkKullanimdaYukle } from '@/core/widgets/ilkKullanimdaYukle';

import type { TarihAraligi, TarihAraligiSecici } from './types';

// Only the booking pages open it, and only on a tap: the calendar is not loaded with them.
const takvim = ilkKullanimdaYukle(() => import('./TarihAraligiTakvimi'));

const tarihAraligiSecici: TarihAraligiSecici = {
  async sec(secenekler) {
    const modul = await takvim();
    if (!modul) return null;
    const { TarihAraligiTakvimi } = modul;
    return dialogGoster<TarihAraligi>((kapat) => (
      <TarihAraligiTakvimi secenekler={secenekler} kapat={kapat} />
    ));
  },
};

export default tarihAraligiSecici;
