/*
 * Runs the profile page's lock rule and its two relation buttons through tables of cases. Rows
 * name only the fields that matter, because `profil` lays them over a stranger's private account
 * with every flag off. The button tables also cover the flag mapping and state order in
 * `iliskiDurumu`, since both button functions derive their state there.
 */
import type { ProfilIliskisi, PublicProfile } from '@/core/network/models';

import { arkadaslikDugmesi, gizliHesapKurali, takipDugmesi } from './profilKurallari';

const HIC: ProfilIliskisi = {
  takipEdiyorMu: false,
  takipIstegiBekliyorMu: false,
  arkadasMi: false,
  gelenIstekBekliyorMu: false,
  gonderilenIstekBekliyorMu: false,
};

type Alanlar = Pick<
  PublicProfile,
  'kendiProfiliMi' | 'profilHerkeseAcik' | 'iliski' | 'onayliTakipMi' | 'arkadaslikIstegineKapaliMi'
>;
/**
 * `iliski` comes after the spread, so the second argument always decides the relation. Leaving it
 * out gives a relation with every flag false, while null gives a profile without one.
 */
const profil = (alanlar: Partial<Alanlar> = {}, iliski: Partial<ProfilIliskisi> | null = {}): Alanlar => ({
  kendiProfiliMi: false,
  profilHerkeseAcik: false,
  onayliTakipMi: false,
  arkadaslikIstegineKapaliMi: false,
  ...alanlar,
  iliski: iliski === null ? null : { ...HIC, ...iliski },
});

describe('gizliHesapKurali', () => {
  // Friendship is the only relation that unlocks a private account. Without a relation,
  // `iliski?.arkadasMi` is undefined, which is not true, so the profile stays locked.
  it.each<[string, Alanlar, boolean]>([
    ['the viewer’s own private profile', profil({ kendiProfiliMi: true }, null), false],
    ['a public profile of a stranger', profil({ profilHerkeseAcik: true }), false],
    ['a private profile the viewer follows', profil({}, { takipEdiyorMu: true }), true],
    ['a private profile the viewer asked to follow', profil({}, { takipIstegiBekliyorMu: true }), true],
    ['a private profile of a stranger', profil(), true],
    [
      'a private profile with the viewer’s friend request pending',
      profil({}, { gonderilenIstekBekliyorMu: true }),
      true,
    ],
    ['a private profile whose owner asked the viewer', profil({}, { gelenIstekBekliyorMu: true }), true],
    ['a private profile of a friend', profil({}, { arkadasMi: true }), false],
    ['a private profile read without a relation', profil({}, null), true],
  ])('%s: locked %s', (_ad, p, kilitli) => {
    expect(gizliHesapKurali(p)).toBe(kilitli);
  });
});

describe('the profile’s relation buttons', () => {
  // `onayliTakipMi` changes only the label of the unfollowed state; the action stays `takipEt`. A
  // null action is a disabled button.
  it.each<[string, Alanlar, string, string | null]>([
    ['followed', profil({}, { takipEdiyorMu: true }), 'Takip Ediliyor', 'takiptenCik'],
    ['a follow waiting for approval', profil({}, { takipIstegiBekliyorMu: true }), 'İstek Gönderildi', null],
    ['not followed', profil(), 'Takip Et', 'takipEt'],
    [
      'not followed, the owner approves followers',
      profil({ onayliTakipMi: true }),
      'İstek Gönder',
      'takipEt',
    ],
    ['no relation told', profil({}, null), 'Takip Et', 'takipEt'],
  ])('follow, %s: "%s"', (_ad, p, etiket, eylem) => {
    // Matches label and action only, so a changed icon or fill does not fail here.
    expect(takipDugmesi(p)).toMatchObject({ etiket, eylem });
  });

  // The first row sets two flags at once: it holds only while friendship is tested before the
  // closed-to-requests flag.
  it.each<[string, Alanlar, string, string | null]>([
    [
      'friends, even when they take no requests',
      profil({ arkadaslikIstegineKapaliMi: true }, { arkadasMi: true }),
      'Mesaj Gönder',
      'mesajGonder',
    ],
    ['their request waiting', profil({}, { gelenIstekBekliyorMu: true }), 'İsteğini Yanıtla', 'istekleriAc'],
    [
      'the viewer’s request waiting',
      profil({}, { gonderilenIstekBekliyorMu: true }),
      'İstek Gönderildi',
      null,
    ],
    ['closed to requests', profil({ arkadaslikIstegineKapaliMi: true }), 'İsteğe Kapalı', null],
    ['strangers', profil(), 'Arkadaş Ekle', 'arkadasEkle'],
  ])('friendship, %s: "%s"', (_ad, p, etiket, eylem) => {
    expect(arkadaslikDugmesi(p)).toMatchObject({ etiket, eylem });
  });
});
