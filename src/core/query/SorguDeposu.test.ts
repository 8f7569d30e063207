/*
 * Drives the query store directly, without React. Each case builds its own store, so the tests
 * share no answers, and most requests are left pending until the test settles them, which fixes
 * the order of overlapping runs. The cases cover joining, replacing and resetting runs, failed
 * reloads, freshness, and when an unread entry is dropped. Timing matters throughout: the store
 * drops entries in a zero-delay timer, so the tests wait a turn of the event loop before looking.
 */
import { anahtarOzeti, bayatMi, SorguDeposu, type SorguGozlemcisi } from './SorguDeposu';

/** Requests the test answers by hand, in the order they were made. */
function elleYanitlanan() {
  // An index here is a request's call number. A promise's executor runs at once, so the entry
  // exists as soon as the request function has returned.
  const bekleyenler: { coz: (v: string) => void; reddet: (e: unknown) => void }[] = [];
  const istek = jest.fn(() => new Promise<string>((coz, reddet) => bekleyenler.push({ coz, reddet })));
  // Waiting a timer turn lets the store's whole promise chain finish first. A drop that the
  // landing itself schedules is queued after this timer, so the caller still sees the answer when
  // this wait ends.
  const bekle = () => new Promise((r) => setTimeout(r, 0));
  return {
    istek,
    async coz(sira: number, deger: string) {
      bekleyenler[sira].coz(deger);
      await bekle();
    },
    async reddet(sira: number, hata: unknown) {
      bekleyenler[sira].reddet(hata);
      await bekle();
    },
  };
}

const ANAHTAR = ['kaynak', 1] as const;
const sonrakiTur = () => new Promise((r) => setTimeout(r, 0));

/**
 * A reader whose `bildir` can be counted. `sorgu` is what a reset runs, and only if `etkin`
 * answers true.
 */
function okuyucu(depo: SorguDeposu, istek: () => Promise<unknown>, etkin = true): SorguGozlemcisi {
  return { bildir: jest.fn(), etkin: () => etkin, sorgu: istek };
}

