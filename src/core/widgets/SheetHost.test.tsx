/*
 * Drives the sheet stack as a screen would: a sheet is opened from plain code, drawn by a mounted
 * SheetHost, and closed through its content, its backdrop or the back button. The promise returned
 * on opening then settles with the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { SheetHost, sayfaGoster, sheetGoster, tumSheetleriKapat } from './SheetHost';

// The stack is module state and outlives each test's render, so a sheet left open would appear in
// the next one.
afterEach(() => act(() => tumSheetleriKapat()));

function secenekSheeti(ad: string) {
  let sonuc!: Promise<string | null>;
  // The host must already be mounted, or the promise rejects; `act` flushes its redraw so the
  // button can be found.
  act(() => {
    sonuc = sheetGoster<string>((kapat) => (
      <Pressable accessibilityRole="button" accessibilityLabel={ad} onPress={() => kapat(ad)}>
        <Text>{ad}</Text>
      </Pressable>
    ));
  });
  return sonuc;
}

describe('SheetHost', () => {
  it('keeps open sheets across a remount of the host, and closes each one on its own', async () => {
    const ilkHost = render(<SheetHost />);
    const alttaki = secenekSheeti('alttaki');
    const ustteki = secenekSheeti('ustteki');
    ilkHost.unmount();
    render(<SheetHost />);

    fireEvent.press(screen.getByRole('button', { name: 'ustteki' }));

    await expect(ustteki).resolves.toBe('ustteki');
    expect(screen.getByRole('button', { name: 'alttaki' })).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Kapat' })[0]);
    await expect(alttaki).resolves.toBeNull();
  });

  it('shows a full-screen page with nothing of its own around it; the back button closes it with null', async () => {
    render(<SheetHost />);
    let sonuc!: Promise<string | null>;
    act(() => {
      sonuc = sayfaGoster<string>(() => <Text>tam sayfa</Text>);
    });

    expect(screen.getByText('tam sayfa')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
    // Calls the handler the platform's back button triggers.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    await expect(sonuc).resolves.toBeNull();
    expect(screen.queryByText('tam sayfa')).toBeNull();
  });
});
