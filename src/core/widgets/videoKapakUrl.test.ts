/*
 * Pins how a video's address becomes its thumbnail's: a known ending in any letter case turns into
 * ".jpg", while a query string, another ending or a missing dot leaves it unchanged.
 */
import { videoKapakUrl } from './videoKapakUrl';

describe('videoKapakUrl', () => {
  it.each([
    ['https://x.test/uploads/v/abc.mp4', 'https://x.test/uploads/v/abc.jpg'],
    ['https://x.test/uploads/v/abc.MP4', 'https://x.test/uploads/v/abc.jpg'],
    ['/uploads/klip.Mov', '/uploads/klip.jpg'],
    ['/uploads/klip.webm', '/uploads/klip.jpg'],
    ['/uploads/klip.mp4?t=3', '/uploads/klip.mp4?t=3'],
    ['/uploads/klip.mkv', '/uploads/klip.mkv'],
    ['/uploads/mp4', '/uploads/mp4'],
    ['/uploads/klip.mp4.bak', '/uploads/klip.mp4.bak'],
  ])('%s → %s', (url, beklenen) => {
    expect(videoKapakUrl(url)).toBe(beklenen);
  });
});
