/*
 * Exercises the location adapter with expo-location's asking functions replaced by mocks, so no
 * device or browser is involved. A test scripts what the library answers, calls the adapter, then
 * checks the translated result and, where options matter, the arguments the library received. The
 * mocks are shared by the whole suite, so their recorded calls are cleared before each test.
 */
import * as Location from 'expo-location';

import konumlama from './konumlama';

// The real module is spread first to keep its enums: the adapter and the expectations below both
// read PermissionStatus and Accuracy from it. Jest hoists this call above the imports, and the
// adapter's later dynamic import gets the mock too.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const modul = jest.mocked(Location);
const { GRANTED, DENIED, UNDETERMINED } = Location.PermissionStatus;

const izin = (status: Location.PermissionStatus, canAskAgain: boolean) =>
  ({
    status,
    canAskAgain,
    granted: status === GRANTED,
    expires: 'never',
  }) as Location.LocationPermissionResponse;

describe('the location adapter', () => {
  // Clears recorded calls but keeps scripted answers, so a test sets the answers it relies on
  // itself. The exact call lists checked below would otherwise include calls from earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [GRANTED, true, 'verildi'],
    [UNDETERMINED, true, 'reddedildi'],
    [DENIED, true, 'reddedildi'],
    [DENIED, false, 'kaliciReddedildi'],
  ] as const)(
    'reads %s (ask again: %s) as %s, before and after a request',
    async (status, tekrar, beklenen) => {
      modul.getForegroundPermissionsAsync.mockResolvedValue(izin(status, tekrar));
      modul.requestForegroundPermissionsAsync.mockResolvedValue(izin(status, tekrar));

      await expect(konumlama.izinDurumu()).resolves.toBe(beklenen);
      await expect(konumlama.izinIste()).resolves.toBe(beklenen);
    },
  );

  it('reads the position at the accuracy asked for', async () => {
    modul.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 41.01, longitude: 28.97 },
      timestamp: 0,
    } as Location.LocationObject);

    await expect(konumlama.anlikKonum('orta')).resolves.toEqual({ lat: 41.01, lng: 28.97 });
    await konumlama.anlikKonum('varsayilan');

    // The default accuracy must pass an empty options object, leaving the choice to the platform,
    // rather than name a level.
    expect(modul.getCurrentPositionAsync.mock.calls).toEqual([
      [{ accuracy: Location.Accuracy.Balanced }],
      [{}],
    ]);
  });

  it("turns the browser's position failure, which is no Error, into one with its message", async () => {
    // A plain object stands in for the browser's failure: it has a message but fails `instanceof
    // Error`.
    modul.getCurrentPositionAsync.mockRejectedValue({ code: 3, message: 'Timeout expired' });

    const hata = await konumlama.anlikKonum('orta').catch((e: unknown) => e);

    expect(hata).toBeInstanceOf(Error);
    expect((hata as Error).message).toBe('Timeout expired');
  });

  it('asks the platform whether the service is on', async () => {
    modul.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(konumlama.servisAcikMi()).resolves.toBe(false);
  });

  it('answers the last known position with the time it was taken, or none', async () => {
    modul.getLastKnownPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 41.01, longitude: 28.97 },
      timestamp: 1234,
    } as Location.LocationObject);
    modul.getLastKnownPositionAsync.mockResolvedValueOnce(null);

    await expect(konumlama.sonBilinenKonum()).resolves.toEqual({ lat: 41.01, lng: 28.97, zaman: 1234 });
    await expect(konumlama.sonBilinenKonum()).resolves.toBeNull();
  });

  it('watches at the accuracy and distance filter asked for, until stopped', async () => {
    const remove = jest.fn();
    // Holds the callback the adapter registers, so the test can play the device and report a
    // position by hand.
    let bildir: (k: Location.LocationObject) => void = () => {};
    modul.watchPositionAsync.mockImplementation(async (_secenek, cb) => {
      bildir = cb;
      return { remove };
    });
    const gelenler: unknown[] = [];

    const durdur = await konumlama.konumuIzle('orta', 25, (k) => gelenler.push(k));
    bildir({ coords: { latitude: 1, longitude: 2 }, timestamp: 5 } as Location.LocationObject);
    durdur();

    expect(modul.watchPositionAsync.mock.calls[0][0]).toEqual({
      accuracy: Location.Accuracy.Balanced,
      distanceInterval: 25,
    });
    expect(gelenler).toEqual([{ lat: 1, lng: 2, zaman: 5 }]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
