/*
 * Checks how the server's relation flags turn into what a person's row or profile offers. Three
 * inputs, a list entry, a profile and a suggestion, are each converted to one common set of flags;
 * the follow state, the friendship state and the row's buttons are then read from that set. The
 * tables mainly fix which flag wins when several are set.
 */
import type { KullaniciOzet, ProfilIliskisi } from '@/core/network/models';

import {
  arkadaslikDurumu,
  oneriBayraklari,
  ozetBayraklari,
  profilBayraklari,
  satirDugmeleri,
  takipDurumu,
  takipSonrasi,
  type ArkadaslikDurumu,
  type TakipDurumu,
} from './iliskiDurumu';

/**
 * Partial, so a table row names only the flags it is about.
 */
type Bayraklar = Partial<
  Pick<
    KullaniciOzet,
    | 'takipEdiyorMuyum'
    | 'takipIstegiBekliyorMu'
    | 'arkadasMi'
    | 'gelenIstekBekliyorMu'
    | 'gonderilenIstekBekliyorMu'
  >
>;

/**
 * Flags left out stay null, meaning the server told nothing. The first two table rows expect the
 * same result for null and false. The spread comes last so that the named flags replace the nulls.
 */
const ozet = (bayraklar: Bayraklar): KullaniciOzet => ({
  id: 'u-1',
  adSoyad: 'Deniz Ak',
  rumuz: null,
  profilFotoUrl: null,
  takipEdiyorMuyum: null,
  takipIstegiBekliyorMu: null,
  arkadasMi: null,
  gelenIstekBekliyorMu: null,
  gonderilenIstekBekliyorMu: null,
  ...bayraklar,
});

describe('relation states of a person in a list', () => {
  // The server's flags as a list gives them → both states → the row's buttons, each with its action
  // (null: shown disabled).
  it.each<[string, Bayraklar, TakipDurumu, ArkadaslikDurumu, [string, string | null][]]>([
    [
      'no flags told',
      {},
      'takipEtmiyor',
      'arkadasDegil',
      [
        ['Takip Et', 'takipEt'],
        ['Arkadaş Ekle', 'arkadaslikIstegiGonder'],
      ],
    ],
    [
      'every flag false',
      { takipEdiyorMuyum: false, takipIstegiBekliyorMu: false, arkadasMi: false },
      'takipEtmiyor',
      'arkadasDegil',
      [
        ['Takip Et', 'takipEt'],
        ['Arkadaş Ekle', 'arkadaslikIstegiGonder'],
      ],
    ],
    ['a followed friend', { takipEdiyorMuyum: true, arkadasMi: true }, 'takipEdiyor', 'arkadas', []],
    [
      'followed, not a friend',
      { takipEdiyorMuyum: true },
      'takipEdiyor',
      'arkadasDegil',
      [['Arkadaş Ekle', 'arkadaslikIstegiGonder']],
    ],
    ['a friend not followed', { arkadasMi: true }, 'takipEtmiyor', 'arkadas', [['Takip Et', 'takipEt']]],
    [
      'a private account with the follow request waiting',
      { takipIstegiBekliyorMu: true },
      'takipIstegiBekliyor',
      'arkadasDegil',
      [
        ['İstek Gönderildi', null],
        ['Arkadaş Ekle', 'arkadaslikIstegiGonder'],
      ],
    ],
    [
      'their friend request waiting for the viewer',
      { gelenIstekBekliyorMu: true },
      'takipEtmiyor',
      'gelenIstekBekliyor',
      [
        ['Takip Et', 'takipEt'],
        ['Yanıtla', 'istekleriAc'],
      ],
    ],
    [
      'the viewer’s friend request waiting for them',
      { gonderilenIstekBekliyorMu: true, takipEdiyorMuyum: true },
      'takipEdiyor',
      'gonderilenIstekBekliyor',
      [['İstek Gitti', null]],
    ],
    [
      'requests both ways: theirs comes first',
      { gelenIstekBekliyorMu: true, gonderilenIstekBekliyorMu: true },
      'takipEtmiyor',
      'gelenIstekBekliyor',
      [
        ['Takip Et', 'takipEt'],
        ['Yanıtla', 'istekleriAc'],
      ],
    ],
    [
      'followed while a request is still on record: the follow wins',
      { takipEdiyorMuyum: true, takipIstegiBekliyorMu: true, arkadasMi: true, gelenIstekBekliyorMu: true },
      'takipEdiyor',
      'arkadas',
      [],
    ],
  ])('%s', (_ad, bayraklar, takip, arkadaslik, dugmeler) => {
    // The states and the buttons are read from the same converted flags, so a row cannot pass with
    // the two disagreeing.
    const b = ozetBayraklari(ozet(bayraklar));

    expect([takipDurumu(b), arkadaslikDurumu(b)]).toEqual([takip, arkadaslik]);
    // Order counts, with the follow button before the friendship button. With requests both ways,
    // the incoming one wins and gives "Takip Et", then "Yanıtla"; a followed friend gets an empty
    // list because nothing is left to offer.
    expect(satirDugmeleri(b).map((d) => [d.etiket, d.eylem])).toEqual(dugmeler);
  });

  it.each([
    ['an account that approves at once', true, 'takipEdiyor', []],
    [
      'a private account that approves its followers',
      false,
      'takipIstegiBekliyor',
      [['İstek Gönderildi', null]],
    ],
  ])('a follow of %s', (_ad, onaylandi, takip, dugmeler) => {
    // Starting from a friend removes the friendship button, so the expected list holds the follow
    // button alone: nothing after an approved follow, one disabled button while the request waits.
    const b = takipSonrasi(ozetBayraklari(ozet({ arkadasMi: true })), onaylandi);

    expect(takipDurumu(b)).toBe(takip);
    expect(satirDugmeleri(b).map((d) => [d.etiket, d.eylem])).toEqual(dugmeler);
  });
});

