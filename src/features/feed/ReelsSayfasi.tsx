/*
 * Renders the shared `YapimAsamasindaSayfa` under this page's name, without parameters.
 */
import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** The reels pager. */
export function ReelsSayfasi() {
  return <YapimAsamasindaSayfa ad="ReelsSayfasi" />;
}
