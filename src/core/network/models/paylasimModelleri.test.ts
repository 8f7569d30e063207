/*
 * Feeds JSON objects to the fromJson readers of the social models and compares the plain objects
 * they return. Most cases start from a shared fixture and override keys by spread or through ile,
 * so a case shows only what differs from a readable answer. Minimal input checks the defaults,
 * filled input checks that values land in the right field, and malformed input must throw
 * ModelTypeError. Some readers check keys that they then drop, so several cases prove both that
 * such a key is left out of the result and that a bad or absent one still fails the read.
 */
import { ModelTypeError, type Json, type JsonObject } from './okuyucu';
import {
  BildirimModel,
  GundemTerimi,
  HikayeGoruntuleyen,
  Konusma,
  Mesaj,
  Paylasim,
  PaylasimIlani,
  PaylasimVideoBaglantisi,
  PaylasimYorum,
  StoryModel,
  StoryOzeti,
} from './paylasimModelleri';
import { ornekCafeOzetJson, ornekKullaniciOzetJson } from './testing/hesapMekanFixtures';
import {
  ile,
  ornekBildirimModelJson,
  ornekGundemTerimiJson,
  ornekHikayeGoruntuleyenJson,
  ornekIlanPaylasimiJson,
  ornekKonusmaJson,
  ornekMesajJson,
  ornekPaylasimIlaniJson,
  ornekPaylasimJson,
  ornekPaylasimVideoBaglantisiJson,
  ornekPaylasimYorumJson,
  ornekStoryModelJson,
  ornekStoryOzetiJson,
} from './testing/siparisPaylasimAramaFixtures';

/**
 * Deliberately not the fixtures' author user-2, so a reader that mixed up the author with a
 * reshared post's author or a tagged user would give the wrong id.
 */
const ayse: JsonObject = { id: 'user-1', adSoyad: 'Ayşe Yılmaz', rumuz: 'ayse' };

