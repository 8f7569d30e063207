/*
 * Checks the distance against one degree of arc: 6,378,137 × π / 180 ≈ 111,319.49.
 */
import { mesafeMetre } from './mesafeMetre';

describe('mesafeMetre', () => {
  it('measures on a sphere of 6,378,137 m: a degree of latitude is about 111.3 km', () => {
    expect(mesafeMetre({ lat: 0, lng: 0 }, { lat: 1, lng: 0 })).toBeCloseTo(111_319.49, 1);
  });
});
