/*
 * Drives the story viewer's controller without a screen, then its colour reader and the two-finger
 * zoom. The fake clock stands for time and the fake player for sound, while each test hands over
 * the loaded stories and the video's readiness by hand, as the page would. Stories must be
 * delivered for the user then active, because the controller drops any other answer. What is
 * checked is where the viewer stands afterwards, what it reported as seen and whether it closed.
 */
import type { KullaniciOzet, StoryModel } from '@/core/network/models';
import { sahteSesCalarOlustur, sesCalarSahtesi } from '@/platform/audio/fake';

import { FOTO_SURESI_MS, HikayeIzleyiciDenetcisi, renkParseEt } from './HikayeIzleyiciDenetcisi';
import { DONUS_SURESI_MS, IkiParmakYakinlastirma, asagiFirlatildiMi } from './IkiParmakYakinlastirma';

const kisi = (id: string): KullaniciOzet =>
  ({ id, adSoyad: id, rumuz: null, profilFotoUrl: null }) as KullaniciOzet;

/**
 * The owner's id is the part of the story id before the dash, so "a-2" belongs to "a". The
 * defaults make a silent photo, which runs for the fixed 5000 ms; `ek` turns it into a video or
 * adds music.
 */
const hikaye = (id: string, ek: Partial<StoryModel> = {}): StoryModel => ({
  id,
  user: kisi(id.split('-')[0]),
  etiketliler: [],
  medyaTipi: 'FOTO',
  medyaUrl: `https://ornek.test/${id}.png`,
  filtre: 'Normal',
  metinIcerik: null,
  metinRenk: null,
  metinX: null,
  metinY: null,
  muzikId: null,
  ...ek,
});

/**
 * Builds a controller whose calls to the outside are recorded. The player is the last one the fake
 * has made, so it has to be read after the constructor's arguments created it. Without
 * `kullaniciIdleri` the viewer has no neighbours to move to, as when opened from a profile.
 */
function kur(userId: string, kullaniciIdleri: string[] = []) {
  const goruntulenenler: string[] = [];
  const kapat = jest.fn();
  const d = new HikayeIzleyiciDenetcisi(userId, {
    kullaniciIdleri,
    goruntulendi: (id) => goruntulenenler.push(id),
    kapat,
    ses: sahteSesCalarOlustur({ dongu: true }),
  });
  return { d, goruntulenenler, kapat, ses: sesCalarSahtesi.oynaticilar.at(-1)! };
}

/** Where the viewer stands: "user:index", "yukleniyor" or "kapandi". */
const konum = (d: HikayeIzleyiciDenetcisi, kapat: jest.Mock) =>
  kapat.mock.calls.length > 0 ? 'kapandi' : d.hikayeler ? `${d.aktifKullaniciId}:${d.index}` : 'yukleniyor';

// The clock is faked before a controller exists, since its interval has to be created on the fake
// timers to be moved by them.
beforeEach(() => {
  jest.useFakeTimers();
  sesCalarSahtesi.sifirla();
});
afterEach(() => jest.useRealTimers());