describe('Paylasim', () => {
  it('falls back to the defaults when only the required keys are sent', () => {
    // toEqual rejects extra fields, and null does not equal undefined, so this pins the complete
    // shape: absent values are null, lists are empty and counters are 0. The user is matched
    // loosely because its other fields belong to the KullaniciOzet reader.
    expect(Paylasim.fromJson(ornekPaylasimJson)).toEqual({
      id: 'paylasim-1',
      user: expect.objectContaining({ id: 'user-2' }),
      cafe: null,
      ilan: null,
      videoBaglanti: null,
      sonYorum: null,
      metin: null,
      gorselUrl: null,
      medyaTipi: 'FOTO',
      digerGorselUrlleri: [],
      createdAt: '2026-05-09T09:00:00.000Z',
      begeniSayisi: 0,
      yorumSayisi: 0,
      yenidenPaylasimSayisi: 0,
      begendimMi: false,
      orijinalPaylasim: null,
      oneCikanMi: false,
      onayliAlisverisMi: false,
      etiketliler: [],
      muzikAdi: null,
    });
  });

  it('reads every field and the reshared post through the same reader', () => {
    // begeniSayisi 12.7 must come out as 12, because tamSayiVarsayilan truncates. The inner post
    // sends no medyaTipi while the outer one sends VIDEO, so the FOTO expected on the inner post
    // proves that defaults are applied to each post separately and not inherited.
    const paylasim = Paylasim.fromJson({
      ...ornekPaylasimJson,
      cafe: ornekCafeOzetJson,
      ilan: ornekPaylasimIlaniJson,
      videoBaglanti: ornekPaylasimVideoBaglantisiJson,
      sonYorum: ornekPaylasimYorumJson,
      metin: 'Sabah kahvesi',
      gorselUrl: '/uploads/reel.mp4',
      medyaTipi: 'VIDEO',
      digerGorselUrlleri: ['/uploads/2.jpg', '/uploads/3.jpg'],
      begeniSayisi: 12.7,
      yorumSayisi: 3,
      yenidenPaylasimSayisi: 1,
      begendimMi: true,
      orijinalPaylasim: { ...ornekPaylasimJson, id: 'paylasim-0', user: ayse, begeniSayisi: 5 },
      oneCikanMi: true,
      onayliAlisverisMi: true,
      etiketliler: [ayse],
      muzikAdi: 'Sakin',
      reelsMi: true,
    });

    expect(paylasim).toMatchObject({
      cafe: { id: 'cafe-1', ad: 'Köşe Kahve', logoUrl: null },
      ilan: { url: 'https://magaza.example/urun/42' },
      videoBaglanti: { url: 'https://video.example/v/abc' },
      sonYorum: { metin: 'Çok güzel olmuş!' },
      metin: 'Sabah kahvesi',
      gorselUrl: '/uploads/reel.mp4',
      medyaTipi: 'VIDEO',
      digerGorselUrlleri: ['/uploads/2.jpg', '/uploads/3.jpg'],
      begeniSayisi: 12,
      yorumSayisi: 3,
      yenidenPaylasimSayisi: 1,
      begendimMi: true,
      orijinalPaylasim: { id: 'paylasim-0', user: { rumuz: 'ayse' }, begeniSayisi: 5, medyaTipi: 'FOTO' },
      oneCikanMi: true,
      onayliAlisverisMi: true,
      etiketliler: [{ id: 'user-1' }],
      muzikAdi: 'Sakin',
    });
    // Needs its own assertion, since toMatchObject ignores properties it was not told about. The
    // flag is checked by bayrakOpt and then dropped.
    expect(paylasim).not.toHaveProperty('reelsMi');
  });

  // Each row spoils one value. Defaults cover only a missing key or null, so the counter '3' is
  // neither converted nor replaced by 0, and one bad list element fails the whole list instead of
  // being skipped. The last two rows rely on the recursion through orijinalPaylasim: an error
  // thrown one or two levels down is not caught on the way up.
  it.each<[string, JsonObject]>([
    ['"reelsMi" is the text true', { ...ornekPaylasimJson, reelsMi: 'true' }],
    ['a counter is a text', { ...ornekPaylasimJson, begeniSayisi: '3' }],
    ['a further photo is no text', { ...ornekPaylasimJson, digerGorselUrlleri: ['/a.jpg', 3] }],
    ['a tagged user lacks a name', { ...ornekPaylasimJson, etiketliler: [{ id: 'user-9' }] }],
    ['its listing has no url', { ...ornekPaylasimJson, ilan: { platform: 'Site' } }],
    [
      'the reshared post has a bad field',
      { ...ornekPaylasimJson, orijinalPaylasim: { ...ornekPaylasimJson, begendimMi: 'evet' } },
    ],
    [
      'a post two reshares down lacks its author',
      {
        ...ornekPaylasimJson,
        orijinalPaylasim: {
          ...ornekPaylasimJson,
          orijinalPaylasim: ile(ornekPaylasimJson, 'user', undefined),
        },
      },
    ],
  ])('fails when %s', (_name, json) => {
    expect(() => Paylasim.fromJson(json)).toThrow(ModelTypeError);
  });
});

describe('post parts', () => {
  it('reads a comment', () => {
    expect(PaylasimYorum.fromJson(ornekPaylasimYorumJson)).toEqual({
      user: expect.objectContaining({ adSoyad: 'Mehmet Demir' }),
      metin: 'Çok güzel olmuş!',
      createdAt: '2026-05-09T13:00:00.000Z',
    });
    // The expected object above has no id, yet the reader still demands one: it reads the key only
    // to check it.
    expect(() => PaylasimYorum.fromJson(ile(ornekPaylasimYorumJson, 'id', undefined))).toThrow(
      ModelTypeError,
    );
  });

  it('reads a listing card, its platform empty when unnamed, and its price as display text', () => {
    expect(PaylasimIlani.fromJson(ornekPaylasimIlaniJson)).toEqual({
      url: 'https://magaza.example/urun/42',
      platform: '',
      baslik: null,
      fiyat: null,
      gorselUrl: null,
    });
    // The price passes through metinOpt untouched. Parsed as money it would fail, since
    // ondalikMetniOku returns null for text with a decimal comma and a currency suffix.
    expect(PaylasimIlani.fromJson({ ...ornekPaylasimIlaniJson, fiyat: '1.299,90 TL' }).fiyat).toBe(
      '1.299,90 TL',
    );
  });

  it('builds a listing card from a link preview', () => {
    // Omitted optional fields must become null, not undefined, so a composed card has the same
    // shape as one read from JSON.
    expect(
      PaylasimIlani.olustur({ url: 'https://magaza.example/u/1', platform: 'Mağaza', baslik: 'Kupa' }),
    ).toEqual({
      url: 'https://magaza.example/u/1',
      platform: 'Mağaza',
      baslik: 'Kupa',
      fiyat: null,
      gorselUrl: null,
    });
  });

  // The fallback uses ??, so only a missing or null gommeUrl is replaced by url; an empty text
  // would be kept.
  it.each<[string, JsonObject, Partial<PaylasimVideoBaglantisi>]>([
    [
      'falls back to the link itself without an embed address',
      ornekPaylasimVideoBaglantisiJson,
      {
        url: 'https://video.example/v/abc',
        platform: '',
        gommeUrl: 'https://video.example/v/abc',
        kapakUrl: null,
      },
    ],
    [
      'keeps an embed address of its own',
      { ...ornekPaylasimVideoBaglantisiJson, gommeUrl: 'https://video.example/embed/abc', platform: 'Video' },
      { gommeUrl: 'https://video.example/embed/abc', platform: 'Video' },
    ],
  ])('video link %s', (_name, json, expected) => {
    expect(PaylasimVideoBaglantisi.fromJson(json)).toMatchObject(expected);
  });
});

