// Every seeded record, turned into the JSON the stand-in answers with, must read with the app's own
// model: the readers are strict, so a view that drops a required key or sends money in the wrong
// form fails here instead of in a screen. Beside that, the references between records must resolve
// and the derived views (slots, search, showcase, story ring, inbox) must agree with the data.

// The node project has neither the bundler's asset handling nor its build-time settings, which the
// music module loads; both are stubbed so its reader can be used as is.
jest.mock('@/core/config/ayarlar', () => ({ apiBaseUrl: 'http://127.0.0.1:4010' }));
// Jest lifts these mock calls above the imports, so the sound files are already replaced when the
// music module loads. Each path is resolved from this test file, and each track gets its own
// number, in the way React Native's bundler hands out numeric asset ids.
jest.mock('../assets/sounds/hikaye_muzikleri/sakin.wav', () => 1);
jest.mock('../assets/sounds/hikaye_muzikleri/enerjik.wav', () => 2);
jest.mock('../assets/sounds/hikaye_muzikleri/retro.wav', () => 3);
jest.mock('../assets/sounds/hikaye_muzikleri/lofi.wav', () => 4);

import * as models from '@/core/network/models';
import {
  AnaTur,
  AppUser,
  AracKiralamaRezervasyonModel,
  ArkadaslikIstegi,
  AramaSonucu,
  AramaUrunSonucu,
  AuthResponse,
  AdresModel,
  BildirimModel,
  BildirimTuru,
  Cafe,
  CafeOzet,
  Campaign,
  Degerlendirme,
  GeocodeSonucu,
  GundemTerimi,
  HikayeGoruntuleyen,
  IsletmeHesabi,
  KonaklamaRezervasyonModel,
  Konusma,
  KullaniciOzet,
  Masa,
  MasaOturumu,
  MasaOturumuKatilimci,
  MenuCategory,
  MenuItemModel,
  Mesaj,
  Order,
  OrderItem,
  Paylasim,
  PaylasimIlani,
  PaylasimVideoBaglantisi,
  PaylasimYorum,
  PazaryeriKategorisi,
  PazaryeriUrunu,
  PazaryeriVitrini,
  PlaylistItem,
  ProfilIliskisi,
  PublicProfile,
  RandevuModel,
  Review,
  SikZiyaretEdilenMekan,
  STOK_TUKENDI,
  StoryModel,
  StoryOzeti,
  TakipIstegi,
  TakipOnerisi,
  UrunDegerlendirmeModel,
  UrunKategorisiModel,
  UrunModel,
  UrunVaryantModel,
  WaiterCall,
  type JsonObject,
} from '@/core/network/models';
import {
  _kutuphaneKimligi,
  HikayeMuzikKutuphanesi,
  hikayeMuzigiBul,
} from '@/core/network/models/hikayeMuzikleri';

import {
  AYSE_ID,
  CAN_ID,
  HIKAYE_AYSE_ID,
  KAMPANYA_AKTIF_ID,
  KAMPANYA_BITMIS_ID,
  LALE_BUTIK_ID,
  MEHMET_ID,
  NIL_SAC_ID,
  PAYLASIM_ILAN_UCUZ_ID,
  RANDEVU_ID,
  seedData,
  seedFiles,
  seedUploadPaths,
  ZEYNEP_ID,
} from './seed';
import { bul, createStore } from './store';
import {
  aracRezervasyonJson,
  konaklamaRezervasyonJson,
  randevuJson,
  randevuSlotlari,
} from './views/bookings';
import {
  adresJson,
  garsonCagrisiJson,
  geocodeJson,
  masaOturumuJson,
  siparisJson,
  siparisKalemiJson,
} from './views/orders';
import {
  arkadaslikIstegiJson,
  authJson,
  iliskiJson,
  kullaniciOzetJson,
  publicProfileJson,
  sikZiyaretEdilenMekanJson,
  takipIstegiJson,
  takipOnerileri,
  takipOnerisiJson,
  userJson,
} from './views/people';
import {
  aramaSonucuJson,
  aramaUrunSonucuJson,
  pazaryeriUrunleri,
  pazaryeriUrunuJson,
  pazaryeriVitriniJson,
} from './views/search';
import {
  bildirimJson,
  gundemTerimiJson,
  hikayeGoruntuleyenJson,
  hikayeHalkasiJson,
  hikayeMuzikKutuphanesiJson,
  mesajJson,
  mesajKutusuJson,
  muzikDosyasi,
  paylasimJson,
  paylasimYorumJson,
  storyJson,
} from './views/social';
import {
  cafeJson,
  cafeOzetJson,
  degerlendirmeJson,
  kampanyaJson,
  masaJson,
  menuItemJson,
  menuJson,
  playlistItemJson,
  reviewJson,
  urunDegerlendirmeJson,
  urunJson,
  urunKategorisiJson,
  urunVaryantJson,
} from './views/venues';
import type { Viewer } from './views/viewer';

