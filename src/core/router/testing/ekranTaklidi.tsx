import { YapimAsamasindaSayfa, type GosterilenDeger } from './YapimAsamasindaSayfa';

/**
 * A module that exports a stand-in for the screen `ad`: its name as the heading and its props one
 * per line. Route tests swap real screens for it (`jest.mock(path, () => ekranTaklidi(ad))`), since
 * they check which screen a path builds with which params, not what the screen then does.
 */
export function ekranTaklidi(ad: string): Record<string, unknown> {
  function Taklit(props: Readonly<Record<string, GosterilenDeger>>) {
    return <YapimAsamasindaSayfa ad={ad} parametreler={props} />;
  }
  return { __esModule: true, [ad]: Taklit };
}
