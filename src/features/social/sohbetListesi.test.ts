/*
 * Pins down the chat's list operations and the choice of bubble for a message. Messages are built
 * from one JSON fixture through `Mesaj.fromJson`, so each case states just the fields it depends
 * on. The list cases also require that an operation with nothing to change hands back the array it
 * was given.
 */
import { Mesaj } from '@/core/network/models';
import { ornekMesajJson, ornekPaylasimJson } from '@/core/network/models/testing/fixtures';

import { altYazi, balonTuru } from './balonTuru';
import { buSohbetinMi, mesajEkle, mesajiGeriKoy, sohbetSatirlari } from './sohbetListesi';

const BEN = 'ben';
const O = 'o';

/**
 * By default a message goes from the other person to the viewer; `alanlar` is spread last and can
 * override that. The `as never` cast lets cases pass values such as an unparsable date.
 */
const mesaj = (id: string, alanlar: Record<string, unknown> = {}) =>
  Mesaj.fromJson({ ...ornekMesajJson, id, gonderenId: O, aliciId: BEN, ...alanlar } as never);

const idler = (mesajlar: readonly Mesaj[]) => mesajlar.map((m) => m.id);

describe('the chat list', () => {
  it('adds an arrival at the end, and a message already shown (the echo of a send) not again', () => {
    const liste = [mesaj('a'), mesaj('b')];

    expect(idler(mesajEkle(liste, mesaj('c')))).toEqual(['a', 'b', 'c']);
    // `toBe` compares identity: a copy with equal content would fail.
    expect(mesajEkle(liste, mesaj('b'))).toBe(liste);
  });

  // An index outside the list is clamped: 3 in a one-message list means the end, -2 the start.
  it.each([
    ['where it was', ['a', 'c'], 1, ['a', 'b', 'c']],
    ['at the end when the list shrank meanwhile', ['a'], 3, ['a', 'b']],
    ['at the start for a place before it', ['a', 'c'], -2, ['b', 'a', 'c']],
    ['into an emptied list', [], 1, ['b']],
  ])('puts a message whose delete failed back %s', (_ad, once, indeks, sonra) => {
    expect(
      idler(
        mesajiGeriKoy(
          once.map((id) => mesaj(id)),
          mesaj('b'),
          indeks,
        ),
      ),
    ).toEqual(sonra);
  });

  it('does not put back a message that is shown again already', () => {
    const liste = [mesaj('a'), mesaj('b')];

    expect(mesajiGeriKoy(liste, mesaj('b'), 0)).toBe(liste);
  });

  // Both ends must match, so sharing just the sender or just the recipient is not enough.
  it.each([
    ['from the other person to me', O, BEN, true],
    ['from me to the other person', BEN, O, true],
    ['from the other person to a third', O, 'baskasi', false],
    ['from a third to me', 'baskasi', BEN, false],
    ['from me to a third', BEN, 'baskasi', false],
  ])('takes a message %s as this chat’s: %s', (_ad, gonderenId, aliciId, beklenen) => {
    expect(buSohbetinMi(mesaj('m', { gonderenId, aliciId }), BEN, O)).toBe(beklenen);
  });

  it('puts a separator above the first message of each local day, labelled by that message', () => {
    // Months count from zero, so this is 9 May 2026, 20:00 local time. The messages are built from
    // local times too, which keeps their days independent of the machine's time zone.
    const simdi = new Date(2026, 4, 9, 20);
    const yerel = (g: number, s: number) => new Date(2026, 4, g, s).toISOString();
    const satirlar = sohbetSatirlari(
      [
        mesaj('1', { createdAt: yerel(7, 10) }),
        mesaj('2', { createdAt: yerel(8, 9) }),
        mesaj('3', { createdAt: yerel(8, 13) }),
        mesaj('4', { createdAt: yerel(8, 23) }),
        mesaj('5', { createdAt: yerel(9, 0) }),
        mesaj('6', { createdAt: 'bozuk' }),
        mesaj('7', { createdAt: 'bozuk' }),
      ],
      simdi,
    );

    // Null means no separator, while an empty string is a separator without a label. Message 6 has
    // no readable day, which differs from 9 May, so it opens a new group; message 7 shares that
    // group.
    expect(satirlar.map((s) => s.ayrac)).toEqual(['07.05.2026', 'Dün', null, null, 'Bugün', '', null]);
  });
});

describe('bubble kinds', () => {
  const paylasim = ornekPaylasimJson;

  // A shared post wins over media, and media counts as a photo unless its kind is VIDEO. An empty
  // link is no media at all, whatever kind is given.
  it.each([
    ['a shared post, even with media', { paylasim, medyaUrl: '/a.jpg', medyaTipi: 'FOTO' }, 'paylasim'],
    ['a photo', { medyaUrl: '/a.jpg', medyaTipi: 'FOTO' }, 'fotograf'],
    ['media of no kind', { medyaUrl: '/a.jpg' }, 'fotograf'],
    ['media of an unknown kind', { medyaUrl: '/a.gif', medyaTipi: 'GIF' }, 'fotograf'],
    ['a video', { medyaUrl: '/a.mp4', medyaTipi: 'VIDEO' }, 'video'],
    ['an empty media link', { medyaUrl: '', medyaTipi: 'VIDEO' }, 'metin'],
    ['a story heart', { icerik: '❤️' }, 'metin'],
  ])('%s shows as %s', (_ad, alanlar, tur) => {
    expect(balonTuru(mesaj('m', alanlar))).toBe(tur);
  });

  // Blank text gives no caption, but other text keeps its surrounding spaces.
  it.each([
    ['', null],
    ['   ', null],
    ['  Yeni menü  ', '  Yeni menü  '],
  ])('captions %j as %j', (icerik, beklenen) => {
    expect(altYazi({ icerik })).toBe(beklenen);
  });
});
