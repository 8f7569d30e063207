/*
 * Drives the background upload runner through its public getters and calls, using jobs whose
 * reports, success and failure the test triggers by hand. Starting a job updates the state
 * synchronously, but the outcome appears only once the job's promise has settled and the promise
 * from `baslat` or `tekrarDene` has been awaited. The clock is faked, so the three-second hide
 * after a success can be stepped to the millisecond. The cases follow a run while it reports, then
 * success, failure with retry, and disposal.
 */
import { ApiException } from '@/core/network/ApiException';

import { elleSurulenGorev as elleGorev } from './testing/elleSurulenGorev';
import { YuklemeYoneticisi } from './YuklemeYoneticisi';

/**
 * Snapshots the getters in one plain object. With `toEqual` a test pins all of these fields; with
 * `toMatchObject` only the ones it names.
 */
function durum(y: YuklemeYoneticisi) {
  return {
    calisiyor: y.calisiyor,
    tamamlandi: y.tamamlandi,
    baslik: y.baslik,
    durumMetni: y.durumMetni,
    ilerleme: y.ilerleme,
    hata: y.hata,
    tamamlananSayisi: y.tamamlananSayisi,
  };
}

// What every run shows before the job's first report.
const hazirlaniyor = (baslik: string) => ({
  calisiyor: true,
  tamamlandi: false,
  baslik,
  durumMetni: 'Hazırlanıyor...',
  ilerleme: 0,
  hata: null,
});

let yonetici: YuklemeYoneticisi;

// The clock is faked before any job runs, so the hide timer set after a success lands on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  yonetici = new YuklemeYoneticisi();
});

afterEach(() => {
  yonetici.dispose();
  jest.useRealTimers();
});

describe('YuklemeYoneticisi.baslat', () => {
  it('shows the job as preparing at 0 and then as it reports', async () => {
    const is = elleGorev();
    const bildirim = jest.fn();
    yonetici.addListener(bildirim);

    // Not awaited: the promise settles only when the run ends, and nothing ends this job. The
    // state can be checked at once because everything up to the job's own call runs synchronously.
    void yonetici.baslat('Paylaşım yükleniyor', is.gorev);

    expect(durum(yonetici)).toMatchObject(hazirlaniyor('Paylaşım yükleniyor'));
    expect(bildirim).toHaveBeenCalledTimes(1);

    is.bildir('Fotoğraf yükleniyor 1/2', 0.3);
    expect(durum(yonetici)).toMatchObject({ durumMetni: 'Fotoğraf yükleniyor 1/2', ilerleme: 0.3 });
    expect(bildirim).toHaveBeenCalledTimes(2);
  });

  it('drops a second job while one runs: it never runs and nothing is announced', async () => {
    const ilk = elleGorev();
    const ikinci = elleGorev();
    void yonetici.baslat('Birinci', ilk.gorev);
    // Added after the first job has started, so that job's own announcement is not counted.
    const bildirim = jest.fn();
    yonetici.addListener(bildirim);

    // Can be awaited although neither job ever finishes: a dropped call returns before it touches
    // any state.
    await yonetici.baslat('İkinci', ikinci.gorev);

    expect(ikinci.gorev).not.toHaveBeenCalled();
    expect(bildirim).not.toHaveBeenCalled();
    expect(yonetici.baslik).toBe('Birinci');
  });

  // The value goes through max with 0, then min with 1: 1.7 stays 1.7 and becomes 1, while -0.2
  // becomes 0. Infinity is not NaN, so it is clamped like any large number.
  it.each([
    [1.7, 1],
    [-0.2, 0],
    [0.456, 0.456],
    [Infinity, 1],
  ])('clamps a reported %p to %p', (bildirilen, gosterilen) => {
    const is = elleGorev();
    void yonetici.baslat('Yükleme', is.gorev);

    is.bildir('Video yükleniyor', bildirilen);

    expect(yonetici.ilerleme).toBe(gosterilen);
  });

  it('keeps the progress of a NaN report and still shows its text', () => {
    const is = elleGorev();
    void yonetici.baslat('Yükleme', is.gorev);
    // A run starts at 0, so a value other than 0 is needed first to tell "kept" from "reset".
    is.bildir('Video yükleniyor', 0.4);

    is.bildir('Video işleniyor...', NaN);

    expect(durum(yonetici)).toMatchObject({ durumMetni: 'Video işleniyor...', ilerleme: 0.4 });
  });
});

