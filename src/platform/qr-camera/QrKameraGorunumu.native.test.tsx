/*
 * Exercises the phone's camera view against a mocked expo-camera, so no real camera or permission
 * dialog takes part. Each test fixes the permission hook's answer with `izinVer`, renders with
 * `ac`, then plays the camera by calling the props the mocked CameraView last received. `izinVer`
 * comes first because a bare mock returns undefined, which the component cannot destructure.
 */
import { render, screen } from '@testing-library/react-native';
import { CameraView, useCameraPermissions, type CameraViewProps } from 'expo-camera';
import { act } from 'react';
import { Text } from 'react-native';

import { ALGILAMA_ARALIGI_MS, QrKameraGorunumu, TUM_BICIMLER } from './QrKameraGorunumu.native';
import type { KameraHatasi } from './types';

jest.mock('expo-camera', () => ({ CameraView: jest.fn(() => null), useCameraPermissions: jest.fn() }));

const kamera = jest.mocked(CameraView as unknown as jest.Mock<null, [CameraViewProps]>);
const izinKancasi = jest.mocked(useCameraPermissions);

type Izin = ReturnType<typeof useCameraPermissions>[0];
const izinli = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as Izin;
const izinsiz = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as Izin;

/** The permission the hook reports, and its request answering `istek`. */
function izinVer(izin: Izin, istek: () => Promise<NonNullable<Izin>> = async () => izin!) {
  // One function serves every render: the component's effect depends on it, so a new one per
  // render would ask for the permission again.
  const iste = jest.fn(istek);
  izinKancasi.mockReturnValue([izin, iste, jest.fn()]);
  return iste;
}

function ac() {
  const onAlgilandi = jest.fn();
  const hataGorunumu = (hata: KameraHatasi) => <Text>{`hata ${hata.tur} ${hata.ayrinti ?? '-'}`}</Text>;
  render(<QrKameraGorunumu onAlgilandi={onAlgilandi} hataGorunumu={hataGorunumu} />);
  // Looked up at call time, so a test gets the handlers of the latest render; it throws if the
  // camera was never rendered.
  return { onAlgilandi, props: () => kamera.mock.lastCall![0] };
}

const okunan = (data: string) => ({ type: 'qr', data, cornerPoints: [], bounds: {} }) as never;

beforeEach(() => {
  kamera.mockClear();
  // The fake clock also drives Date.now, which the throttle reads.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

describe('the phone camera', () => {
  it('asks for the permission and scans every format with the back camera', async () => {
    const iste = izinVer(izinli);
    const { props } = ac();
    await act(async () => {});

    expect(izinKancasi).toHaveBeenCalledWith({ get: false });
    expect(iste).toHaveBeenCalledTimes(1);
    expect(props()).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: TUM_BICIMLER } });
    expect(TUM_BICIMLER).toHaveLength(13);
  });

  it('reports one code at most every 250 ms, as a list of its text', () => {
    izinVer(izinli);
    const { onAlgilandi, props } = ac();

    act(() => props().onBarcodeScanned!(okunan('AB12')));
    jest.advanceTimersByTime(ALGILAMA_ARALIGI_MS - 1);
    act(() => props().onBarcodeScanned!(okunan('CD34')));
    // Counted from AB12, CD34 came at 249 ms and was dropped without restarting the interval, so
    // EF56 at exactly 250 ms passes.
    jest.advanceTimersByTime(1);
    act(() => props().onBarcodeScanned!(okunan('EF56')));

    expect(onAlgilandi.mock.calls).toEqual([[[{ hamMetin: 'AB12' }]], [[{ hamMetin: 'EF56' }]]]);
  });

  it.each<[string, () => void, string]>([
    ['the permission was refused', () => izinVer(izinsiz), 'hata permissionDenied -'],
    [
      'asking failed',
      () => izinVer(null, () => Promise.reject(new Error('izin servisi yok'))),
      'hata genericError izin servisi yok',
    ],
  ])('shows the error view when %s', async (_durum, hazirla, metin) => {
    hazirla();
    ac();
    // A rejected request reaches the component's catch in a later microtask; the async act lets
    // that state update land.
    await act(async () => {});

    expect(screen.getByText(metin)).toBeOnTheScreen();
    expect(kamera).not.toHaveBeenCalled();
  });

  it('shows nothing until the permission is known, and the error view when the camera fails to start', async () => {
    // A request that never settles, with a null permission, holds the component in its undecided
    // state.
    izinVer(null, () => new Promise(() => {}));
    ac();
    expect(kamera).not.toHaveBeenCalled();
    expect(screen.queryByText(/^hata/)).toBeNull();

    izinVer(izinli);
    screen.unmount();
    const { props } = ac();
    // The permission is still granted here: a mount error takes precedence over it.
    act(() => props().onMountError!({ message: 'Kamera başka bir uygulamada açık' }));
    expect(screen.getByText('hata genericError Kamera başka bir uygulamada açık')).toBeOnTheScreen();
  });
});
