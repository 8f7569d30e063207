/*
 * Checks the scheme filter in front of the link launcher and that each outcome comes back as true
 * or false, never as a rejection.
 */
import { FakeLinkLauncher } from '@/platform/link-launcher/fake';

import { disBaglantiyiAc, PAYLASILAN_METIN_SEMALARI } from './disBaglanti';

describe('disBaglantiyiAc', () => {
  it.each([
    ['https://www.tiktok.com/@x/video/1', true],
    ['HTTP://ornek.com/ilan', true],
    ['zeltomenuisletme://app/devir?kod=1', false],
    ['intent://x#Intent;package=com.kotu;end', false],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
    ['www.ornek.com', false],
  ])('opens %s from shared text: %p', async (url, acilir) => {
    const acici = new FakeLinkLauncher();

    await expect(disBaglantiyiAc(url, PAYLASILAN_METIN_SEMALARI, acici)).resolves.toBe(acilir);

    // A refused link must not reach the launcher at all. An accepted one arrives exactly as
    // written: "HTTP" is lowered just for the comparison with the allowed schemes.
    expect(acici.opened).toEqual(acilir ? [{ url }] : []);
  });

  it('counts a launch that fails or finds no app as not opened', async () => {
    const acici = new FakeLinkLauncher()
      .answerOpen('https://a', false)
      .answerOpen('https://b', new Error('x'));

    // A launcher that answers false and one that throws must look the same to the caller.
    await expect(disBaglantiyiAc('https://a.com', ['https'], acici)).resolves.toBe(false);
    await expect(disBaglantiyiAc('https://b.com', ['https'], acici)).resolves.toBe(false);
  });
});
