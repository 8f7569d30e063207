/*
 * Tables of links that do or do not count as short videos. Each text is first split into host,
 * path and query, and is rejected if that fails; then the host picks the service and the service
 * decides whether path or query matter.
 */
import { kisaVideoBaglantisiMi } from './kisaVideoBaglantisiMi';

describe('kisaVideoBaglantisiMi', () => {
  it.each([
    ['an Instagram reel under a user segment', 'https://www.instagram.com/ayse.yilmaz/reel/C1x2/'],
    ['an Instagram post', 'https://instagram.com/p/C1x2/'],
    ['an Instagram share link', 'https://www.instagram.com/share/reel/BAb'],
    ['any TikTok link', 'https://www.tiktok.com/@ayse/video/123'],
    ['the TikTok short-link subdomain', 'https://vm.tiktok.com/ZMabc/'],
    ['a TikTok link under another subdomain', 'https://foo.tiktok.com/'],
    ['a YouTube watch link with "v"', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a "v" key with no value', 'https://youtube.com/watch?feature=share&v'],
    ['a YouTube shorts link', 'https://youtube.com/shorts/abc123'],
    ['a mobile YouTube shorts link', 'https://m.youtube.com/shorts/abc123?feature=share'],
    ["YouTube's short-link host", 'https://youtu.be/dQw4w9WgXcQ'],
    ['a Facebook watch link on the mobile subdomain', 'https://m.facebook.com/watch/?v=1234'],
    ['a Facebook reel', 'https://web.facebook.com/reel/987'],
    ['a Facebook share of a video', 'https://www.facebook.com/share/v/1AbC/'],
    ['a Facebook video under a page', 'https://facebook.com/sayfam/videos/555/'],
    ["Facebook's watch short-link host", 'https://fb.watch/abcDEF/'],
    ['an upper-case host and path', 'HTTPS://WWW.INSTAGRAM.COM/REEL/ABC/'],
    ['any scheme with an authority', 'zeltomenu://www.tiktok.com/x'],
    ['a link without a scheme but with "//"', '//youtu.be/abc'],
    ['a host with a port and user info', 'https://kim@www.youtube.com:443/shorts/x'],
  ])('accepts %s', (_ad, metin) => {
    expect(kisaVideoBaglantisiMi(metin)).toBe(true);
  });

  // Several of these fail for reasons that are easy to miss. "notiktok.com" ends with the
  // service's host, but a subdomain needs a dot before it. "/a/b/reel/x/" has two segments before
  // "reel", and the Instagram pattern allows one. In the sentence, "bak https" is read as the
  // scheme and refused for its space. The empty host gets through the parsing, but then matches no
  // service.
  it.each([
    ['a link typed without its scheme', 'www.instagram.com/reel/abc/'],
    ['an Instagram profile', 'https://www.instagram.com/ayse.yilmaz/'],
    ['an Instagram story', 'https://www.instagram.com/stories/ayse/123/'],
    ['an Instagram reel path without "/" after the segment', 'https://www.instagram.com/reel'],
    ['a reel segment that is not the first or second', 'https://instagram.com/a/b/reel/x/'],
    ['a YouTube channel', 'https://www.youtube.com/@kanal'],
    ['a YouTube embed link without "v"', 'https://www.youtube.com/embed/abc'],
    ['an upper-case "V" key', 'https://www.youtube.com/watch?V=abc'],
    ['"v" only in the fragment', 'https://www.youtube.com/watch#v=abc'],
    ['a host that only ends with a service host', 'https://notiktok.com/@x/video/1'],
    ['a host that only ends with youtu.be', 'https://myyoutu.be/abc'],
    ['a Facebook profile', 'https://www.facebook.com/ayse.yilmaz'],
    ['another service', 'https://vimeo.com/123'],
    ['a text that is not a URL', 'bugün harika bir kahve içtim'],
    ['a link inside a sentence', 'bak https://www.tiktok.com/@x'],
    ['a port that is no number', 'https://www.tiktok.com:abc/x'],
    ['an empty host', 'https:///shorts/abc'],
    ['an empty text', ''],
  ])('rejects %s', (_ad, metin) => {
    expect(kisaVideoBaglantisiMi(metin)).toBe(false);
  });
});
