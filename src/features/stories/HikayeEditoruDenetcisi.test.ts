/*
 * Tests the story editor's controller without a screen, network or device: uploads are jest mocks,
 * while the picker, the file cache and the audio player are fakes. One builder wires them into a
 * new controller, and a second one carries on to a finished photo upload. The cases drive the
 * controller's methods and then check its fields, the calls the fakes received, or the draft that
 * taslak() returns for publishing.
 */
import { ApiException } from '@/core/network/ApiException';
import type { KullaniciOzet } from '@/core/network/models';
import { sahteSesCalarOlustur, sesCalarSahtesi } from '@/platform/audio/fake';
import { FakeDosyaOnbellegi } from '@/platform/file-cache/fake';
import { FakeMediaPicker, FakePickedFile } from '@/platform/media-picker/fake';

import { HikayeEditoruDenetcisi, renkHex } from './HikayeEditoruDenetcisi';

/**
 * A person to tag. Of these fields the draft carries only the id.
 */
const kisi = (id: string, adSoyad: string) =>
  ({ id, adSoyad, rumuz: null, profilFotoUrl: null }) as KullaniciOzet;

/**
 * What the upload mocks answer. Finding one of these in d.medya or the draft shows that the
 * server's address was kept and not the picker's path.
 */
const FOTO_URL = 'http://api.test/uploads/resim-1.jpg';
const VIDEO_URL = 'http://api.test/uploads/video-1.mp4';

/**
 * Returns the controller together with its fakes, so a test can arrange a failure before acting
 * and look at the calls afterwards.
 */
function kur() {
  const api = {
    resimYukle: jest.fn(async (_t: string, _b: Uint8Array, _ad: string) => FOTO_URL),
    videoYukle: jest.fn(
      async (_t: string, _b: Uint8Array, _ad: string, _s?: { maxSaniye?: number }) => VIDEO_URL,
    ),
  };
  const secici = new FakeMediaPicker();
  const onbellek = new FakeDosyaOnbellegi();
  let token: string | null = 'tok';
  // Leaves the bytes alone but turns "a.png" into "k-a.png", so the uploaded name reveals whether
  // the reduced copy was sent.
  const kucult = jest.fn(async (bayt: Uint8Array, dosyaAdi: string) => ({ bayt, dosyaAdi: `k-${dosyaAdi}` }));
  const d = new HikayeEditoruDenetcisi({
    api,
    // Read through a function, so a session that ends later is seen by a controller already built.
    token: () => token,
    secici,
    onbellek,
    ses: sahteSesCalarOlustur({ dongu: true }),
    kucult,
  });
  // The player created for this controller is the last one in the fake's shared list, so it is
  // picked here, before another kur() can add its own.
  return {
    d,
    api,
    secici,
    onbellek,
    kucult,
    ses: sesCalarSahtesi.oynaticilar.at(-1)!,
    cikisYap: () => (token = null),
  };
}

/** An editor with a photo uploaded, as the editing view opens on it. */
async function fotografli() {
  const k = kur();
  // The pick is queued first; with nothing queued the fake picker behaves as if closed without a
  // choice.
  k.secici.willPick(new FakePickedFile('/g/a.png', 'a.png'));
  await k.d.fotoSec('library');
  return k;
}

// The fake's list of players lives outside the tests, so it is cleared before each one.
beforeEach(() => sesCalarSahtesi.sifirla());