/** A Monday, so the upcoming appointment lands two days later. */
const NOW = new Date('2026-12-21T12:00:00.000Z');
/** The app's service origin too (the settings stub above), so library and app agree on track URLs. */
const ORIGIN = 'http://127.0.0.1:4010';
/**
 * One store serves the whole file and is built while the file loads, because the tables given to
 * it.each must exist before any test runs. Tests may only read it: a change made in one would leak
 * into the next and would not reach the JSON lists computed just below.
 */
const store = createStore(seedData(NOW));

/**
 * A null userId is what marks a visitor who is not signed in; relation flags then come back as
 * null, as a later test checks.
 */
const anonim: Viewer = { origin: ORIGIN, userId: null };
const olarak = (userId: string) => ({ origin: ORIGIN, userId });
/**
 * Guests are left out here because the views built from this list concern relations, public
 * profiles, story rings and inboxes. Reads that should cover guests too, such as AppUser, go
 * through store.users instead.
 */
const members = store.users.filter((user) => !user.misafirMi);
/** People views differ by who asks; each is read as an anonymous visitor and as two members. */
const viewers = [anonim, olarak(AYSE_ID), olarak(MEHMET_ID)];

/** What goes over the wire: keys holding undefined vanish, as they would in a real answer. */
const wire = (value: unknown): JsonObject => JSON.parse(JSON.stringify(value));
/**
 * Going through wire first means the reader meets plain JSON, never the view's own objects: a Date
 * would arrive as a string, and an undefined key would be absent.
 */
const read = <T>(reader: (json: JsonObject) => T, value: unknown): T => reader(wire(value));

const users = store.users.map((user) => userJson(user, ORIGIN));
/**
 * Each post appears once per viewer, so three times in all, and its viewer-dependent fields are
 * read for an anonymous visitor as well as for two members. Checks on this list should therefore
 * ask whether some post matches, not how many do.
 */
const paylasimlar = viewers.flatMap((viewer) => store.paylasimlar.map((p) => paylasimJson(store, p, viewer)));
/**
 * Kept as view output rather than records, because the bill test further down adds up the
 * toplamTutar that the view produces.
 */
const siparisler = store.siparisler.map((siparis) => siparisJson(store, siparis, ORIGIN));
/**
 * The sessions are seen as Ayşe sees them. Their nested katilimcilar are also taken out and read
 * on their own in KINDS.
 */
const oturumlar = store.masaOturumlari.map((oturum) => masaOturumuJson(store, oturum, olarak(AYSE_ID)));
/**
 * The showcase depends on the time through its campaigns, so it gets the same NOW as the seed; the
 * real clock would make the running campaigns differ from run to run.
 */
const vitrin = pazaryeriVitriniJson(store, ORIGIN, NOW);
const muzik = hikayeMuzikKutuphanesiJson(store.muzikKutuphanesi, ORIGIN);
/**
 * Runs a search as Ayşe and reads the answer with the app's model, so the search test compares
 * what a screen would receive.
 */
const ara = (q: string) => read(AramaSonucu.fromJson, aramaSonucuJson(store, q, olarak(AYSE_ID)));

/**
 * The name must be the model's export name, not just a label: the completeness test compares it
 * with the exports of the models module.
 */
type Kind = [name: string, items: unknown[], reader: (json: JsonObject) => unknown];

/**
 * The rows are evaluated while the file loads, so a view that throws here stops the whole file,
 * not one test. Readers are passed detached from their class and cannot rely on "this". Where a
 * view is given straight to map, it also receives the index as its second argument, so adding an
 * optional second parameter to such a view needs a wrapper here. A "?? []" inside flatMap drops
 * the records that lack the nested part.
 */
