import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SheetHost, sheetGoster, tumSheetleriKapat } from './SheetHost';

afterEach(() => act(() => tumSheetleriKapat()));

function secenekSheeti(ad: string) {
  let sonuc!: Promise<string | null>;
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
});
