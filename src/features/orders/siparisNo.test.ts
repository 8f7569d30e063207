/*
 * Checks the cut and the upper case for long, exact, short and empty ids.
 */
import { siparisNo } from './siparisNo';

describe('siparisNo', () => {
  it.each([
    ['abcdef12-3456-7890', 'ABCDEF12'],
    ['abcdef12', 'ABCDEF12'],
    ['ab1', 'AB1'],
    ['', ''],
  ])('%p → %p', (id, no) => {
    expect(siparisNo(id)).toBe(no);
  });
});