const KINDS: Kind[] = [
  ['AppUser', users, AppUser.fromJson],
  [
    'AuthResponse',
    Object.entries(store.tokens).map(([token, id]) => authJson(token, bul(store.users, id, 'user'), ORIGIN)),
    AuthResponse.fromJson,
  ],
  ['IsletmeHesabi', users.flatMap((user) => user.isletmeHesaplari), IsletmeHesabi.fromJson],
  [
    'KullaniciOzet',
    viewers.flatMap((viewer) => store.users.map((user) => kullaniciOzetJson(store, user.id, viewer))),
    KullaniciOzet.fromJson,
  ],
  [
    'TakipOnerisi',
    members.flatMap((m) =>
      takipOnerileri(store, m.id).map((u) => takipOnerisiJson(store, u.id, olarak(m.id))),
    ),
    TakipOnerisi.fromJson,
  ],
  [
    'ProfilIliskisi',
    members.flatMap((a) => members.filter((b) => b !== a).map((b) => iliskiJson(store, a.id, b.id))),
    ProfilIliskisi.fromJson,
  ],
  [
    'PublicProfile',
    viewers.flatMap((viewer) => members.map((user) => publicProfileJson(store, user.id, viewer))),
    PublicProfile.fromJson,
  ],
  [
    'ArkadaslikIstegi',
    store.arkadaslikIstekleri.map((istek) => arkadaslikIstegiJson(store, istek, olarak(istek.aliciId))),
    ArkadaslikIstegi.fromJson,
  ],
  [
    'TakipIstegi',
    store.takipIstekleri.map((istek) => takipIstegiJson(store, istek, olarak(istek.takipEdilenId))),
    TakipIstegi.fromJson,
  ],

  ['Cafe', store.cafes.map((cafe) => cafeJson(cafe, ORIGIN)), Cafe.fromJson],
  ['CafeOzet', store.cafes.map((cafe) => cafeOzetJson(cafe, ORIGIN)), CafeOzet.fromJson],
  ['MenuCategory', store.cafes.flatMap((cafe) => menuJson(store, cafe.id, ORIGIN)), MenuCategory.fromJson],
  ['MenuItemModel', store.menuItems.map((item) => menuItemJson(item, ORIGIN)), MenuItemModel.fromJson],
  ['UrunKategorisiModel', store.urunKategorileri.map(urunKategorisiJson), UrunKategorisiModel.fromJson],
  [
    'UrunVaryantModel',
    store.urunVaryantlari.map((v) => urunVaryantJson(v, ORIGIN)),
    UrunVaryantModel.fromJson,
  ],
  ['UrunModel', store.urunler.map((urun) => urunJson(store, urun, ORIGIN)), UrunModel.fromJson],
  [
    'UrunDegerlendirmeModel',
    store.urunDegerlendirmeleri.map((d) => urunDegerlendirmeJson(store, d, anonim)),
    UrunDegerlendirmeModel.fromJson,
  ],
  ['Review', store.mekanDegerlendirmeleri.map((r) => reviewJson(store, r, anonim)), Review.fromJson],
  [
    'Degerlendirme',
    store.mekanDegerlendirmeleri.map((r) => degerlendirmeJson(store, r, ORIGIN)),
    Degerlendirme.fromJson,
  ],
  [
    'SikZiyaretEdilenMekan',
    store.ziyaretler.map((z) => sikZiyaretEdilenMekanJson(store, z, ORIGIN)),
    SikZiyaretEdilenMekan.fromJson,
  ],
  ['Campaign', store.kampanyalar.map(kampanyaJson), Campaign.fromJson],

  ['Order', siparisler, Order.fromJson],
  [
    'OrderItem',
    store.siparisler.flatMap((s) => s.items.map((item) => siparisKalemiJson(store, s, item, ORIGIN))),
    OrderItem.fromJson,
  ],
  ['AdresModel', store.adresler.map(adresJson), AdresModel.fromJson],
  ['GeocodeSonucu', store.geocodeYerleri.map(geocodeJson), GeocodeSonucu.fromJson],
  ['Masa', store.masalar.map((masa) => masaJson(store, masa, ORIGIN)), Masa.fromJson],
  ['MasaOturumu', oturumlar, MasaOturumu.fromJson],
  ['MasaOturumuKatilimci', oturumlar.flatMap((o) => o.katilimcilar), MasaOturumuKatilimci.fromJson],
  ['WaiterCall', store.garsonCagrilari.map(garsonCagrisiJson), WaiterCall.fromJson],
  ['PlaylistItem', store.sarkilar.map(playlistItemJson), PlaylistItem.fromJson],

  ['Paylasim', paylasimlar, Paylasim.fromJson],
  [
    'PaylasimYorum',
    store.yorumlar.map((y) => paylasimYorumJson(store, y, olarak(AYSE_ID))),
    PaylasimYorum.fromJson,
  ],
  ['PaylasimIlani', paylasimlar.flatMap((p) => p.ilan ?? []), PaylasimIlani.fromJson],
  [
    'PaylasimVideoBaglantisi',
    paylasimlar.flatMap((p) => p.videoBaglanti ?? []),
    PaylasimVideoBaglantisi.fromJson,
  ],
  ['StoryOzeti', members.flatMap((m) => hikayeHalkasiJson(store, olarak(m.id), NOW)), StoryOzeti.fromJson],
  ['StoryModel', store.hikayeler.map((h) => storyJson(store, h, olarak(AYSE_ID))), StoryModel.fromJson],
  [
    'HikayeGoruntuleyen',
    store.hikayeGoruntulemeleri.map((g) =>
      hikayeGoruntuleyenJson(store, g, olarak(bul(store.hikayeler, g.hikayeId, 'story').userId)),
    ),
    HikayeGoruntuleyen.fromJson,
  ],
  ['GundemTerimi', store.gundem.map(gundemTerimiJson), GundemTerimi.fromJson],
  ['Mesaj', store.mesajlar.map((m) => mesajJson(store, m, olarak(m.aliciId))), Mesaj.fromJson],
  ['Konusma', members.flatMap((m) => mesajKutusuJson(store, olarak(m.id))), Konusma.fromJson],
  ['BildirimModel', store.bildirimler.map(bildirimJson), BildirimModel.fromJson],

  [
    'AramaSonucu',
    ['kahve', 'çanta', 'İZMİR', 'ayşe', 'zeytin'].map((q) => aramaSonucuJson(store, q, olarak(AYSE_ID))),
    AramaSonucu.fromJson,
  ],
  [
    'AramaUrunSonucu',
    store.urunler.map((u) => aramaUrunSonucuJson(store, u, ORIGIN)),
    AramaUrunSonucu.fromJson,
  ],
  ['PazaryeriVitrini', [vitrin], PazaryeriVitrini.fromJson],
  ['PazaryeriKategorisi', vitrin.kategoriler, PazaryeriKategorisi.fromJson],
  [
    'PazaryeriUrunu',
    pazaryeriUrunleri(store).map((u) => pazaryeriUrunuJson(store, u, ORIGIN, NOW)),
    PazaryeriUrunu.fromJson,
  ],
  ['RandevuModel', store.randevular.map((r) => randevuJson(store, r, ORIGIN)), RandevuModel.fromJson],
  [
    'KonaklamaRezervasyonModel',
    store.konaklamaRezervasyonlari.map((r) => konaklamaRezervasyonJson(store, r, ORIGIN)),
    KonaklamaRezervasyonModel.fromJson,
  ],
  [
    'AracKiralamaRezervasyonModel',
    store.aracRezervasyonlari.map((r) => aracRezervasyonJson(store, r, ORIGIN)),
    AracKiralamaRezervasyonModel.fromJson,
  ],
  ['HikayeMuzikKutuphanesi', [muzik], HikayeMuzikKutuphanesi.fromJson],
];