describe('the story viewer’s playback', () => {
  it('runs a photo for five seconds, a video for its own length, and a failed video not at all', () => {
    const { d } = kur('a');
    d.hikayelerGeldi('a', [
      hikaye('a-1'),
      hikaye('a-2', { medyaTipi: 'VIDEO' }),
      hikaye('a-3', { medyaTipi: 'VIDEO' }),
    ]);

    // 4950 ms are 99 steps of 50 ms, and 4950 / 5000 is 0.99; the hundredth step reaches the
    // length and moves on.
    jest.advanceTimersByTime(FOTO_SURESI_MS - 50);
    expect([d.index, d.ilerleme]).toEqual([0, 0.99]);
    jest.advanceTimersByTime(50);
    expect(d.index).toBe(1);

    jest.advanceTimersByTime(20_000); // still preparing: the progress waits
    expect([d.index, d.ilerleme]).toEqual([1, 0]);
    d.videoHazir('a-1', 1000); // a player of a story already left
    d.videoHazir('a-2', 12_000);
    // The 12,000 ms length was taken from "a-2" alone: had the late call for "a-1" counted, the
    // story would have ended after 1000 ms.
    jest.advanceTimersByTime(11_950);
    expect(d.index).toBe(1);
    jest.advanceTimersByTime(50);
    expect(d.index).toBe(2);

    // A failed video keeps a null length, so no timer is started and even a minute changes
    // nothing.
    d.videoBozuk('a-3');
    jest.advanceTimersByTime(60_000);
    expect([d.index, d.videoDurumu]).toEqual([2, 'bozuk']);
  });

  // Opened on c; the next and previous users have two stories each.
  it.each([
    ['after the last story, the next user’s first', ['b', 'c', 'd'], 'c', 'sonrakine', 'd:0'],
    ['before the first story, the previous user’s last', ['b', 'c', 'd'], 'c', 'oncekine', 'b:1'],
    ['after the last user’s last story, closed', ['b', 'c'], 'c', 'sonrakine', 'kapandi'],
    ['from a profile, closed after the last story', [], 'c', 'sonrakine', 'kapandi'],
    ['from a profile, the first story restarted', [], 'c', 'oncekine', 'c:0'],
  ] as const)('moves %s', (_ad, ids, ilk, hareket, beklenen) => {
    const { d, kapat } = kur(ilk, [...ids]);
    d.hikayelerGeldi(ilk, [hikaye(`${ilk}-1`)]);
    // Lets the progress reach 2000 ms, so that the zero expected after a restart can only come
    // from the reset.
    jest.advanceTimersByTime(2000);
    d[hareket]();
    // A move to another user leaves the list null until its stories arrive, so the test answers in
    // the page's place. A restart or a close keeps the old list and needs no answer.
    if (d.hikayeler === null)
      d.hikayelerGeldi(d.aktifKullaniciId, [
        hikaye(`${d.aktifKullaniciId}-1`),
        hikaye(`${d.aktifKullaniciId}-2`),
      ]);
    expect(konum(d, kapat)).toBe(beklenen);
    if (beklenen === 'c:0') expect(d.gecenMs).toBe(0);
  });

  it.each([
    ['skips a next user without stories', true, 'd:0'],
    ['closes for a previous user without stories', false, 'kapandi'],
  ])('%s', (_ad, ileri, beklenen) => {
    const { d, kapat } = kur('b', ['a', 'b', 'c', 'd']);
    d.hikayelerGeldi('b', [hikaye('b-1')]);
    if (ileri) d.sonrakine();
    else d.oncekine();
    // The same empty answer has two outcomes: a forward move goes on from "c" to "d", while a
    // backward move to "a" closes instead of searching further.
    d.hikayelerGeldi(d.aktifKullaniciId, []);
    if (d.hikayeler === null) d.hikayelerGeldi(d.aktifKullaniciId, [hikaye('d-1')]);
    expect(konum(d, kapat)).toBe(beklenen);
  });

  it('closes at once when the first user has no stories, and only once', () => {
    const { d, kapat } = kur('a');
    d.hikayelerGeldi('a', []);
    // The empty list has already closed the viewer, so this second request must not reach the
    // callback again.
    d.kapat();
    expect(kapat).toHaveBeenCalledTimes(1);
  });

  it('reports each story once per opening, also when going back to it', () => {
    const { d, goruntulenenler } = kur('a');
    d.hikayelerGeldi('a', [hikaye('a-1'), hikaye('a-2')]);
    d.sonrakine();
    d.oncekine();
    d.sonrakine();
    expect(goruntulenenler).toEqual(['a-1', 'a-2']);
  });

  it('holds progress and music together, and keeps them held while the reply field has focus', () => {
    const { d, ses } = kur('a');
    d.hikayelerGeldi('a', [hikaye('a-1', { muzikId: 'sakin' }), hikaye('a-2')]);
    jest.advanceTimersByTime(1000);

    d.duraklat();
    jest.advanceTimersByTime(10_000);
    expect([d.index, d.gecenMs, ses.duraklatildi, d.oynuyor]).toEqual([0, 1000, true, false]);

    // Focus arrives while the story is already held, so from here two reasons hold it, and ending
    // the first must not start it.
    d.yanitOdagiDegisti(true);
    d.devamEt(); // the hold ends while typing
    jest.advanceTimersByTime(10_000);
    expect(d.gecenMs).toBe(1000);

    // Losing focus resumes by itself. The 1000 ms from before the hold plus these 4000 ms make up
    // the photo's 5000, so the second story begins.
    d.yanitOdagiDegisti(false);
    jest.advanceTimersByTime(4000);
    expect([d.index, ses.duraklatildi]).toEqual([1, false]);
  });

  it('plays a story’s music looping, mutes its video, and offers the track again after a failure', async () => {
    const { d, ses } = kur('a');
    sesCalarSahtesi.bozulsun('https://x');
    const konsol = jest.spyOn(console, 'log').mockImplementation(() => {});
    d.hikayelerGeldi('a', [hikaye('a-1', { medyaTipi: 'VIDEO', muzikId: 'bilinmeyen-parca' })]);
    expect([ses.dongu, d.muzikVar]).toEqual([true, true]);
    await Promise.resolve();
    expect(ses.calan).toMatchObject({ tur: 'url' });

    // The address is read from the player and then made to fail, and the same track is asked for
    // again through `aktifMuzik`, which is what the page's sound button does.
    const url = (ses.calan as { url: string }).url;
    sesCalarSahtesi.bozulsun(url);
    await d.muzikCal(d.aktifMuzik!);
    expect(d.muzikHatasi).toBe(true);
    expect(konsol).toHaveBeenCalledWith(
      expect.stringMatching(/^Hikaye müziği çalınamadı \(bilinmeyen-parca\): /),
    );
  });

  it('changes nothing once released', () => {
    const { d, kapat, ses } = kur('a', ['a', 'b']);
    d.hikayelerGeldi('a', [hikaye('a-1')]);
    d.birak();
    jest.advanceTimersByTime(10_000);
    // After the release both the clock and a late answer are ignored, and "birak" has to remain
    // the last thing the player was told.
    d.hikayelerGeldi('a', [hikaye('a-2')]);
    expect([d.index, d.gecenMs, kapat.mock.calls.length, ses.olaylar.at(-1)]).toEqual([0, 0, 0, 'birak']);
  });
});

