/*
 * Runs createWebShareSheet with a hand-made navigator and a FakeClipboard passed as arguments, so
 * the cases choose what the browser offers. They follow its branches: a share that works, a
 * browser without one, and a share that rejects.
 */
import { FakeClipboard } from '@/platform/clipboard/fake';

import { createWebShareSheet } from './webShareSheet';

const ICERIK = { text: 'davet', subject: 'konu' };

describe('the web share sheet', () => {
  it("uses the browser's share sheet with the text and the subject as title", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const pano = new FakeClipboard();

    await expect(createWebShareSheet({ share }, pano).share(ICERIK)).resolves.toBe('shared');

    expect(share).toHaveBeenCalledWith({ text: 'davet', title: 'konu' });
    expect(pano.writes).toBe(0);
  });

  it('copies the text where the browser has no share sheet', async () => {
    const pano = new FakeClipboard();

    await expect(createWebShareSheet({} as Navigator, pano).share(ICERIK)).resolves.toBe('copied');
    expect(pano.text).toBe('davet');
  });

  it('takes the user closing the sheet as done, and passes other failures on', async () => {
    const iptal = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const red = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });
    // The rejections are used up in order: the first share gets the AbortError and still resolves
    // to 'shared', the second gets the NotAllowedError, which must come out as the very same
    // object.
    const share = jest.fn().mockRejectedValueOnce(iptal).mockRejectedValueOnce(red);
    const sayfa = createWebShareSheet({ share }, new FakeClipboard());

    await expect(sayfa.share(ICERIK)).resolves.toBe('shared');
    await expect(sayfa.share(ICERIK)).rejects.toBe(red);
  });
});