describe('seeded records read with the app models', () => {
  // Each row becomes a test of its own, titled with the model's name, so a broken view shows up
  // under the model it fails.
  it.each(KINDS)('%s', (_name, items, reader) => {
    // Without this check a kind with no records would pass, since the loop below would have
    // nothing to read.
    expect(items.length).toBeGreaterThan(0);
    items.forEach((item, index) => {
      const json = wire(item);
      try {
        reader(json);
      } catch (error) {
        // The reader's message alone does not say which record was at fault, so the index and id
        // are put in front. Items without an id show empty brackets. The first bad item ends the
        // test, so later ones only show up once it reads.
        throw new Error(`item ${index} (${String(json.id ?? '')}): ${(error as Error).message}`);
      }
    });
  });

  it('leaves no model of the app without seeded records', () => {
    // A model is recognised by its static fromJson, which leaves out enums, constants and helpers
    // exported beside it. A newly exported model is picked up without touching this test.
    const readers = Object.entries(models)
      .filter(([, value]) => typeof (value as { fromJson?: unknown }).fromJson === 'function')
      .map(([name]) => name);
    // Comparing with an empty list instead of checking a count makes the failure print the names
    // of the models that still need a row in KINDS.
    expect(readers.filter((name) => !KINDS.some(([kind]) => kind === name))).toEqual([]);
  });
});

