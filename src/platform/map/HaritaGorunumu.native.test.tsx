import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HaritaGorunumu, KAMERA_GECIS_MS } from './HaritaGorunumu.native';
import type { HaritaDenetleyicisi } from './types';

/**
 * Names the props the tests read or call; the index signature lets the remaining settings through
 * to `toMatchObject`.
 */
interface MapViewProps {
  initialCamera: unknown;
  customMapStyle: unknown;
  onPress(olay: { nativeEvent: { coordinate: { latitude: number; longitude: number } } }): void;
  onMapReady(): void;
  children?: ReactNode;
  [ayar: string]: unknown;
}

// jest.setup.ts gives every other test the fake in this module's place.
jest.unmock('./HaritaGorunumu.native');

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer to
 * outer variables only under such names. The components touch it at render time, when it is
 * already initialised.
 */
const mockHarita = {
  props: null as MapViewProps | null,
  isaretciler: [] as unknown[],
  kameralar: [] as unknown[],
};

jest.mock('react-native-maps', () => {
  // React is required inside the factory because the hoisted factory may not use the file's
  // imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const MapView = forwardRef(function MapView(props: MapViewProps, ref: unknown) {
    mockHarita.props = props;
    // Gives the ref an `animateCamera` that records its arguments and returns at once, so no
    // animation end is ever signalled from here.
    useImperativeHandle(ref, () => ({
      animateCamera: (kamera: unknown, secenek: unknown) => mockHarita.kameralar.push([kamera, secenek]),
    }));
    return props.children ?? null;
  });
  function Marker(props: unknown) {
    // Adds one entry per render of a marker, not per pin, so a re-render would lengthen the list.
    mockHarita.isaretciler.push(props);
    return null;
  }
  // With `__esModule` set, a default import receives `MapView` itself rather than this whole
  // object.
  return { __esModule: true, default: MapView, Marker };
});

const KAMERA = { merkez: { lat: 35.1856, lng: 33.3823 }, zoom: 13 };
/**
 * Read through a function so that each use sees the props of the latest render.
 */
const props = () => mockHarita.props!;

beforeEach(() => {
  mockHarita.props = null;
  mockHarita.isaretciler = [];
  mockHarita.kameralar = [];
});
// Runs even when the timer test fails halfway, so fake timers do not leak into another test.
afterEach(() => jest.useRealTimers());

describe('the phone’s map', () => {
  it('opens at the start camera with the given style, the usual controls and no extra layers', () => {
    const stil = [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }];
    render(<HaritaGorunumu baslangicKamerasi={KAMERA} isaretciler={[]} stil={stil} etiket="Harita" />);

    // The start camera's 13 passes through as the zoom, and heading and pitch are filled in as 0:
    // north up, seen straight from above.
    expect(props().initialCamera).toEqual({
      center: { latitude: 35.1856, longitude: 33.3823 },
      zoom: 13,
      heading: 0,
      pitch: 0,
    });
    expect(props().customMapStyle).toEqual(stil);
    expect(props()).toMatchObject({
      mapType: 'standard',
      showsCompass: true,
      toolbarEnabled: true,
      zoomControlEnabled: true,
      zoomEnabled: true,
      scrollEnabled: true,
      rotateEnabled: true,
      pitchEnabled: true,
      showsBuildings: true,
      showsTraffic: false,
      showsIndoors: false,
      liteMode: false,
      showsUserLocation: false,
      showsMyLocationButton: false,
    });
  });

  it('draws each pin anchored at its foot, and reports a tap as a coordinate', () => {
    const onDokun = jest.fn();
    render(
      <HaritaGorunumu
        baslangicKamerasi={KAMERA}
        isaretciler={[{ id: 'secilen-konum', konum: { lat: 35.2, lng: 33.4 } }]}
        onDokun={onDokun}
        etiket="Harita"
      />,
    );

    // Anchor x 0.5, y 1 is the middle of the pin's bottom edge, as y grows downwards; that point
    // sits on the coordinate.
    expect(mockHarita.isaretciler).toEqual([
      expect.objectContaining({
        identifier: 'secilen-konum',
        coordinate: { latitude: 35.2, longitude: 33.4 },
        anchor: { x: 0.5, y: 1 },
        draggable: false,
      }),
    ]);
    act(() => props().onPress({ nativeEvent: { coordinate: { latitude: 35.19, longitude: 33.39 } } }));
    expect(onDokun).toHaveBeenCalledWith({ lat: 35.19, lng: 33.39 });
  });

  it('hands over its controller when ready, whose camera move resolves after the animation', async () => {
    jest.useFakeTimers();
    let denetleyici: HaritaDenetleyicisi | null = null;
    render(
      <HaritaGorunumu
        baslangicKamerasi={KAMERA}
        isaretciler={[]}
        onHazir={(d) => (denetleyici = d)}
        etiket="Harita"
      />,
    );
    act(() => props().onMapReady());

    let bitti = false;
    // Not awaited: the promise settles only once the fake clock moves, so awaiting it here would
    // hang.
    void denetleyici!.kamerayiTasi({ merkez: { lat: 41, lng: 29 }, zoom: 16 }).then(() => (bitti = true));
    expect(mockHarita.kameralar).toEqual([
      [{ center: { latitude: 41, longitude: 29 }, zoom: 16 }, { duration: KAMERA_GECIS_MS }],
    ]);
    // Stops one millisecond short to pin down the exact moment. The async `act` also lets the
    // promise callback run before `bitti` is read.
    await act(async () => jest.advanceTimersByTime(KAMERA_GECIS_MS - 1));
    expect(bitti).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(bitti).toBe(true);
  });
});
