/*
 * Fixes which pictures `kapakGorselleri` picks and in what order. Posts are built through the real
 * model parser, and each case compares the full list, so a wrong order fails as surely as a wrong
 * picture.
 */
import { Paylasim } from '@/core/network/models';
import { ornekPaylasimJson } from '@/core/network/models/testing/fixtures';

import { kapakGorselleri } from './kapakGorselleri';

/**
 * `alanlar` is spread last, so a test names only the fields it cares about and the sample post
 * fills in the rest.
 */
const paylasim = (id: string, alanlar: Record<string, unknown>): Paylasim =>
  Paylasim.fromJson({ ...ornekPaylasimJson, id, ...alanlar });
/**
 * The first picture becomes the post's main one and the others its extra ones; `ilgi` is set as
 * likes.
 */
const foto = (id: string, ilgi: number, ...gorseller: string[]) =>
  paylasim(id, { gorselUrl: gorseller[0], digerGorselUrlleri: gorseller.slice(1), begeniSayisi: ilgi });

describe('the cover collage of a user-added venue', () => {
  // With two pictures the order sent stands, although the second post has 9 likes against 0; with
  // three, the post with more likes goes first. In the repeats row `x` and `a2` each count once,
  // and `b3` fills the fourth place, so `b4` is left out.
  it.each<[string, string | null, Paylasim[], string[]]>([
    ['nothing at all', null, [], []],
    ['its cover alone', 'kapak', [], ['kapak']],
    ['two pictures in the order sent', null, [foto('a', 0, 'a1'), foto('b', 9, 'b1')], ['a1', 'b1']],
    [
      'three pictures with the most talked-about post first',
      'kapak',
      [foto('az', 1, 'az1'), foto('cok', 2, 'cok1')],
      ['kapak', 'cok1', 'az1'],
    ],
    ['a post’s own pictures after its main one', null, [foto('a', 0, 'a1', 'a2', 'a3')], ['a1', 'a2', 'a3']],
    [
      'repeats once and four at most',
      'x',
      [foto('a', 5, 'x', 'a2'), foto('b', 1, 'a2', 'b2', 'b3', 'b4')],
      ['x', 'a2', 'b2', 'b3'],
    ],
    [
      'no video, even with a thumbnail, and no post without a picture',
      null,
      [
        paylasim('v', { medyaTipi: 'VIDEO', gorselUrl: 'v.mp4' }),
        paylasim('m', { metin: 'yazı' }),
        foto('a', 0, 'a1'),
      ],
      ['a1'],
    ],
  ])('%s', (_durum, kapakUrl, paylasimlar, beklenen) => {
    expect(kapakGorselleri(kapakUrl, paylasimlar)).toEqual(beklenen);
  });

  // Five comments and no likes beat four likes; ranked by likes alone, `b1` would come before
  // `y1`.
  it('counts comments with likes when ranking posts', () => {
    const yorumlu = paylasim('y', { gorselUrl: 'y1', begeniSayisi: 0, yorumSayisi: 5 });
    expect(kapakGorselleri('k', [foto('b', 4, 'b1'), yorumlu])).toEqual(['k', 'y1', 'b1']);
  });
});