describe('the data set', () => {
  it('has a venue of every business kind and a notification of every kind', () => {
    // Sets are compared both ways: a business kind without a venue fails, and so does a value
    // outside AnaTur. The kind is taken after reading, so it is the one the app would see.
    expect(new Set(store.cafes.map((c) => read(Cafe.fromJson, cafeJson(c, ORIGIN)).anaTur))).toEqual(
      new Set(Object.values(AnaTur)),
    );
    // Here the stored tur is compared directly, so records must use exactly the values of
    // BildirimTuru.
    expect(new Set(store.bildirimler.map((b) => b.tur))).toEqual(new Set(Object.values(BildirimTuru)));
  });

  it('has a sold-out menu item, a running and an ended campaign, and posts of every shape', () => {
    expect(store.menuItems.some((item) => item.stokDurumu === STOK_TUKENDI)).toBe(true);
    // Whether a campaign runs is decided by the app's own rule on the app's own model, with NOW
    // passed in so that the answer does not change with the day the tests run.
    const running = (id: string) =>
      Campaign.suAndaAktifMi(
        read(Campaign.fromJson, kampanyaJson(bul(store.kampanyalar, id, 'campaign'))),
        NOW,
      );
    expect([running(KAMPANYA_AKTIF_ID), running(KAMPANYA_BITMIS_ID)]).toEqual([true, false]);

    const posts = paylasimlar.map((p) => read(Paylasim.fromJson, p));
    const shapes = {
      plain: posts.some((p) => !p.gorselUrl && !p.ilan && !p.orijinalPaylasim && !p.videoBaglanti),
      onePhoto: posts.some(
        (p) => p.gorselUrl !== null && p.medyaTipi === 'FOTO' && !p.digerGorselUrlleri.length,
      ),
      photos: posts.some((p) => p.gorselUrl !== null && p.digerGorselUrlleri.length > 0),
      video: posts.some((p) => p.gorselUrl !== null && p.medyaTipi === 'VIDEO'),
      listing: posts.some((p) => p.ilan !== null),
      reshare: posts.some((p) => p.orijinalPaylasim !== null),
      videoLink: posts.some((p) => p.videoBaglanti !== null),
      commented: posts.some((p) => p.sonYorum !== null),
    };
    // Only the shapes that no post has are kept, so a failure names them. If the last listing were
    // removed, for example, the output would show the pair "listing", false.
    expect(Object.entries(shapes).filter(([, found]) => !found)).toEqual([]);
  });

  it('names library tracks the app can play, and only known tracks on stories', () => {
    // The library is read with the app's model first, so the ids and addresses compared below are
    // the ones the app would work with.
    const library = read(HikayeMuzikKutuphanesi.fromJson, muzik);
    for (const track of library.parcalar) {
      // A library id must fit the app's pattern for such ids as well as resolve to an address.
      expect(track.id).toMatch(_kutuphaneKimligi);
      // The app builds a story's track address from its id; it must be where the library points.
      expect(hikayeMuzigiBul(track.id)?.url).toBe(track.url);
    }
    // A story may name one of the four sounds bundled with the app or a track of the library. A
    // sound added to the app's bundle has to be added here before a seeded story can use it.
    const known = new Set([
      'sakin',
      'enerjik',
      'retro',
      'lofi',
      ...library.parcalar.map((track) => track.id),
    ]);
    // Stories without music contribute nothing, and what remains in the list is the unknown ids
    // themselves.
    expect(store.hikayeler.flatMap((h) => h.muzikId ?? []).filter((id) => !known.has(id))).toEqual([]);
  });

  it('serves a file for every upload the records name and every library track', () => {
    // seedFiles builds its own data from the current time, while the store uses NOW. The two agree
    // only as long as upload paths do not depend on the clock, so a path containing a date would
    // break the next check.
    const files = Object.keys(seedFiles());
    // The served files may outnumber the named ones: the two brand logos are there whether or not
    // a record mentions them.
    expect(files).toEqual(expect.arrayContaining(seedUploadPaths(store)));
    // A video's thumbnail is served beside it under the same name.
    const videolar = seedUploadPaths(store).filter((file) => file.endsWith('.mp4'));
    // An empty list would satisfy the thumbnail check below without testing anything, so at least
    // one video must be seeded.
    expect(videolar).not.toEqual([]);
    // Only the ending changes, so "x/a.mp4" needs "x/a.jpg" in the same folder.
    expect(files).toEqual(expect.arrayContaining(videolar.map((file) => file.replace(/\.mp4$/, '.jpg'))));
    // The file name comes from the same muzikDosyasi that seedFiles uses for its keys, so the
    // naming rule lives in one place.
    expect(files).toEqual(
      expect.arrayContaining(store.muzikKutuphanesi.parcalar.map(({ id }) => muzikDosyasi(id))),
    );
  });
});

const idsOf = (rows: { id: string }[]) => new Set(rows.map((row) => row.id));
/**
 * Order lines live inside their orders, so they are flattened once here for the reference table
 * and the venue and variant checks.
 */
const lines = store.siparisler.flatMap((s) => s.items);
/**
 * The three booking kinds can share one list because the checks below need only id, cafeId and
 * urunId from them.
 */
