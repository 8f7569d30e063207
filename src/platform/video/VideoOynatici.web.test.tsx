/*
 * Calls the video element's error handler directly with made-up media errors and checks that
 * onHata receives a real Error with readable text.
 */
import { render } from '@testing-library/react-native';

import { VideoOynatici } from './VideoOynatici.web';

describe('the browser video player', () => {
  // Screens show the failure's text under "Video oynatılamadı": it must be a readable line.
  it.each([
    ['with the browser message', { code: 3, message: 'PIPELINE_ERROR_DECODE' }, 'PIPELINE_ERROR_DECODE'],
    ['of a file of no known format', { code: 4, message: '' }, 'MEDIA_ERR_SRC_NOT_SUPPORTED'],
  ])('reports an element error %s as an Error with a text', (_ad, medyaHatasi, metin) => {
    const onHata = jest.fn();
    const { UNSAFE_root } = render(
      <VideoOynatici kaynak="blob:v" oynuyor={false} sesAcik={false} onHata={onHata} />,
    );
    // The handler reads only `currentTarget.error`, so a plain object is enough. With an empty
    // message, code 4 is looked up in the component's table and gives
    // 'MEDIA_ERR_SRC_NOT_SUPPORTED'.
    UNSAFE_root.findByType('video' as never).props.onError({ currentTarget: { error: medyaHatasi } });
    expect(onHata).toHaveBeenCalledTimes(1);
    const hata = onHata.mock.calls[0][0] as unknown;
    expect(hata).toBeInstanceOf(Error);
    expect((hata as Error).message).toBe(metin);
  });
});