describe('a successful run', () => {
  it('shows "Paylaşıldı" at 1, counts once, and hides itself 3 s later', async () => {
    const is = elleGorev();
    const calisma = yonetici.baslat('Paylaşım yükleniyor', is.gorev);
    is.bildir('Paylaşılıyor...', 0.98);

    is.bitir();
    // Resolving the job only queues the rest of the run; the success state is set by the time this
    // promise resolves.
    await calisma;

    expect(durum(yonetici)).toEqual({
      calisiyor: false,
      tamamlandi: true,
      baslik: 'Paylaşım yükleniyor',
      durumMetni: 'Paylaşıldı',
      ilerleme: 1,
      hata: null,
      tamamlananSayisi: 1,
    });

    // The hide is due at 3000 ms, so the success must still show at 2999 and be gone one step
    // later.
    jest.advanceTimersByTime(2999);
    expect(yonetici.tamamlandi).toBe(true);
    jest.advanceTimersByTime(1);
    expect(yonetici.tamamlandi).toBe(false);
    // Hiding leaves the last status, progress and the count as they were.
    expect(durum(yonetici)).toMatchObject({ durumMetni: 'Paylaşıldı', ilerleme: 1, tamamlananSayisi: 1 });
  });

  it('offers no retry afterwards: retrying would publish the post twice', async () => {
    const is = elleGorev();
    const calisma = yonetici.baslat('Paylaşım yükleniyor', is.gorev);
    is.bitir();
    await calisma;

    // Returns at once because no error is set. The job itself is still held at this point, so the
    // error check is what prevents a second run.
    await yonetici.tekrarDene();

    expect(is.gorev).toHaveBeenCalledTimes(1);
    expect(yonetici.tamamlananSayisi).toBe(1);
  });

  it('a new job within the 3 s starts from 0, and the old hide timer cannot cut its own success short', async () => {
    const ilk = elleGorev();
    const ilkCalisma = yonetici.baslat('Birinci', ilk.gorev);
    ilk.bitir();
    await ilkCalisma;
    // Uses up 2 of the first timer's 3 seconds, leaving it 1 second from firing when the next job
    // starts.
    jest.advanceTimersByTime(2000);

    const ikinci = elleGorev();
    const ikinciCalisma = yonetici.baslat('İkinci', ikinci.gorev);
    expect(durum(yonetici)).toMatchObject(hazirlaniyor('İkinci'));
    ikinci.bitir();
    await ikinciCalisma;

    // The first success's timer would have fired 1 s from here.
    jest.advanceTimersByTime(2999);
    // The clock has now passed the moment the first timer was due. Had starting the second job not
    // cancelled it, `tamamlandi` would already be false here.
    expect(durum(yonetici)).toMatchObject({ tamamlandi: true, baslik: 'İkinci', tamamlananSayisi: 2 });
    jest.advanceTimersByTime(1);
    expect(yonetici.tamamlandi).toBe(false);
  });

  it('ignores reports that arrive after its run ended', async () => {
    const is = elleGorev();
    const calisma = yonetici.baslat('Yükleme', is.gorev);
    is.bitir();
    await calisma;

    // No newer run exists, so the run number still matches; the report is dropped because nothing
    // is running any more.
    is.bildir('Video işleniyor...', 0.7);

    expect(durum(yonetici)).toMatchObject({ durumMetni: 'Paylaşıldı', ilerleme: 1 });
  });
});