const bookings = [...store.randevular, ...store.konaklamaRezervasyonlari, ...store.aracRezervasyonlari];
const userIds = idsOf(store.users);

/**
 * Each row holds the ids found on one side and the ids that exist on the other. A new field that
 * points at another record needs a row here, otherwise a mistyped id in it goes unnoticed.
 */
const REFERENCES: [name: string, refs: (string | null)[], known: Set<string>][] = [
  ['token → user', Object.values(store.tokens), userIds],
  ['order → venue', store.siparisler.map((s) => s.cafeId), idsOf(store.cafes)],
  ['order → user', store.siparisler.map((s) => s.userId), userIds],
  ['order → table', store.siparisler.map((s) => s.masaId), idsOf(store.masalar)],
  ['order → address', store.siparisler.map((s) => s.adresId), idsOf(store.adresler)],
  ['order line → menu item', lines.map((l) => l.menuItemId), idsOf(store.menuItems)],
  ['order line → product', lines.map((l) => l.urunId), idsOf(store.urunler)],
  ['order line → variant', lines.map((l) => l.urunVaryantId), idsOf(store.urunVaryantlari)],
  ['table → venue', store.masalar.map((m) => m.cafeId), idsOf(store.cafes)],
  ['bill → table', store.masaOturumlari.map((o) => o.masaId), idsOf(store.masalar)],
  ['waiter call → table', store.garsonCagrilari.map((c) => c.masaId), idsOf(store.masalar)],
  ['menu item → category', store.menuItems.map((m) => m.kategoriId), idsOf(store.menuKategorileri)],
  ['product → venue', store.urunler.map((u) => u.cafeId), idsOf(store.cafes)],
  ['variant → product', store.urunVaryantlari.map((v) => v.urunId), idsOf(store.urunler)],
  ['campaign → venue', store.kampanyalar.map((k) => k.cafeId), idsOf(store.cafes)],
  ['venue review → order', store.mekanDegerlendirmeleri.map((r) => r.orderId), idsOf(store.siparisler)],
  ['booking → venue', bookings.map((b) => b.cafeId), idsOf(store.cafes)],
  ['booking → product', bookings.map((b) => b.urunId), idsOf(store.urunler)],
  ['post → author', store.paylasimlar.map((p) => p.userId), userIds],
  ['post → venue', store.paylasimlar.map((p) => p.cafeId), idsOf(store.cafes)],
  ['reshare → original', store.paylasimlar.map((p) => p.orijinalPaylasimId), idsOf(store.paylasimlar)],
  [
    'comment or like → post',
    [...store.yorumlar, ...store.begeniler].map((x) => x.paylasimId),
    idsOf(store.paylasimlar),
  ],
  ['story → owner', store.hikayeler.map((h) => h.userId), userIds],
  ['story view → story', store.hikayeGoruntulemeleri.map((g) => g.hikayeId), idsOf(store.hikayeler)],
  ['message → people', store.mesajlar.flatMap((m) => [m.gonderenId, m.aliciId]), userIds],
  ['message → post', store.mesajlar.map((m) => m.paylasimId), idsOf(store.paylasimlar)],
  ['message → story', store.mesajlar.map((m) => m.hikayeId), idsOf(store.hikayeler)],
  [
    'relation → people',
    [
      ...store.takipler.flatMap((t) => [t.takipEdenId, t.takipEdilenId]),
      ...store.takipIstekleri.flatMap((t) => [t.takipEdenId, t.takipEdilenId]),
      ...store.arkadasliklar.flatMap((a) => a.kullaniciIdleri),
      ...store.arkadaslikIstekleri.flatMap((i) => [i.gonderenId, i.aliciId]),
      ...store.bildirimler.map((b) => b.userId),
    ],
    userIds,
  ],
];