describe('stories', () => {
  it('reads a story with its defaults', () => {
    // The creation and end times are required strings that the reader checks but does not return,
    // so neither is listed here.
    expect(StoryModel.fromJson(ornekStoryModelJson)).toEqual({
      id: 'hikaye-1',
      user: expect.objectContaining({ id: 'user-2' }),
      etiketliler: [],
      medyaTipi: 'FOTO',
      medyaUrl: '/uploads/hikaye-1.jpg',
      filtre: 'Normal',
      metinIcerik: null,
      metinRenk: null,
      metinX: null,
      metinY: null,
      muzikId: null,
    });
  });

  it('reads the overlay and takes each tagged user from its "user"', () => {
    // Used both as input and as expected output, so every overlay value must come through
    // unchanged. The fractions 0.5 and 0.25 would both collapse to 0 if the positions were read as
    // whole numbers.
    const katman = {
      filtre: 'Sepya',
      metinIcerik: 'Günaydın',
      metinRenk: '#FFCC00',
      metinX: 0.5,
      metinY: 0.25,
      muzikId: 'sakin',
    };
    const story = StoryModel.fromJson({
      ...ornekStoryModelJson,
      ...katman,
      etiketliler: [{ user: ayse, id: 'etiket-1' }],
    });
    expect(story).toMatchObject(katman);
    // The tag has an id of its own, 'etiket-1'; expecting 'user-1' proves the reader unwraps the
    // tag instead of reading the wrapper as a user.
    expect(story.etiketliler).toEqual([expect.objectContaining({ id: 'user-1', rumuz: 'ayse' })]);
  });

  // The two tag rows fail at different steps: a bare text is refused by nesneListesi, while an
  // object without "user" gets past it and fails in hikayeEtiketiOku. Unlike a post, a story has
  // no default media kind, so leaving it out is an error.
  it.each<[string, Json | undefined, string]>([
    ['a tag without "user"', [{ id: 'etiket-1' }], 'etiketliler'],
    ['a tag that is no object', ['user-1'], 'etiketliler'],
    ['no end time', undefined, 'bitisTarihi'],
    ['no media kind', undefined, 'medyaTipi'],
    ['a text overlay position', '0.5', 'metinX'],
  ])('fails a story with %s', (_name, value, key) => {
    expect(() => StoryModel.fromJson(ile(ornekStoryModelJson, key, value))).toThrow(ModelTypeError);
  });

  it('reads a story ring entry, whose story count is required although not kept', () => {
    expect(StoryOzeti.fromJson(ornekStoryOzetiJson)).toEqual({
      user: expect.objectContaining({ id: 'user-2' }),
      hepsiGoruldu: false,
    });
    expect(() => StoryOzeti.fromJson(ile(ornekStoryOzetiJson, 'hikayeSayisi', undefined))).toThrow(
      ModelTypeError,
    );
    expect(() => StoryOzeti.fromJson(ile(ornekStoryOzetiJson, 'hepsiGoruldu', undefined))).toThrow(
      ModelTypeError,
    );
  });

  it('reads a story viewer from the user keys at the top of the object', () => {
    expect(HikayeGoruntuleyen.fromJson(ornekHikayeGoruntuleyenJson)).toEqual({
      kullanici: expect.objectContaining({ id: 'user-2', adSoyad: 'Mehmet Demir' }),
      kalpAtti: true,
      sonYanit: null,
    });
    expect(HikayeGoruntuleyen.fromJson({ ...ornekKullaniciOzetJson, sonYanit: 'Harika' })).toMatchObject({
      kalpAtti: false,
      sonYanit: 'Harika',
    });
    // The same object is handed to the KullaniciOzet reader, so without user keys beside kalpAtti
    // the read fails there.
    expect(() => HikayeGoruntuleyen.fromJson({ kalpAtti: true })).toThrow(ModelTypeError);
  });
});