describe('relation states of a profile and a suggestion', () => {
  // All flags false, so each case below switches on just the one it tests.
  const iliski: ProfilIliskisi = {
    takipEdiyorMu: false,
    takipIstegiBekliyorMu: false,
    arkadasMi: false,
    gelenIstekBekliyorMu: false,
    gonderilenIstekBekliyorMu: false,
  };

  // Being closed to requests counts only when there is no friendship and no open request. With the
  // flag true, a stranger gives "istegeKapali", while a friend stays "arkadas" and an incoming
  // request stays "gelenIstekBekliyor". A null relation reads like one with every flag false.
  it.each<[string, ProfilIliskisi | null, boolean, TakipDurumu, ArkadaslikDurumu]>([
    ['a stranger who takes no requests', iliski, true, 'takipEtmiyor', 'istegeKapali'],
    ['a friend who takes no new requests', { ...iliski, arkadasMi: true }, true, 'takipEtmiyor', 'arkadas'],
    [
      'an open request, though no new ones are taken',
      { ...iliski, gelenIstekBekliyorMu: true },
      true,
      'takipEtmiyor',
      'gelenIstekBekliyor',
    ],
    [
      'a follow request waiting',
      { ...iliski, takipIstegiBekliyorMu: true },
      false,
      'takipIstegiBekliyor',
      'arkadasDegil',
    ],
    ['no relation told (the own profile)', null, false, 'takipEtmiyor', 'arkadasDegil'],
  ])('a profile: %s', (_ad, profilIliskisi, kapali, takip, arkadaslik) => {
    const b = profilBayraklari({ iliski: profilIliskisi, arkadaslikIstegineKapaliMi: kapali });
    expect([takipDurumu(b), arkadaslikDurumu(b)]).toEqual([takip, arkadaslik]);
  });

  it('a suggestion is never followed, and tells its friendship flags', () => {
    // The suggestion here carries no follow flags, so the conversion has to fill in "not followed"
    // itself, while the sent friend request must come through unchanged.
    const b = oneriBayraklari({
      id: 'u-2',
      adSoyad: 'Ece',
      rumuz: null,
      profilFotoUrl: null,
      arkadasMi: false,
      gelenIstekBekliyorMu: false,
      gonderilenIstekBekliyorMu: true,
      ortakArkadasSayisi: 0,
      ornekOrtakArkadas: null,
      takipciSayisi: 0,
    });
    expect([takipDurumu(b), arkadaslikDurumu(b)]).toEqual(['takipEtmiyor', 'gonderilenIstekBekliyor']);
  });
});
