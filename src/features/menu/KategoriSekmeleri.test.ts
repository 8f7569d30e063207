/*
 * Checks the offset that centres a chip, in its free range and at both clamps: 500 + 50 - 150
 * gives 400, while 12 + 50 - 150 is raised to 0.
 */
import { sekmeyiOrtalayanKonum } from './KategoriSekmeleri';

describe('sekmeyiOrtalayanKonum', () => {
  // A row 300 wide over chips 1000 wide in all.
  it.each([
    ['a chip in the middle is centred', { x: 500, width: 100 }, 400],
    ['the first chip leaves the row at its start', { x: 12, width: 100 }, 0],
    ['the last chip leaves the row at its end', { x: 880, width: 108 }, 700],
  ])('%s', (_, sekme, beklenen) => {
    expect(sekmeyiOrtalayanKonum(sekme, 300, 1000)).toBe(beklenen);
  });

  it('never scrolls a row whose chips all fit', () => {
    expect(sekmeyiOrtalayanKonum({ x: 200, width: 80 }, 400, 300)).toBe(0);
  });
});
