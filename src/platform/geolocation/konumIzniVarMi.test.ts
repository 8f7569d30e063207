/*
 * Runs the app's location check on a scripted fake device, one table row per case. A row sets the
 * service switch, the permission before a request and the one a request would lead to. Both the
 * verdict and the exact sequence of platform questions are then compared.
 */
import { FakeKonumlama } from './fake';
import type { KonumIzni } from './types';

import { konumIzniVarMi } from './konumIzniVarMi';

describe('konumIzniVarMi', () => {
  it.each<[string, boolean, KonumIzni, KonumIzni, boolean, string[]]>([
    ['service off: no permission is even read', false, 'verildi', 'verildi', false, ['servisAcikMi']],
    ['granted', true, 'verildi', 'verildi', true, ['servisAcikMi', 'izinDurumu']],
    [
      'refused, then granted on request',
      true,
      'reddedildi',
      'verildi',
      true,
      ['servisAcikMi', 'izinDurumu', 'izinIste'],
    ],
    [
      'refused again on request',
      true,
      'reddedildi',
      'reddedildi',
      false,
      ['servisAcikMi', 'izinDurumu', 'izinIste'],
    ],
    [
      'refused for good: not asked',
      true,
      'kaliciReddedildi',
      'verildi',
      false,
      ['servisAcikMi', 'izinDurumu'],
    ],
  ])('%s', async (_durum, servisAcik, izin, istekSonrasiIzin, beklenen, cagrilar) => {
    const k = new FakeKonumlama();
    // The for-good refusal row scripts 'verildi' as the request's outcome, so asking by mistake
    // would show up in the log.
    Object.assign(k, { servisAcik, izin, istekSonrasiIzin });

    await expect(konumIzniVarMi(k)).resolves.toBe(beklenen);
    expect(k.cagrilar).toEqual(cagrilar);
  });
});