describe('the story editor’s state', () => {
  describe('what publishing sends of the text', () => {
    it.each([
      ['white by default', undefined, '#FFFFFF'],
      ['black', 0x000000, '#000000'],
      ['amber', 0xffc107, '#FFC107'],
      ['the red accent', 0xff5252, '#FF5252'],
    ])('the colour as "#RRGGBB": %s', async (_ad, renk, hex) => {
      const { d } = await fotografli();
      d.metinDegisti('  Merhaba ');
      // Skipped for the first row, which checks the colour a new editor starts with.
      if (renk !== undefined) d.renkSec(renk);

      // The spaces around the text are trimmed, and 0.5 by 0.5 is the starting place, as nothing
      // was dragged.
      expect(d.taslak()).toMatchObject({ metinIcerik: 'Merhaba', metinRenk: hex, metinX: 0.5, metinY: 0.5 });
    });

    it('pads a dark colour to six digits', () => {
      // 0x00000f is just "f" in hexadecimal, so without padding it would come out as "#F".
      expect([renkHex(0x00000f), renkHex(0x0a0b0c)]).toEqual(['#00000F', '#0A0B0C']);
    });

    it('turns drag steps into fractions of the preview, kept inside it', async () => {
      const { d } = await fotografli();
      d.metinDegisti('Merhaba');
      // 100 of 400 adds 0.25 to the starting 0.5 across, and -50 of 800 takes 0.0625 from it down,
      // leaving 0.4375.
      d.surukle(100, -50, 400, 800);
      expect([d.metinX, d.metinY]).toEqual([0.75, 0.4375]);
      // Steps add up from the last place: 0.75 + 40/400 = 0.85 and 0.4375 + 20/800 = 0.4625.
      d.surukle(40, 20, 400, 800);
      expect([d.metinX, d.metinY]).toEqual([0.85, 0.4625]);

      // Dragged past the top left corner: stops at the corner.
      d.surukle(-1000, -1000, 400, 800);
      expect(d.taslak()).toMatchObject({ metinX: 0, metinY: 0 });
      // From the corner, 5000/400 = 12.5 and 5000/800 = 6.25 are both held at 1.
      d.surukle(5000, 5000, 400, 800);
      expect([d.metinX, d.metinY]).toEqual([1, 1]);
    });

    it('a blank text draws no overlay and sends no text, colour or place', async () => {
      const { d } = await fotografli();
      d.metinDegisti('   ');
      d.renkSec(0x000000);
      // Colour and place are changed on purpose, so their absence from the draft can only come
      // from the blank text.
      d.surukle(10, 10, 100, 100);

      expect(d.metinVar).toBe(false);
      const taslak = d.taslak()!;
      for (const alan of ['metinIcerik', 'metinRenk', 'metinX', 'metinY', 'muzikId']) {
        expect(taslak).not.toHaveProperty(alan);
      }
      expect(taslak).toMatchObject({ medyaTipi: 'FOTO', medyaUrl: FOTO_URL, etiketlenenKullaniciIdleri: [] });
    });

    it('cuts the text at 200 characters', () => {
      const { d } = kur();
      // No text field is involved, so this proves that the controller makes the cut itself.
      d.metinDegisti('a'.repeat(201));
      expect(d.metin).toHaveLength(200);
    });
  });

  describe('music', () => {
    // The answer has the form "id|name". For "ege|Ege | Akşam" the first bar ends the id and the
    // second stays in the name; without a bar the name is null.
    it.each([
      ['a track', 'istanbul-sabahi|İstanbul Sabahı', 'istanbul-sabahi', 'İstanbul Sabahı'],
      ['a name with a bar, split at the first one only', 'ege|Ege | Akşam', 'ege', 'Ege | Akşam'],
      ['an id alone', 'ege', 'ege', null],
    ])('reads the picker’s answer for %s', async (_ad, cevap, id, ad) => {
      const { d } = await fotografli();
      d.muzikCevabi(cevap);
      expect([d.muzikId, d.muzikAdi]).toEqual([id, ad]);
      expect(d.taslak()).toMatchObject({ muzikId: id });
    });

    it('plays the chosen track looping, and no music stops it; a dismissed picker changes nothing', async () => {
      const { d, ses } = await fotografli();
      d.muzikCevabi('istanbul-sabahi|İstanbul Sabahı');
      // muzikCevabi is not awaited, so one microtask turn gives the playback it began the chance
      // to reach the fake.
      await Promise.resolve();
      expect([ses.dongu, ses.calan]).toEqual([
        true,
        { tur: 'url', url: expect.stringMatching(/\/uploads\/muzik\/istanbul-sabahi\.mp3$/) },
      ]);
      expect(d.videoSesi).toBe(false);

      // null is a closed picker and keeps the track, while the empty string below is the choice of
      // no music. The two must not be treated alike.
      d.muzikCevabi(null);
      expect(d.muzikId).toBe('istanbul-sabahi');

      d.muzikCevabi('');
      expect([d.muzikId, d.muzikAdi, ses.calan, d.videoSesi]).toEqual([null, null, null, true]);
    });

    it('a track that cannot play only writes its line', async () => {
      const { d } = await fotografli();
      const konsol = jest.spyOn(console, 'log').mockImplementation(() => {});
      // Must equal the address the controller builds for "ege"; otherwise the fake would play the
      // track and nothing would be logged.
      sesCalarSahtesi.bozulsun('http://127.0.0.1:4010/uploads/muzik/ege.mp3');
      d.muzikSec('ege', 'Ege');
      // setImmediate fires after the pending promise callbacks, so the failed playback has been
      // handled by then.
      await new Promise((r) => setImmediate(r));
      expect(d.hata).toBeNull();
      expect(konsol.mock.calls.flat().join(' ')).toMatch(/Müzik önizlemesi çalınamadı \(ege\)/);
      konsol.mockRestore();
    });
  });

  describe('the photo road', () => {
    it('uploads the picked photo drawn down to 1600 px, then opens the editing view', async () => {
      const { d, api, secici, kucult } = await fotografli();

      expect(secici.requests).toEqual([{ source: 'library', kind: 'photo' }]);
      // The reduction gets the original name, and the upload below gets the name it returned,
      // which fixes the order of the two steps.
      expect(kucult).toHaveBeenCalledWith(expect.any(Uint8Array), 'a.png', 1600);
      expect(api.resimYukle).toHaveBeenCalledWith('tok', expect.any(Uint8Array), 'k-a.png');
      expect([d.medya?.tip, d.medya?.url, d.yukleniyor, d.hata]).toEqual(['FOTO', FOTO_URL, false, null]);
    });

    it.each([
      ['the picker fails', 'pick', 'Fotoğraf seçilemedi, lütfen tekrar deneyin'],
      ['the photo cannot be read', 'read', 'Fotoğraf okunamadı, lütfen tekrar deneyin'],
      ['the service refuses the upload', 'api', 'Dosya çok büyük'],
      ['the connection fails', 'net', 'Fotoğraf yüklenemedi, lütfen tekrar deneyin'],
    ])('stays on the pick view with its error line when %s', async (_ad, ariza, mesaj) => {
      const { d, api, secici } = kur();
      // failReads(0) leaves the file readable, which the two upload cases need to get as far as
      // the api.
      if (ariza === 'pick') secici.willFail(new Error('no gallery'));
      else secici.willPick(new FakePickedFile('/g/a.png', 'a.png').failReads(ariza === 'read' ? 1 : 0));
      // An ApiException shows its own text, whereas the TypeError below is replaced by the general
      // line.
      if (ariza === 'api') api.resimYukle.mockRejectedValueOnce(new ApiException('Dosya çok büyük', 400));
      if (ariza === 'net') api.resimYukle.mockRejectedValueOnce(new TypeError('network'));

      await d.fotoSec('camera');

      expect([d.medya, d.yukleniyor, d.hata]).toEqual([null, false, mesaj]);
    });

    it('a picker closed without a choice leaves everything as it was', async () => {
      const { d, api } = kur();
      await d.fotoSec('library');
      expect([d.medya, d.yukleniyor, d.hata, api.resimYukle.mock.calls.length]).toEqual([
        null,
        false,
        null,
        0,
      ]);
    });

    it('removing the medium keeps the filter, text, colour, music and tags', async () => {
      const { d, secici } = await fotografli();
      d.filtreSec('Vintage');
      d.metinDegisti('Merhaba');
      d.renkSec(0x40c4ff);
      d.muzikSec('ege', 'Ege');
      d.etiketle([kisi('u1', 'Mehmet Demir')]);

      d.medyayiKaldir();
      expect(d.medya).toBeNull();
      secici.willPick(new FakePickedFile('/g/b.png', 'b.png'));
      await d.fotoSec('library');

      // toEqual compares the whole draft, so a lost or an additional field fails. The track's name
      // is absent because only its id is sent.
      expect(d.taslak()).toEqual({
        medyaTipi: 'FOTO',
        medyaUrl: FOTO_URL,
        filtre: 'Vintage',
        etiketlenenKullaniciIdleri: ['u1'],
        metinIcerik: 'Merhaba',
        metinRenk: '#40C4FF',
        metinX: 0.5,
        metinY: 0.5,
        muzikId: 'ege',
      });
    });
  });

  describe('the video road', () => {
    it('keeps the spinner while the uploaded copy is fetched and prepared, then opens the editing view', async () => {
      const { d, api, secici, onbellek } = kur();
      secici.willPick(new FakePickedFile('/g/v.mp4', 'v.mp4', undefined, true));
      // Resolves with the local copy in hazirlanan but the medium not yet open; the spinner ends
      // only when videoHazir or videoBozuk reports back.
      await d.videoSec('library');

      expect(secici.requests).toEqual([{ source: 'library', kind: 'video' }]);
      expect(api.videoYukle).toHaveBeenCalledWith('tok', expect.any(Uint8Array), 'v.mp4', { maxSaniye: 30 });
      expect(onbellek.istenenler).toEqual([VIDEO_URL]);
      // Kept in a constant because videoHazir clears the field, and its file is still compared
      // afterwards.
      const hazirlanan = d.hazirlanan!;
      expect([d.yukleniyor, d.medya, hazirlanan.dosya]).toEqual([
        true,
        null,
        FakeDosyaOnbellegi.yerelAdres(VIDEO_URL),
      ]);

      // Plays the part of the preview reporting that it is ready, naming by no the preparation it
      // means.
      d.videoHazir(hazirlanan.no);
      expect([d.yukleniyor, d.hazirlanan, d.medya]).toEqual([
        false,
        null,
        { tip: 'VIDEO', url: VIDEO_URL, dosya: hazirlanan.dosya },
      ]);
    });

    it.each([
      ['the preview cannot be played', 'oynatma'],
      ['the uploaded copy cannot be fetched', 'indirme'],
    ])('shows why when %s, and offers the buttons again', async (_ad, ariza) => {
      const { d, secici, onbellek } = kur();
      jest.spyOn(console, 'log').mockImplementation(() => {});
      if (ariza === 'indirme') onbellek.bozulsun(VIDEO_URL);
      secici.willPick(new FakePickedFile('/g/v.mp4', 'v.mp4', undefined, true));
      await d.videoSec('camera');
      // Only the playback case has a preparation to report on; after a failed fetch hazirlanan is
      // already null.
      if (ariza === 'oynatma') d.videoBozuk(d.hazirlanan!.no, new Error('codec'));

      expect([d.yukleniyor, d.medya, d.hazirlanan]).toEqual([false, null, null]);
      expect(d.hata).toBe(
        ariza === 'oynatma'
          ? 'Video önizlemesi oluşturulamadı: codec'
          : `Video önizlemesi oluşturulamadı: download failed: ${VIDEO_URL}`,
      );
    });

    it.each([
      ['the picker fails', 'pick', 'Video seçilemedi, lütfen tekrar deneyin'],
      ['the video cannot be read', 'read', 'Video okunamadı, lütfen tekrar deneyin'],
      ['the upload fails', 'net', 'Video yüklenemedi, lütfen tekrar deneyin'],
    ])('stays on the pick view when %s', async (_ad, ariza, mesaj) => {
      const { d, api, secici } = kur();
      if (ariza === 'pick') secici.willFail(new Error('no camera'));
      else
        secici.willPick(
          new FakePickedFile('/g/v.mp4', 'v.mp4', undefined, true).failReads(ariza === 'read' ? 1 : 0),
        );
      if (ariza === 'net') api.videoYukle.mockRejectedValueOnce(new TypeError('network'));

      await d.videoSec('library');

      expect([d.medya, d.yukleniyor, d.hata]).toEqual([null, false, mesaj]);
    });
  });

  describe('a medium handed over by the composer', () => {
    it('is read and uploaded at once as the kind it is', async () => {
      const { d, api } = kur();
      // Not awaited at first, so the next check proves that the spinner is on before the bytes
      // have been read.
      const bitti = d.baslangicMedyasiniIsle({
        videoMu: false,
        yuklemeIcin: async () => ({ ad: 'x.jpg', bytes: Uint8Array.of(9) }),
      });
      expect(d.yukleniyor).toBe(true);
      await bitti;
      // The name has no "k-" in front: a photo handed over this way does not go through kucult.
      expect(api.resimYukle).toHaveBeenCalledWith('tok', Uint8Array.of(9), 'x.jpg');
      expect(d.medya?.tip).toBe('FOTO');
    });

    it('that cannot be read sends the user back to pick again', async () => {
      const { d, api } = kur();
      await d.baslangicMedyasiniIsle({
        videoMu: true,
        yuklemeIcin: () => Promise.reject(new Error('gone')),
      });
      expect([d.yukleniyor, d.hata]).toEqual([false, 'Medya okunamadı, lütfen geri dönüp tekrar seç']);
      expect(api.videoYukle).not.toHaveBeenCalled();
    });
  });

  it('changes nothing once released: a late upload, preparation or choice is dropped', async () => {
    const { d, api, secici, ses } = kur();
    let bitir!: (url: string) => void;
    // Holds the upload open until bitir is called, so that the release can fall in the middle of
    // it.
    api.resimYukle.mockImplementationOnce(() => new Promise((r) => (bitir = r)));
    secici.willPick(new FakePickedFile('/g/a.png', 'a.png'));
    const secim = d.fotoSec('library');
    // Lets the pick, the read and the reduction finish. Until the upload mock has run, bitir is
    // unassigned and calling it would throw.
    await new Promise((r) => setImmediate(r));
    const dinleyici = jest.fn();
    // Added only now, so notifications from before the release are not counted.
    d.addListener(dinleyici);

    d.birak();
    bitir(FOTO_URL);
    await secim;
    d.muzikCevabi('ege|Ege');

    expect([d.medya, d.muzikId, dinleyici.mock.calls.length]).toEqual([null, null, 0]);
    // Release is the only event the player saw, so the music chosen afterwards never reached it.
    expect(ses.olaylar).toEqual(['birak']);
  });

  it('uploads nothing without a session', async () => {
    const { d, api, secici, cikisYap } = kur();
    cikisYap();
    secici.willPick(new FakePickedFile('/g/a.png', 'a.png'));
    await d.fotoSec('library');
    // The spinner must be off as well, or the pick view would be stuck waiting for an upload that
    // never started.
    expect([api.resimYukle.mock.calls.length, d.yukleniyor, d.medya]).toEqual([0, false, null]);
  });
});