describe('references between seeded records', () => {
  it.each(REFERENCES)('%s', (_name, refs, known) => {
    // Null means the record has no such link, as with an order line that names a product and no
    // menu item. Any other value must be known, and the failure lists the dangling ids.
    expect(refs.filter((ref) => ref !== null && !known.has(ref))).toEqual([]);
  });

  it('keeps what an order, a booking or a catalogue links together at one venue', () => {
    // Null in gives null out, which lets an optional link pass through and be skipped in the
    // comparison below.
    const venueOf = (rows: { id: string; cafeId: string }[], id: string | null) =>
      id === null ? null : bul(rows, id, 'linked record').cafeId;
    // Each entry holds a label, the venue of the record itself and the venue of what it points to.
    // For an order line the menu item's venue is used if there is one, otherwise the product's.
    // The reference table only proves that ids exist; this catches an order at one venue that
    // names a table of another.
    const links: [what: string, venue: string, linkedVenue: string | null][] = [
      ...store.siparisler.map((s): [string, string, string | null] => [
        `${s.id}: table`,
        s.cafeId,
        venueOf(store.masalar, s.masaId),
      ]),
      ...store.siparisler.flatMap((s) =>
        s.items.map((l): [string, string, string | null] => [
          `${s.id}: ${l.id}`,
          s.cafeId,
          venueOf(store.menuItems, l.menuItemId) ?? venueOf(store.urunler, l.urunId),
        ]),
      ),
      ...bookings.map((b): [string, string, string | null] => [
        `${b.id}: product`,
        b.cafeId,
        venueOf(store.urunler, b.urunId),
      ]),
      ...store.urunler.map((u): [string, string, string | null] => [
        `${u.id}: category`,
        u.cafeId,
        venueOf(store.urunKategorileri, u.kategoriId),
      ]),
      ...store.menuItems.map((m): [string, string, string | null] => [
        `${m.id}: category`,
        m.cafeId,
        venueOf(store.menuKategorileri, m.kategoriId),
      ]),
    ];
    // Entries without a link are passed over. The rest must match, and the labels of those that do
    // not are what the failure prints.
    expect(
      links.filter(([, venue, linked]) => linked !== null && linked !== venue).map(([what]) => what),
    ).toEqual([]);
    // A variant must belong to the product on the same line. A line that names a variant but no
    // product is reported too, because null never equals the variant's urunId.
    const variantsOfOtherProducts = lines.flatMap((l) =>
      l.urunVaryantId && bul(store.urunVaryantlari, l.urunVaryantId, 'variant').urunId !== l.urunId
        ? [l.id]
        : [],
    );
    expect(variantsOfOtherProducts).toEqual([]);
  });

  it('splits an open bill into what each participant ordered at that table', () => {
    for (const oturum of store.masaOturumlari) {
      for (const k of oturum.katilimcilar) {
        // All of the participant's orders at the table count, with no regard to status or date, so
        // seeding an older order for the same person and table changes the expected share. Someone
        // who ordered nothing must have a share of 0. Number() turns the view's amount into
        // something that can be added.
        const ordered = siparisler
          .filter((s) => s.masaId === oturum.masaId && s.userId === k.userId)
          .reduce((sum, s) => sum + Number(s.toplamTutar), 0);
        // The participant's id stands on both sides only so that a failure shows whose share is
        // wrong. The share itself must be a number, since toEqual does not treat "90" and 90 as
        // equal.
        expect([k.id, k.tutar]).toEqual([k.id, ordered]);
      }
    }
  });
});