describe('a failed run', () => {
  it.each([
    ['an ApiException shows its message', new ApiException('Dosya çok büyük', 413), 'Dosya çok büyük'],
    [
      'any other error shows the fixed text',
      new TypeError('Network request failed'),
      'Yükleme başarısız oldu',
    ],
    ['a thrown non-error shows the fixed text', 'boom', 'Yükleme başarısız oldu'],
  ])('%s and keeps status, progress, title and count', async (_ad, hata, mesaj) => {
    const is = elleGorev();
    const calisma = yonetici.baslat('Video yükleniyor', is.gorev);
    is.bildir('Video yükleniyor', 0.42);

    is.patla(hata);
    // The failure is delivered through `hata`, not as a rejection, so callers may start a job
    // without handling its promise.
    await expect(calisma).resolves.toBeUndefined();

    expect(durum(yonetici)).toEqual({
      calisiyor: false,
      tamamlandi: false,
      baslik: 'Video yükleniyor',
      durumMetni: 'Video yükleniyor',
      ilerleme: 0.42,
      hata: mesaj,
      tamamlananSayisi: 0,
    });
    // A failure is never hidden by a timer.
    jest.advanceTimersByTime(10_000);
    expect(yonetici.hata).toBe(mesaj);
  });

  it('is run again from its start by tekrarDene, and counted only when that run succeeds', async () => {
    const is = elleGorev();
    const ilkCalisma = yonetici.baslat('Paylaşım yükleniyor', is.gorev);
    is.bildir('Fotoğraf yükleniyor', 0.6);
    is.patla(new ApiException('Sunucu hatası', 500));
    await ilkCalisma;

    // Left pending on purpose: the retry's job has been called but waits for the test to settle
    // it.
    const tekrar = yonetici.tekrarDene();

    expect(is.gorev).toHaveBeenCalledTimes(2);
    expect(durum(yonetici)).toMatchObject({ ...hazirlaniyor('Paylaşım yükleniyor'), tamamlananSayisi: 0 });
    // Settles the second run, since the hand-driven job always points at its latest call.
    is.bitir();
    await tekrar;
    expect(durum(yonetici)).toMatchObject({ tamamlandi: true, tamamlananSayisi: 1 });
  });

  it('ignores what the failed run still reports while its retry runs', async () => {
    const is = elleGorev();
    const ilkCalisma = yonetici.baslat('Yükleme', is.gorev);
    // Taken from the first call directly, because `is.bildir` would go through the retry's
    // reporter once the retry has started.
    const eskiBildirici = is.gorev.mock.calls[0][0];
    is.patla(new Error('x'));
    await ilkCalisma;
    void yonetici.tekrarDene();

    // A job is running here, so the run number alone rejects this report: it belongs to run 1
    // while run 2 is current.
    eskiBildirici('Video işleniyor...', 0.9);

    expect(durum(yonetici)).toMatchObject({ calisiyor: true, durumMetni: 'Hazırlanıyor...', ilerleme: 0 });
  });

  it('is dropped by kapat, so a later retry does nothing', async () => {
    const is = elleGorev();
    const calisma = yonetici.baslat('Yükleme', is.gorev);
    is.patla(new Error('x'));
    await calisma;
    const bildirim = jest.fn();
    yonetici.addListener(bildirim);

    yonetici.kapat();
    expect(bildirim).toHaveBeenCalledTimes(1);
    expect(durum(yonetici)).toMatchObject({ calisiyor: false, tamamlandi: false, hata: null });

    // Both the error and the held job are gone after `kapat`, so this returns without calling the
    // job.
    await yonetici.tekrarDene();
    expect(is.gorev).toHaveBeenCalledTimes(1);
    expect(yonetici.calisiyor).toBe(false);
  });

  it('catches a job that throws before returning a promise', async () => {
    // The throw happens inside the call, before there is a promise to reject. It is caught because
    // the job is called within the same `try` that awaits it.
    await yonetici.baslat('Yükleme', () => {
      throw new ApiException('Geçersiz dosya');
    });

    expect(yonetici.hata).toBe('Geçersiz dosya');
  });
});

describe('dispose', () => {
  it('cancels a pending hide', async () => {
    const is = elleGorev();
    const calisma = yonetici.baslat('Yükleme', is.gorev);
    is.bitir();
    await calisma;

    // Only cancels the timer and does not close the success state, which is why `tamamlandi` stays
    // true below. The `afterEach` disposes again, which finds no timer left to clear.
    yonetici.dispose();

    expect(jest.getTimerCount()).toBe(0);
    expect(yonetici.tamamlandi).toBe(true);
  });
});
