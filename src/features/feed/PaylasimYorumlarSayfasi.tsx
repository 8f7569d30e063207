/*
 * Renders the shared `YapimAsamasindaSayfa` under this page's name, with `ustBaslik` set and the
 * post's id as its parameter.
 */
import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

export interface PaylasimYorumlarSayfasiProps {
  readonly paylasimId: string;
}

/** One post with its comments. */
export function PaylasimYorumlarSayfasi({ paylasimId }: PaylasimYorumlarSayfasiProps) {
  return <YapimAsamasindaSayfa ad="PaylasimYorumlarSayfasi" ustBaslik parametreler={{ paylasimId }} />;
}
