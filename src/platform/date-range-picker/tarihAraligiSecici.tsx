// The phone and the browser alike: no date-picker module is installed, so both open this small
// calendar of our own in a dialog instead of the platform's native range picker. Tests inject
// FakeTarihAraligiSecici.
import { dialogGoster } from '@/core/widgets/SheetHost';

import { TarihAraligiTakvimi } from './TarihAraligiTakvimi';
import type { TarihAraligi, TarihAraligiSecici } from './types';

const tarihAraligiSecici: TarihAraligiSecici = {
  sec: (secenekler) =>
    dialogGoster<TarihAraligi>((kapat) => <TarihAraligiTakvimi secenekler={secenekler} kapat={kapat} />),
};

export default tarihAraligiSecici;
