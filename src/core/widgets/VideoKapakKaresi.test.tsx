/*
 * Checks the video tile with its thumbnail and with the icon that replaces it after a load error.
 * No image is really loaded: the error event is fired by hand, and icons are replaced by text
 * naming the glyph so they can be looked up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VideoKapakKaresi } from './VideoKapakKaresi';

jest.mock('@/core/theme/Ikon', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Ikon: ({ name }: { name: string }) => <Text>{`ikon:${name}`}</Text> };
});

describe('VideoKapakKaresi', () => {
  it('loads the thumbnail beside the video, under a play badge', () => {
    render(<VideoKapakKaresi url="https://x.test/uploads/klip.MP4" />);
    expect(screen.getByTestId('video-kapak-gorseli').props.source).toEqual([
      expect.objectContaining({ uri: 'https://x.test/uploads/klip.jpg' }),
    ]);
    expect(screen.getByText('ikon:play')).toBeOnTheScreen();
  });

  it('shows the video icon when the thumbnail cannot be loaded, and tries again for another video', () => {
    const { rerender } = render(<VideoKapakKaresi url="/uploads/a.mp4" />);

    fireEvent(screen.getByTestId('video-kapak-gorseli'), 'error', { nativeEvent: { error: 'yok' } });
    expect(screen.getByTestId('video-kapak-hatasi')).toHaveTextContent('ikon:video');
    expect(screen.queryByTestId('video-kapak-gorseli')).toBeNull();

    // The same mounted tile gets the new address, so the error recorded for the first thumbnail is
    // still in its state and must not count for the second.
    rerender(<VideoKapakKaresi url="/uploads/b.mp4" />);
    expect(screen.queryByTestId('video-kapak-hatasi')).toBeNull();
    expect(screen.getByTestId('video-kapak-gorseli')).toBeOnTheScreen();
  });
});
