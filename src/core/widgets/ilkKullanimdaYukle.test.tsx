/*
 * Checks that a lazily loaded module is fetched once and shared, and that a failed load shows a
 * message, answers null and is forgotten.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ilkKullanimdaYukle } from './ilkKullanimdaYukle';
import { SnackBarHost, snackBariKapat } from './SnackBar';

// Closes the message a test left open, so it cannot appear in the next one.
afterEach(() => act(() => snackBariKapat()));

describe('ilkKullanimdaYukle', () => {
  it('loads once for every use after a success', async () => {
    const ice = jest.fn(async () => ({ ad: 'modul' }));
    const yukle = ilkKullanimdaYukle(ice);

    // The second call comes while the first load is still pending and must join it.
    await expect(Promise.all([yukle(), yukle()])).resolves.toEqual([{ ad: 'modul' }, { ad: 'modul' }]);
    await expect(yukle()).resolves.toEqual({ ad: 'modul' });
    expect(ice).toHaveBeenCalledTimes(1);
  });

  it('answers null with the failure message, and the next use loads again', async () => {
    render(<SnackBarHost />);
    const ice = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('modul');
    const yukle = ilkKullanimdaYukle(ice);

    // The failure updates the mounted host, so the call runs inside act.
    await act(async () => {
      await expect(yukle()).resolves.toBeNull();
    });
    expect(screen.getByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeOnTheScreen();
    await expect(yukle()).resolves.toBe('modul');
    expect(ice).toHaveBeenCalledTimes(2);
  });
});
