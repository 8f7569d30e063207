/*
 * Checks how a screen behaves while its area's module is loading, loaded or failed. The import is
 * a fake whose promises the test settles by hand, so each stage can be looked at before the next
 * begins. The last test covers the helper that other tests use to wait for pending loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { alan, alanEkrani, alanYuklemeleriniBekle } from './alanEkrani';

function Selam({ ad }: { readonly ad: string }) {
  return <Text>{`selam ${ad}`}</Text>;
}
function Hosca() {
  return <Text>hoşça kal</Text>;
}
const ekranlar = { Selam, Hosca };

/** An import whose every attempt waits for the test to settle it. */
function elleYuklenen() {
  const denemeler: { tamam(): void; red(hata: Error): void }[] = [];
  // Each call adds one entry to `denemeler`, so index 0 settles the first import and index 1 the
  // one made by a retry. The mock also counts the attempts.
  const ice = jest.fn(
    () =>
      new Promise<typeof ekranlar>((tamam, red) => {
        denemeler.push({ tamam: () => tamam(ekranlar), red });
      }),
  );
  return { ice, denemeler };
}

/** Stands in for the route's error boundary: the failure, and a retry that draws the page again. */
class Sinir extends Component<{ readonly children: ReactNode }, { hata: Error | null }> {
  override state = { hata: null as Error | null };
  static getDerivedStateFromError(hata: Error) {
    return { hata };
  }
  override render() {
    // Clearing `hata` brings the children back, which draws the failed screen again and so starts
    // a new load.
    if (this.state.hata === null) return this.props.children;
    return (
      <Pressable accessibilityLabel="Tekrar Dene" onPress={() => this.setState({ hata: null })}>
        <Text>{this.state.hata.message}</Text>
      </Pressable>
    );
  }
}

describe('alanEkrani', () => {
  it('shows the bare page while the area loads, then the screen with its props; a second screen of the loaded area draws at once', async () => {
    const { ice, denemeler } = elleYuklenen();
    const sosyal = alan(ice);
    const SelamEkrani = alanEkrani(sosyal, 'Selam');
    const HoscaEkrani = alanEkrani(sosyal, 'Hosca');

    render(<SelamEkrani ad="Ayşe" />);
    expect(screen.getByTestId('alan-bekleme')).toBeTruthy();
    expect(screen.queryByText('selam Ayşe')).toBeNull();
    await act(async () => denemeler[0].tamam());
    expect(screen.getByText('selam Ayşe')).toBeTruthy();
    expect(screen.queryByTestId('alan-bekleme')).toBeNull();

    // No act around it: the screen must be there in the very first commit.
    screen.unmount();
    render(<HoscaEkrani />);
    expect(screen.getByText('hoşça kal')).toBeTruthy();
    expect(screen.queryByTestId('alan-bekleme')).toBeNull();
    // Both screens come from the same `alan`, which keeps its module, so the second one needs no
    // import.
    expect(ice).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and its retry imports the area again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { ice, denemeler } = elleYuklenen();
    const SelamEkrani = alanEkrani(alan(ice), 'Selam');

    render(
      <Sinir>
        <SelamEkrani ad="Mehmet" />
      </Sinir>,
    );
    // The rejection has to clear two memories, the area's pending promise and the lazy component.
    // If either stayed, the retry would replay this failure.
    await act(async () => denemeler[0].red(new Error('chunk yüklenemedi')));
    expect(screen.getByText('chunk yüklenemedi')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Tekrar Dene'));
    // Counted right after the press: drawing the screen again is what starts the second import.
    expect(ice).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('alan-bekleme')).toBeTruthy();
    await act(async () => denemeler[1].tamam());
    expect(screen.getByText('selam Mehmet')).toBeTruthy();
  });

  it('lets a test wait for every load under way, also one started by another', async () => {
    const ikinci = elleYuklenen();
    const ilk = alan(async () => {
      // The first area draws a screen that starts the second one's load.
      void alan(ikinci.ice).yukle();
      return ekranlar;
    });
    void ilk.yukle();
    let bitti = false;
    // A promise cannot be asked whether it has settled, so this flag records it.
    const bekleme = alanYuklemeleriniBekle().then(() => {
      bitti = true;
    });
    // Lets the first load settle, so that only the second one still holds the wait open.
    await act(async () => {});
    expect(ikinci.ice).toHaveBeenCalledTimes(1);
    expect(bitti).toBe(false);
    ikinci.denemeler[0].tamam();
    await bekleme;
    expect(bitti).toBe(true);
  });
});