describe('trending terms', () => {
  it('reads a term, not a hashtag unless told, and checks the count it does not keep', () => {
    // The term starts with '#' and etiketMi is still false: the flag comes only from its key and
    // is never derived from the text.
    expect(GundemTerimi.fromJson(ornekGundemTerimiJson)).toEqual({ terim: '#kahve', etiketMi: false });
    expect(GundemTerimi.fromJson({ ...ornekGundemTerimiJson, etiketMi: true, sayi: 40 }).etiketMi).toBe(true);
    expect(() => GundemTerimi.fromJson({ ...ornekGundemTerimiJson, sayi: '40' })).toThrow(ModelTypeError);
  });
});

describe('messages and notifications', () => {
  it('reads a message and a post shared in it', () => {
    expect(Mesaj.fromJson(ornekMesajJson)).toEqual({
      id: 'mesaj-1',
      gonderenId: 'user-2',
      aliciId: 'user-1',
      icerik: 'Yarın kahve?',
      createdAt: '2026-05-09T14:00:00.000Z',
      paylasim: null,
      medyaUrl: null,
      medyaTipi: null,
    });
    // An attachment kind has no FOTO default here, unlike in a post: without the key it stays
    // null, as the first expectation shows.
    const paylasimli = Mesaj.fromJson({
      ...ornekMesajJson,
      paylasim: ornekIlanPaylasimiJson,
      medyaUrl: '/uploads/foto.jpg',
      medyaTipi: 'FOTO',
    });
    expect(paylasimli).toMatchObject({ paylasim: { id: 'paylasim-ilan-1' }, medyaTipi: 'FOTO' });
  });

  it('reads an inbox row, dropping a fraction of the unread count', () => {
    // Truncation goes toward zero, so 2.7 gives 2, not 3.
    expect(Konusma.fromJson({ ...ornekKonusmaJson, okunmamisSayisi: 2.7 })).toEqual({
      kullanici: expect.objectContaining({ id: 'user-2' }),
      sonMesaj: 'Yarın kahve?',
      sonMesajTarihi: '2026-05-09T14:00:00.000Z',
      okunmamisSayisi: 2,
    });
  });

  it('reads a notification', () => {
    expect(BildirimModel.fromJson({ ...ornekBildirimModelJson, ilgiliId: 'paylasim-1' })).toEqual({
      id: 'bildirim-1',
      tur: 'PAYLASIM_BEGENI',
      baslik: 'Mehmet Demir paylaşımını beğendi',
      ilgiliId: 'paylasim-1',
      okunduMu: false,
      createdAt: '2026-05-09T09:30:00.000Z',
    });
  });

  // The readers are passed as bare functions, which works because none of them uses this; a reader
  // that did would break here and wherever nesne or nesneOpt receives it. An optional key is still
  // typed: paylasim may be absent, but a post id in place of the post object fails, as does the
  // number 7 for ilgiliId.
  it.each<[string, string, Json | undefined, (json: JsonObject) => unknown, JsonObject]>([
    // A realtime "mesaj.alindi" payload goes through the same reader, so it must carry the flag too.
    ['Mesaj', 'okunduMu', undefined, Mesaj.fromJson, ornekMesajJson],
    ['Mesaj', 'okunduMu', 'false', Mesaj.fromJson, ornekMesajJson],
    ['Mesaj', 'paylasim', 'paylasim-1', Mesaj.fromJson, ornekMesajJson],
    ['Konusma', 'okunmamisSayisi', undefined, Konusma.fromJson, ornekKonusmaJson],
    ['Konusma', 'kullanici', undefined, Konusma.fromJson, ornekKonusmaJson],
    ['BildirimModel', 'okunduMu', undefined, BildirimModel.fromJson, ornekBildirimModelJson],
    ['BildirimModel', 'ilgiliId', 7, BildirimModel.fromJson, ornekBildirimModelJson],
  ])('%s fails when "%s" is %p', (_model, key, value, oku, json) => {
    expect(() => oku(ile(json, key, value))).toThrow(ModelTypeError);
  });
});