describe('renkParseEt', () => {
  it.each([
    ['#ff8800', '#ff8800'],
    ['#FF8800', '#ff8800'],
    ['red', null],
    ['#fff', null],
    ['#ff88zz', null],
    [null, null],
  ])('reads %p as %p', (metin, renk) => expect(renkParseEt(metin)).toBe(renk));
});

describe('the two-finger zoom', () => {
  it('scales with the fingers between 1× and 4×, follows their midpoint, and springs back in 220 ms', () => {
    const basla = jest.fn();
    const bitir = jest.fn();
    const z = new IkiParmakYakinlastirma(basla, bitir);
    // The first two fingers start 100 apart with their midpoint at (150, 100); scale and shift are
    // measured from there.
    z.parmakIndi(1, { x: 100, y: 100 });
    z.parmakIndi(2, { x: 200, y: 100 });
    z.parmakIndi(3, { x: 0, y: 0 }); // a third finger starts nothing
    expect(basla).toHaveBeenCalledTimes(1);

    z.parmakOynadi(1, { x: 50, y: 150 });
    z.parmakOynadi(2, { x: 350, y: 150 });
    // The fingers are now 300 apart, three times the start, and their midpoint (200, 150) lies 50
    // right of and 50 below the first one.
    expect([z.buyutme, z.kayma]).toEqual([3, { x: 50, y: 50 }]);
    // A distance of 1950 would give 19.5×, so the upper limit of 4 applies.
    z.parmakOynadi(2, { x: 2000, y: 150 });
    expect(z.buyutme).toBe(4);

    // Lifting the finger that took no part must not end the zoom; lifting one of the pair does.
    z.parmakKalkti(3);
    expect(bitir).not.toHaveBeenCalled();
    z.parmakKalkti(2);
    expect(bitir).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(DONUS_SURESI_MS);
    expect(z.buyutme).toBe(1);
    expect(z.kayma.x).toBeCloseTo(0);
    z.birak();
  });

  // The first two rows cover the same 200 points down at 1 and 0.1 points per millisecond, so
  // speed decides between them. The sideways row moves down just as fast as the first, yet fails
  // because it goes further across.
  it.each([
    ['a quick downward fling', { x: 0, y: 200 }, 200, true],
    ['a slow downward drag', { x: 0, y: 200 }, 2000, false],
    ['an upward fling', { x: 0, y: -200 }, 100, false],
    ['a sideways swipe', { x: 300, y: 100 }, 100, false],
  ])('closes on %s: %p', (_ad, son, sureMs, beklenen) => {
    expect(asagiFirlatildiMi({ x: 0, y: 0 }, son, sureMs)).toBe(beklenen);
  });
});
