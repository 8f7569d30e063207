/*
 * Runs the phone's file cache against a mocked disk and downloader. `mockDisk` holds the URIs of
 * the files that exist, and `mockIndirmeler` collects the started downloads, which stay pending
 * until a test calls `bitir`. A test can thus look at the disk in mid-download, let two calls
 * overlap or make a download fail. Both are emptied before each test.
 */
import { createDosyaOnbellegi } from './dosyaOnbellegi.native';

// jest.setup.ts gives every other test the fake in this module's place.
jest.unmock('./dosyaOnbellegi.native');

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the imports and refuses other
 * outer variables in their factories.
 */
const mockDisk = new Set<string>();
const mockIndirmeler: { url: string; hedef: string; bitir(basarili: boolean): void }[] = [];

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // This digest depends on the length alone, so two addresses of equal length would share a name;
  // each test keeps to one address.
  digestStringAsync: async (_algoritma: string, metin: string) => `ozet(${metin.length})`,
}));
jest.mock('expo-file-system', () => {
  class MockDirectory {
    readonly uri: string;
    constructor(ust: { uri: string } | string, ad: string) {
      this.uri = `${typeof ust === 'string' ? ust : ust.uri}/${ad}`;
    }
    create() {}
  }
  class MockFile {
    readonly uri: string;
    constructor(klasor: { uri: string }, ad: string) {
      this.uri = `${klasor.uri}/${ad}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    moveSync(hedef: MockFile) {
      mockDisk.delete(this.uri);
      mockDisk.add(hedef.uri);
    }
    static downloadFileAsync(url: string, hedef: MockFile) {
      return new Promise((resolve, reject) => {
        mockIndirmeler.push({
          url,
          hedef: hedef.uri,
          bitir(basarili) {
            // A broken download may leave a part of the file behind.
            mockDisk.add(hedef.uri);
            if (basarili) resolve(hedef);
            else reject(new Error('UnableToDownload'));
          },
        });
      });
    }
  }
  return { Directory: MockDirectory, File: MockFile, Paths: { cache: { uri: 'file:///onbellek' } } };
});

const URL_ = 'https://cdn.ornek.com/paylasim/demleme.mp4';
/**
 * The expected final path: the cache folder, the mocked digest of the address and its extension.
 */
const KALICI = `file:///onbellek/dosya-onbellegi/ozet(${URL_.length}).mp4`;
/**
 * A zero timeout lets pending promise callbacks run first, so the cache gets past its asynchronous
 * digest and starts the download before the test looks.
 */
const beklet = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockDisk.clear();
  mockIndirmeler.length = 0;
});

describe('the phone’s file cache', () => {
  it('downloads under a temporary name, keeps the whole file under its address’s digest, and answers from it later', async () => {
    const onbellek = createDosyaOnbellegi();

    const ilk = onbellek.yerelDosya(URL_);
    await beklet();
    expect(mockIndirmeler.map((i) => i.hedef)).toEqual([`${KALICI}.indiriliyor`]);
    mockIndirmeler[0].bitir(true);

    await expect(ilk).resolves.toBe(KALICI);
    await expect(onbellek.yerelDosya(URL_)).resolves.toBe(KALICI);
    expect(mockIndirmeler).toHaveLength(1);
    // A single entry shows that the temporary name is gone as well.
    expect([...mockDisk]).toEqual([KALICI]);
  });

  it('downloads once for callers asking at the same time', async () => {
    const onbellek = createDosyaOnbellegi();

    const cevaplar = [onbellek.yerelDosya(URL_), onbellek.yerelDosya(URL_)];
    await beklet();
    mockIndirmeler[0].bitir(true);

    await expect(Promise.all(cevaplar)).resolves.toEqual([KALICI, KALICI]);
    expect(mockIndirmeler).toHaveLength(1);
  });

  it('keeps nothing of a broken download, and tries again at the next ask', async () => {
    const onbellek = createDosyaOnbellegi();

    const ilk = onbellek.yerelDosya(URL_);
    await beklet();
    mockIndirmeler[0].bitir(false);
    await expect(ilk).rejects.toThrow('UnableToDownload');
    // The mock puts the target on disk even when it fails, so an empty set means the cache deleted
    // the partial file.
    expect([...mockDisk]).toEqual([]);

    const ikinci = onbellek.yerelDosya(URL_);
    await beklet();
    expect(mockIndirmeler).toHaveLength(2);
    mockIndirmeler[1].bitir(true);
    await expect(ikinci).resolves.toBe(KALICI);
  });

  // A local file, a content URI and a relative path: each is rejected before a download starts.
  it.each(['file:///data/data/app/files/gizli.db', 'content://media/1', 'yol/dosya.mp4'])(
    'downloads nothing for %s',
    async (adres) => {
      await expect(createDosyaOnbellegi().yerelDosya(adres)).rejects.toThrow();
      expect(mockIndirmeler).toEqual([]);
    },
  );

  it('names a file without a clear extension by its digest alone', async () => {
    const onbellek = createDosyaOnbellegi();
    // The last path segment has no dot, so the expected name ends after the digest.
    const adres = 'https://cdn.ornek.com/video?id=1';

    const cevap = onbellek.yerelDosya(adres);
    await beklet();
    mockIndirmeler[0].bitir(true);

    await expect(cevap).resolves.toBe(`file:///onbellek/dosya-onbellegi/ozet(${adres.length})`);
  });
});
