/*
 * Drives the phone's player component against one mock player object that stands in for
 * expo-video's. Rendering copies the source and the setup's settings into that object, and the
 * component's effects then call play, pause and addListener on it. The tests push status events
 * back through the collected listeners and read the result from the object or from the callbacks.
 */
import { act, render } from '@testing-library/react-native';

import { VideoOynatici } from './VideoOynatici.native';

// jest.setup.ts gives every other test the fake in this module's place.
jest.unmock('./VideoOynatici.native');

type Dinleyici = (olay: { status: string; error?: unknown }) => void;

/**
 * The `mock` prefix matters: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockOynatici = {
  kaynak: null as string | null,
  loop: false,
  muted: false,
  volume: 1,
  duration: 12.5,
  videoTrack: { size: { width: 720, height: 1280 } } as { size: { width: number; height: number } } | null,
  oynatmalar: [] as string[],
  dinleyiciler: [] as Dinleyici[],
  play() {
    this.oynatmalar.push('play');
  },
  pause() {
    this.oynatmalar.push('pause');
  },
  addListener(_olay: string, dinleyici: Dinleyici) {
    this.dinleyiciler.push(dinleyici);
    return { remove: () => this.dinleyiciler.splice(this.dinleyiciler.indexOf(dinleyici), 1) };
  },
};

jest.mock('expo-video', () => ({
  useVideoPlayer: (kaynak: string, kur: (p: typeof mockOynatici) => void) => {
    const { useState } = jest.requireActual('react');
    // A state initializer runs once per mount, so the setup function is not repeated on a
    // rerender; later changes to sound or loop can come only from the component's effects.
    useState(() => {
      mockOynatici.kaynak = kaynak;
      kur(mockOynatici);
    });
    return mockOynatici;
  },
  VideoView: () => null,
}));

/**
 * Calls each registered listener whatever event it was added for, which works while these tests
 * pass no onKonum and so only the status listener exists.
 */
const durum = (status: string, error?: unknown) =>
  act(() => mockOynatici.dinleyiciler.forEach((d) => d({ status, error })));

// The object is shared by the tests, so what a render changes is put back; duration and videoTrack
// are left out because no test alters them.
beforeEach(() => {
  Object.assign(mockOynatici, {
    kaynak: null,
    loop: false,
    muted: false,
    volume: 1,
    oynatmalar: [],
    dinleyiciler: [],
  });
});

describe('the phone’s video player', () => {
  it('starts muted and looping as asked, and tells its size and length once when it is ready', () => {
    const onHazir = jest.fn();
    render(<VideoOynatici kaynak="file:///v.mp4" oynuyor={false} sesAcik={false} dongu onHazir={onHazir} />);

    expect(mockOynatici).toMatchObject({ kaynak: 'file:///v.mp4', loop: true, muted: true, volume: 0 });
    durum('readyToPlay');
    durum('readyToPlay');
    // The second readyToPlay adds no call, and the length arrives in milliseconds: 12.5 s becomes
    // 12500.
    expect(onHazir.mock.calls).toEqual([[{ genislik: 720, yukseklik: 1280 }, 12500]]);
  });

  it('plays, pauses and turns the sound on as told', () => {
    const { rerender } = render(<VideoOynatici kaynak="file:///v.mp4" oynuyor={false} sesAcik={false} />);

    rerender(<VideoOynatici kaynak="file:///v.mp4" oynuyor sesAcik />);
    rerender(<VideoOynatici kaynak="file:///v.mp4" oynuyor={false} sesAcik />);

    // The first 'pause' comes from the effect that runs on mount with `oynuyor` false; the two
    // rerenders add the others.
    expect(mockOynatici.oynatmalar).toEqual(['pause', 'play', 'pause']);
    expect([mockOynatici.muted, mockOynatici.volume]).toEqual([false, 1]);
  });

  it('reports a file that cannot be played', () => {
    const onHata = jest.fn();
    render(<VideoOynatici kaynak="file:///v.mp4" oynuyor={false} sesAcik={false} onHata={onHata} />);

    durum('error', { message: 'bozuk' });

    expect(onHata).toHaveBeenCalledWith({ message: 'bozuk' });
  });
});