describe('derived views', () => {
  it('offers a day’s free appointment times less the booked ones, none on a closed day', () => {
    const randevu = bul(store.randevular, RANDEVU_ID, 'appointment');
    // The first ten characters of the ISO time are the date, the form in which randevuSlotlari
    // takes its day.
    const gun = randevu.baslangic.slice(0, 10);
    const slotlar = randevuSlotlari(store, NIL_SAC_ID, gun);
    // The first and last entries pin down the ends of the working day, and also that the times
    // come in ascending order.
    expect(slotlar[0]).toBe('09:00');
    expect(slotlar.at(-1)).toBe('18:30');
    // 10:30 is Ayşe's; 11:00 was booked and cancelled, so it is free again.
    expect(slotlar).not.toContain('10:30');
    expect(slotlar).toContain('11:00');
    expect(randevuSlotlari(store, NIL_SAC_ID, '2026-12-27')).toEqual([]); // a Sunday
    // The same day at another venue gives an empty list rather than an error.
    expect(randevuSlotlari(store, LALE_BUTIK_ID, gun)).toEqual([]);
  });

  it('finds listings, products and venues across Turkish case, marking the cheapest listing', () => {
    // The query is in capitals, so the match has to ignore case for Ç as well as for plain
    // letters.
    const canta = ara('ÇANTA');
    expect(canta.ilanlar).toHaveLength(2);
    // Two listings match but only the cheaper one is marked. The ids are spread into an array so
    // that they can be compared whatever collection the model keeps them in.
    expect([...canta.enUcuzIlanIdleri]).toEqual([PAYLASIM_ILAN_UCUZ_ID]);
    expect(canta.urunler.map((hit) => hit.cafeAd)).toEqual(['Lale Butik']);
    // Plain toLowerCase turns İ into an i followed by a combining dot, so "İzmir" would not match
    // "izmir". This fails if the search loses its Turkish handling of the letter. It also fixes
    // the number of venues found, so seeding another one in İzmir changes the expected list.
    expect(ara('izmir').mekanlar.map((cafe) => cafe.il)).toEqual(['İzmir', 'İzmir', 'İzmir', 'İzmir']);
    // A query of spaces must read the same as an empty answer, instead of matching every record.
    // It also shows that the reader accepts an object without any keys.
    expect(ara('   ')).toEqual(read(AramaSonucu.fromJson, {}));
  });

  it('puts only running campaigns of stores on the showcase', () => {
    const showcase = read(PazaryeriVitrini.fromJson, vitrin);
    // Venue and label are joined into one string and gathered in a set, so several discounted
    // products of one shop count once. The label is a percent sign followed by 20, the Turkish way
    // of writing the discount, not an encoded space.
    expect(new Set(showcase.indirimler.map((u) => [u.cafeId, u.kampanyaEtiketi].join()))).toEqual(
      new Set([`${LALE_BUTIK_ID},%20`]),
    );
    // Each newly added product is traced back to its venue, whose main kind must be the store one;
    // a café's product among them would fail.
    expect(
      showcase.sonEklenenler.every((u) => bul(store.cafes, u.cafeId, 'venue').anaTur === 'ZELTOMAGAZA'),
    ).toBe(true);
  });

  it('builds the story ring from the viewer’s own and followed people’s live stories', () => {
    const ring = hikayeHalkasiJson(store, olarak(AYSE_ID), NOW).map((o) => read(StoryOzeti.fromJson, o));
    // The order is part of the check: the viewer's own ring comes first and counts as seen, then
    // Mehmet's, which still has something unseen.
    expect(ring.map((o) => [o.user.id, o.hepsiGoruldu])).toEqual([
      [AYSE_ID, true],
      [MEHMET_ID, false],
    ]);
    // 25 * 3600_000 is 90,000,000 milliseconds, or 25 hours. By then no seeded story is live, and
    // a person without live stories gets no ring, not even the viewer.
    expect(hikayeHalkasiJson(store, olarak(AYSE_ID), new Date(NOW.getTime() + 25 * 3600_000))).toEqual([]);
  });

  it('derives a story viewer’s heart and reply from their messages', () => {
    // This local list hides the file's viewers constant inside the test. The views are read as
    // Ayşe, the story's owner, whose messages supply the heart and the reply.
    const viewers = store.hikayeGoruntulemeleri
      .filter((g) => g.hikayeId === HIKAYE_AYSE_ID)
      .map((g) => read(HikayeGoruntuleyen.fromJson, hikayeGoruntuleyenJson(store, g, olarak(AYSE_ID))));
    // Mehmet's heart and text come from messages; Can only watched, so he gets false and null. The
    // rows must come in this order.
    expect(viewers.map((v) => [v.kullanici.id, v.kalpAtti, v.sonYanit])).toEqual([
      [MEHMET_ID, true, 'Harika manzara!'],
      [CAN_ID, false, null],
    ]);
  });

  it('gives relation flags to members only, as seen by the viewer', () => {
    const ozet = (userId: string, viewer: Viewer) =>
      read(KullaniciOzet.fromJson, kullaniciOzetJson(store, userId, viewer));
    // toMatchObject looks only at the flags named here, so other fields of the summary may change
    // without breaking this test.
    expect(ozet(MEHMET_ID, olarak(AYSE_ID))).toMatchObject({ arkadasMi: true, takipEdiyorMuyum: true });
    expect(ozet(ZEYNEP_ID, olarak(AYSE_ID))).toMatchObject({ gelenIstekBekliyorMu: true, arkadasMi: false });
    // This is the request from the line above seen from the other side: Zeynep sent it, so it is
    // incoming for Ayşe and sent for Zeynep.
    expect(ozet(AYSE_ID, olarak(ZEYNEP_ID))).toMatchObject({ gonderilenIstekBekliyorMu: true });
    // Null means the question does not apply, which differs from false, "not a friend". A view
    // that fell back to false for visitors would fail here.
    expect(ozet(MEHMET_ID, anonim).arkadasMi).toBeNull();
    // The same holds for a member looking at their own summary, since nobody can follow
    // themselves.
    expect(ozet(AYSE_ID, olarak(AYSE_ID)).takipEdiyorMuyum).toBeNull();
  });

  it('keeps one inbox row per partner with their unread messages counted', () => {
    const inbox = mesajKutusuJson(store, olarak(AYSE_ID)).map((row) => read(Konusma.fromJson, row));
    // However many messages were exchanged, Mehmet takes up one row, and only the two unread ones
    // count.
    expect(inbox.map((row) => [row.kullanici.id, row.okunmamisSayisi])).toEqual([[MEHMET_ID, 2]]);
  });
});