describe('the query store', () => {
  it('hashes keys by their parts, whatever the order of an object key’s fields', () => {
    // Fields are sorted at every depth, but array order counts, so only the object fields differ
    // in order here.
    expect(anahtarOzeti(['a', { x: 1, y: [2, { b: 1, a: 2 }] }])).toBe(
      anahtarOzeti(['a', { y: [2, { a: 2, b: 1 }], x: 1 }]),
    );
    // JSON keeps the quotes of a string, so the number 1 and the text '1' give different hashes.
    expect(anahtarOzeti(['a', 1])).not.toBe(anahtarOzeti(['a', '1']));
  });

  it.each([
    {
      ne: 'two askers of a run under way share it',
      adimlar: async (d: SorguDeposu, y: ReturnType<typeof elleYanitlanan>) => {
        const [a, b] = [d.getir(ANAHTAR, y.istek), d.getir(ANAHTAR, y.istek)];
        await y.coz(0, 'bir');
        return [await a, await b];
      },
      istekSayisi: 1,
      sonuc: ['bir', 'bir'],
    },
    {
      ne: 'a reload before the first answer joins the first run',
      // With no answer to fall back on, `yenile` is ignored and the second caller gets the promise
      // of the first run.
      adimlar: async (d: SorguDeposu, y: ReturnType<typeof elleYanitlanan>) => {
        const a = d.getir(ANAHTAR, y.istek);
        const b = d.getir(ANAHTAR, y.istek, { yenile: true });
        await y.coz(0, 'bir');
        return [await a, await b];
      },
      istekSayisi: 1,
      sonuc: ['bir', 'bir'],
    },
    {
      ne: 'a reload over a held answer replaces the run under way: only the latest lands',
      adimlar: async (d: SorguDeposu, y: ReturnType<typeof elleYanitlanan>) => {
        // The reader keeps the entry alive. Without it the entry would go on the turn after 'yeni'
        // lands, and the last `veri` would read undefined.
        d.gozle(anahtarOzeti(ANAHTAR), okuyucu(d, y.istek));
        d.yaz(ANAHTAR, () => 'eski');
        const a = d.getir(ANAHTAR, y.istek);
        const b = d.getir(ANAHTAR, y.istek, { yenile: true });
        // Answered out of order on purpose. Request 1 lands as the current run; request 0 then
        // finds itself cancelled, so 'gec' is thrown away and its caller is passed on to the run
        // that replaced it, which gives 'yeni' to both.
        await y.coz(1, 'yeni');
        await y.coz(0, 'gec');
        return [await a, await b, d.veri(ANAHTAR)];
      },
      istekSayisi: 2,
      sonuc: ['yeni', 'yeni', 'yeni'],
    },
    {
      ne: 'a reset drops the run under way, starts one for its reader and holds nothing meanwhile',
      adimlar: async (d: SorguDeposu, y: ReturnType<typeof elleYanitlanan>) => {
        d.gozle(anahtarOzeti(ANAHTAR), okuyucu(d, y.istek));
        void d.getir(ANAHTAR, y.istek);
        await y.coz(0, 'ilk');
        void d.getir(ANAHTAR, y.istek, { yenile: true });
        // Not awaited yet, because it resolves when request 2 ends, and that is answered further
        // down. Its code up to the first await has already run, so the state is empty and the new
        // run is started when `arada` is read.
        const bitti = d.sifirla(ANAHTAR);
        const arada = d.veri(ANAHTAR);
        // Request 1 was cancelled by the reset, so this answer must not show up; request 2 is the
        // one the reset started through the reader.
        await y.coz(1, 'dusen');
        await y.coz(2, 'son');
        await bitti;
        return [arada, d.veri(ANAHTAR)];
      },
      istekSayisi: 3,
      sonuc: [undefined, 'son'],
    },
  ])('$ne', async ({ adimlar, istekSayisi, sonuc }) => {
    const y = elleYanitlanan();
    expect(await adimlar(new SorguDeposu(), y)).toEqual(sonuc);
    expect(y.istek).toHaveBeenCalledTimes(istekSayisi);
  });

  it('keeps the answer through a failed reload, with the failure set until the next answer', async () => {
    const d = new SorguDeposu();
    const y = elleYanitlanan();
    d.gozle(anahtarOzeti(ANAHTAR), okuyucu(d, y.istek));
    void d.getir(ANAHTAR, y.istek);
    await y.coz(0, 'ilk');
    const hata = new Error('kesildi');
    // Both go into one `Promise.all` so the reload's rejection has a handler before it happens.
    // The array is evaluated left to right, so request 1 exists by the time `reddet(1)` settles
    // it.
    await expect(Promise.all([d.getir(ANAHTAR, y.istek, { yenile: true }), y.reddet(1, hata)])).rejects.toBe(
      hata,
    );
    expect(d.durumu(ANAHTAR)).toMatchObject({ veri: 'ilk', hata, basarisiz: true, getiriliyor: false });
    // A local change counts as a landed answer, so it clears the failure too.
    d.yaz<string>(ANAHTAR, (v) => `${v}!`);
    expect(d.durumu(ANAHTAR)).toMatchObject({ veri: 'ilk!', hata: null, basarisiz: false });
  });

  // The answer is written at 1000 with 60,000 ms of freshness, so it turns old at 61,000: a clock
  // of 60,999 is still fresh, 61,000 is not.
  it.each([
    ['no answer', { veri: undefined, guncellendi: 1000 }, 0, true],
    ['within its fresh time', { veri: 'x', guncellendi: 1000 }, 59_999, false],
    ['exactly as old as its fresh time', { veri: 'x', guncellendi: 1000 }, 60_000, true],
    ['after a failed reload, however fresh', { veri: 'x', guncellendi: 1000, gecersiz: true }, 0, true],
  ])('a shared answer with %s is old: %s', (_, durum, gecen, bayat) => {
    jest.spyOn(Date, 'now').mockReturnValue(1000 + gecen);
    try {
      // An empty store returns the blank state, which fills in the fields a row leaves out.
      const tam = { ...new SorguDeposu().durumu(ANAHTAR), ...durum };
      expect(bayatMi(tam, 60_000)).toBe(bayat);
    } finally {
      // In `finally`, so a failed expectation does not leave the clock frozen for later tests.
      jest.restoreAllMocks();
    }
  });

  it('writes nothing before the first answer', () => {
    const d = new SorguDeposu();
    // Returning undefined makes `yaz` stop before it creates an entry.
    d.yaz<string>(ANAHTAR, (v) => (v === undefined ? v : `${v}!`));
    expect(d.veri(ANAHTAR)).toBeUndefined();
  });

  it.each([
    ['is dropped on the next turn after its last reader leaves', false, false, undefined],
    ['survives a reader that leaves and comes back in the same turn', true, false, 'ilk'],
    ['stays for the app’s life when shared', false, true, 'ilk'],
  ])('an answer %s', async (_, geriGelir, paylasilan, kalan) => {
    const d = new SorguDeposu();
    const ozet = anahtarOzeti(ANAHTAR);
    // Marks the entry as shared before anyone reads it; scheduling a drop does nothing for a
    // shared entry.
    d.girdiAl(ANAHTAR, paylasilan);
    const cik = d.gozle(
      ozet,
      okuyucu(d, async () => 'ilk'),
    );
    await d.getir(ANAHTAR, async () => 'ilk');
    // The last reader leaving sets the drop timer. A reader added before the next turn clears it
    // again.
    cik();
    if (geriGelir)
      d.gozle(
        ozet,
        okuyucu(d, async () => 'ilk'),
      );
    // Queued after the store's own timer, so any drop has already happened when this resolves.
    await sonrakiTur();
    expect(d.veri(ANAHTAR)).toBe(kalan);
  });

  it('keeps an unread answer on its way until it lands, then drops it on the next turn', async () => {
    const d = new SorguDeposu();
    const y = elleYanitlanan();
    // Subscribes and leaves at once, before the key has an entry, so no drop is scheduled here. It
    // is the landing that finds no reader and schedules it.
    d.gozle(anahtarOzeti(ANAHTAR), okuyucu(d, y.istek))();
    const yolda = d.getir(ANAHTAR, y.istek);
    await sonrakiTur();
    // Compared by identity: joining a run returns that run's own promise, which shows the entry
    // and its run are still there.
    expect(d.getir(ANAHTAR, y.istek)).toBe(yolda);
    await y.coz(0, 'geç');
    // Still held, because the drop timer set by the landing has not fired yet; the next turn lets
    // it.
    expect(d.veri(ANAHTAR)).toBe('geç');
    await sonrakiTur();
    expect(d.veri(ANAHTAR)).toBeUndefined();
  });

  it('drops every key under a prefix without telling its readers', () => {
    const d = new SorguDeposu();
    const okur = okuyucu(d, async () => 'x');
    d.gozle(anahtarOzeti(['kesfet', 'cafeler', 'u1']), okur);
    d.yaz(['kesfet', 'cafeler', 'u1'], () => 'a');
    d.yaz(['kesfet', 'vitrin'], () => 'b');
    // The write above already told the reader once, so the count is cleared before the drop is
    // measured.
    jest.mocked(okur.bildir).mockClear();
    d.kaldir(['kesfet', 'cafeler']);
    expect(d.veri(['kesfet', 'cafeler', 'u1'])).toBeUndefined();
    // This key has no reader and is due to be dropped, but the test never yields to the event
    // loop, so it is still there to compare.
    expect(d.veri(['kesfet', 'vitrin'])).toBe('b');
    expect(okur.bildir).not.toHaveBeenCalled();
  });
});
