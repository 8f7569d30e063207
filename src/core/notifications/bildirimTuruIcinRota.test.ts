/*
 * Checks the path that a notification code and its related id lead to. The codes fall into two
 * groups: some have a fixed page and ignore the id, the others append the id to a prefix and give
 * null without one. The last cases cover unknown codes and ids that need encoding.
 */
import { bildirimTuruIcinRota } from './bildirimTuruIcinRota';

describe('bildirimTuruIcinRota', () => {
  it.each([
    ['TAKIP', 'u-1', '/kullanici/u-1'],
    ['HIKAYE_ETIKET', 'u-2', '/hikaye/u-2'],
    ['ARKADASLIK_ISTEGI', 'u-3', '/arkadaslik-istekleri'],
    ['MESAJ', 'u-4', '/sohbet/u-4'],
    ['PAYLASIM_BEGENI', 'p-1', '/paylasim/p-1'],
    ['PAYLASIM_YORUM', 'p-2', '/paylasim/p-2'],
    ['PAYLASIM_ETIKET', 'p-3', '/paylasim/p-3'],
    ['SIPARIS', 's-1', '/siparis/s-1'],
    ['RANDEVU', 'r-1', '/randevularim'],
    ['KONAKLAMA_REZERVASYON', 'k-1', '/rezervasyonlarim'],
    ['ARAC_REZERVASYON', 'a-1', '/arac-rezervasyonlarim'],
  ])('%s with an id opens %s', (tur, id, rota) => {
    expect(bildirimTuruIcinRota(tur, id)).toBe(rota);
  });

  it.each([
    ['ARKADASLIK_ISTEGI', '/arkadaslik-istekleri'],
    ['RANDEVU', '/randevularim'],
    ['KONAKLAMA_REZERVASYON', '/rezervasyonlarim'],
    ['ARAC_REZERVASYON', '/arac-rezervasyonlarim'],
  ])('%s without an id still opens %s', (tur, rota) => {
    // The fixed pages are looked up before the id is checked, so a missing id cannot turn these
    // into null.
    expect(bildirimTuruIcinRota(tur, null)).toBe(rota);
    expect(bildirimTuruIcinRota(tur, '')).toBe(rota);
  });

  it.each([
    'TAKIP',
    'HIKAYE_ETIKET',
    'MESAJ',
    'PAYLASIM_BEGENI',
    'PAYLASIM_YORUM',
    'PAYLASIM_ETIKET',
    'SIPARIS',
  ])('%s without an id opens nothing', (tur) => {
    expect(bildirimTuruIcinRota(tur, null)).toBeNull();
    expect(bildirimTuruIcinRota(tur, undefined)).toBeNull();
    expect(bildirimTuruIcinRota(tur, '')).toBeNull();
  });

  // The last three names are inherited from Object.prototype. A plain lookup would find a value
  // for them, so the own-property check is what keeps the answer null.
  it.each(['', 'siparis', 'Siparis', 'SIPARIS ', 'BILINMEYEN', 'constructor', 'toString', '__proto__'])(
    'an unknown type (%j) opens nothing, compared exactly',
    (tur) => {
      expect(bildirimTuruIcinRota(tur, 'x-1')).toBeNull();
    },
  );

  it.each([
    ['a/b', '/siparis/a%2Fb'],
    ['../giris', '/siparis/..%2Fgiris'],
    ['1?sekme=2#x', '/siparis/1%3Fsekme%3D2%23x'],
    ['a|b', '/siparis/a%7Cb'],
    ['çay 1', '/siparis/%C3%A7ay%201'],
  ])('puts the id %j into the path as one segment', (id, rota) => {
    // In "../giris" the dots stay and the slash becomes %2F, so the text cannot climb out of
    // /siparis/.
    expect(bildirimTuruIcinRota('SIPARIS', id)).toBe(rota);
  });

  it('leaves an id that is no well-formed text for the router to refuse, instead of throwing', () => {
    // A lone surrogate makes encodeURIComponent throw, so the expected path carries it unencoded.
    expect(bildirimTuruIcinRota('SIPARIS', '\uD83D')).toBe('/siparis/\uD83D');
  });
});
