/*
 * Renders the browser adapter under Jest and reads back the props it puts on the inner Image, so
 * the mapping is checked without loading a picture. The tests go through `ciz`, which renders with
 * defaults, and look the Image up with `resim`. Load and error events are fired by calling the
 * Image's handlers by hand, and the callbacks are then checked for the translated shape.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Gorsel } from './Gorsel.web';
import type { ImageContentFit } from './types';

// Jest resolves 'react-native' to React Native, not react-native-web: the Image found here is what
// the adapter hands its props to, and its handlers are called with react-native-web's event shapes.
const ADRES = 'http://127.0.0.1/u/1.jpg';

/**
 * `ek` is spread after the defaults, so a test's own prop wins over the one given here.
 */
function ciz(ek: Partial<Parameters<typeof Gorsel>[0]> = {}) {
  const sonuc = render(
    <Gorsel testID="gorsel" source={{ uri: ADRES }} style={{ width: 40, height: 30 }} {...ek} />,
  );
  // A function, not a stored element: after a rerender with another key the earlier element is
  // unmounted, and the recycling test needs a fresh lookup.
  return { ...sonuc, resim: () => sonuc.UNSAFE_getByType(Image) };
}

describe('the browser image', () => {
  // The undefined row passes the prop explicitly as undefined, which still triggers the adapter's
  // parameter default.
  it.each<[ImageContentFit | undefined, string]>([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'stretch'],
    ['none', 'center'],
    ['scale-down', 'contain'],
  ])('draws contentFit %s as resizeMode %s, at the given size and address', (contentFit, resizeMode) => {
    const { resim } = ciz({ contentFit, cachePolicy: 'memory-disk' });
    expect(resim().props).toMatchObject({
      resizeMode,
      source: { uri: ADRES },
      style: { width: 40, height: 30 },
      testID: 'gorsel',
    });
  });

  it('tells a load with the natural size of the picture, not the drawn one', () => {
    const onLoad = jest.fn();
    const { resim } = ciz({ onLoad });
    resim().props.onLoad({
      nativeEvent: { type: 'load', target: { naturalWidth: 1080, naturalHeight: 1350 } },
    });
    // The address comes from the `source` prop, since the event above carries sizes but no url.
    expect(onLoad).toHaveBeenCalledWith({ source: { url: ADRES, width: 1080, height: 1350 } });
  });

  it('tells a failed load with its message, as the callers read it', () => {
    const onError = jest.fn();
    const { resim } = ciz({ onError });
    resim().props.onError({ nativeEvent: { error: `Failed to load resource ${ADRES}` } });
    expect(onError).toHaveBeenCalledWith({ error: `Failed to load resource ${ADRES}` });
  });

  it('starts afresh for another recycling key and keeps its element for the same one', () => {
    const { resim, rerender } = ciz({ recyclingKey: 'urun-1' });
    const ilk = resim();
    const ciz2 = (recyclingKey: string, uri: string) =>
      rerender(
        <Gorsel
          testID="gorsel"
          source={{ uri }}
          style={{ width: 40, height: 30 }}
          recyclingKey={recyclingKey}
        />,
      );

    ciz2('urun-1', ADRES);
    // `toBe` compares identity: an unchanged key keeps the mounted element.
    expect(resim()).toBe(ilk);
    ciz2('urun-2', 'http://127.0.0.1/u/2.jpg');
    // The new key forces the remount; a changed address alone would just update the same element.
    expect(resim()).not.toBe(ilk);
  });

  it('lets touches through to what it lies in when asked', () => {
    const { resim } = ciz({ pointerEvents: 'none' });
    expect(resim().props.pointerEvents).toBe('none');
  });
});
