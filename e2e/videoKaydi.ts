import type { Page } from 'playwright-core';

/**
 * A short video the browser itself records from a changing canvas: the seeded videos are bare
 * containers that play as nothing, and a road about playing or uploading needs one that plays.
 */
export async function videoKaydet(page: Page): Promise<Uint8Array<ArrayBuffer>> {
  const baytlar = await page.evaluate(async () => {
    const tuval = document.createElement('canvas');
    tuval.width = 160;
    tuval.height = 284;
    const cizim = tuval.getContext('2d')!;
    const kayit = new MediaRecorder(tuval.captureStream(25), { mimeType: 'video/webm' });
    const parcalar: Blob[] = [];
    kayit.ondataavailable = (e) => parcalar.push(e.data);
    let kare = 0;
    const ciz = setInterval(() => {
      cizim.fillStyle = `hsl(${(kare++ * 12) % 360}, 80%, 50%)`;
      cizim.fillRect(0, 0, tuval.width, tuval.height);
    }, 40);
    kayit.start(100);
    await new Promise((r) => setTimeout(r, 1500));
    const bitti = new Promise((r) => (kayit.onstop = r));
    kayit.stop();
    await bitti;
    clearInterval(ciz);
    return Array.from(new Uint8Array(await new Blob(parcalar).arrayBuffer()));
  });
  return Uint8Array.from(baytlar);
}
