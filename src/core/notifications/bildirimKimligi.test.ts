/*
 * Pins the push-to-id hash to exact numbers, its signed 32-bit range and its sensitivity to each
 * hashed field.
 */
import { pushMessage } from '@/platform/push/fake';

import { bildirimKimligi } from './bildirimKimligi';

describe('bildirimKimligi', () => {
  it('is the same on every run: fixed values, not a per-process seed', () => {
    expect(bildirimKimligi(pushMessage({}, { title: 'Sipariş', body: 'Hazır' }, 'm-1'))).toBe(-723507675);
    // With no message id and no notification, the hashed text is still the two NUL separators, so
    // the result is two rounds over code unit 0.
    expect(bildirimKimligi(pushMessage({}, null, null))).toBe(292984781);
    // The data part plays no role: only what identifies and shows the push.
    expect(
      bildirimKimligi({
        messageId: 'm-1',
        notification: { title: 'Sipariş', body: 'Hazır' },
        data: { x: 1 },
      }),
    ).toBe(-723507675);
  });

  it('fits a signed 32-bit notification id and tells different pushes apart', () => {
    // The third push differs from the first only in where title and body split: without the
    // separator both would hash "ab" and share an id.
    const kimlikler = [
      pushMessage({}, { title: 'a', body: 'b' }, 'm-1'),
      pushMessage({}, { title: 'a', body: 'b' }, 'm-2'),
      pushMessage({}, { title: 'ab', body: '' }, 'm-1'),
      pushMessage({}, { title: 'a', body: 'bc' }, 'm-1'),
    ].map(bildirimKimligi);

    expect(new Set(kimlikler).size).toBe(4);
    for (const kimlik of kimlikler) {
      expect(Number.isInteger(kimlik)).toBe(true);
      expect(kimlik).toBeGreaterThanOrEqual(-(2 ** 31));
      expect(kimlik).toBeLessThan(2 ** 31);
    }
  });
});
