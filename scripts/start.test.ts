/*
 * Runs `npmStart` with a stubbed web export, so no real build is needed, while the backend, the
 * static server and the log file are real. `baslat` collects what would reach the terminal in
 * `satirlar` and `hatalar`, renewed for each test along with the temporary folder. One test
 * follows a successful start, the other an export that throws.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { npmStart, type WebDisaAktarici } from './start';

let klasor: string;
let satirlar: string[];
let hatalar: string[];
beforeEach(() => {
  klasor = mkdtempSync(path.join(tmpdir(), 'npm-start-'));
  satirlar = [];
  hatalar = [];
});
afterEach(() => rmSync(klasor, { recursive: true, force: true }));

/** An export that talks like expo's does (an asset named "error", a warning) and writes a build. */
const gurultuluDisaAktarim: WebDisaAktarici = async ({ dist, cikti }) => {
  cikti.write('› Assets (2):\nnode_modules/expo-router/assets/error.d1ea.png (469B)\n');
  cikti.write('warning: something deprecated\n');
  mkdirSync(dist, { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>ZeltoMenü</title>');
};

function baslat(disaAktar: WebDisaAktarici) {
  // With port 0 the system picks a free web port, so the address has to be read from the result or
  // the printed line.
  return npmStart({
    apiPort: 0,
    webPort: 0,
    dist: path.join(klasor, 'dist'),
    log: path.join(klasor, 'npm-start.log'),
    disaAktar,
    yaz: (satir) => satirlar.push(satir),
    hataYaz: (satir) => hatalar.push(satir),
  });
}

describe('npm start', () => {
  it('prints one line, the address and where the rest went, and serves the fresh build there', async () => {
    const calisan = await baslat(gurultuluDisaAktarim);
    try {
      expect(satirlar).toHaveLength(1);
      expect(hatalar).toEqual([]);
      const [adres] = /http:\/\/127\.0\.0\.1:\d+/.exec(satirlar[0])!;
      expect(adres).toBe(calisan.webUrl);
      expect(satirlar[0]).toContain(path.join(klasor, 'npm-start.log'));
      // The stub writes index.html alone, so this deep link is answered by the static server's
      // fallback page.
      expect(await (await fetch(`${adres}/masa/qr-kahve-1`)).text()).toContain('<title>ZeltoMenü</title>');

      const log = readFileSync(path.join(klasor, 'npm-start.log'), 'utf8');
      expect(log).toContain(`Stand-in backend on ${calisan.apiUrl}`);
      expect(log).toContain('error.d1ea.png');
      expect(log).toContain('warning: something deprecated');
    } finally {
      // Closing also gives the console back, which `npmStart` redirects to the log; it must happen
      // even when an expectation fails, and before the folder is removed.
      await calisan.close();
    }
  });

  it('says in one line that it failed and where to look', async () => {
    await expect(
      baslat(async ({ cikti }) => {
        cikti.write('Error: Unable to resolve module ./nowhere\n');
        throw new Error('expo export exited with 1');
      }),
    ).rejects.toThrow('expo export exited with 1');

    // The address line is printed once both servers are up, so a failed export leaves it out. The
    // log can be read here because `npmStart` ends its stream before rejecting.
    expect(satirlar).toEqual([]);
    expect(hatalar).toHaveLength(1);
    expect(hatalar[0]).toContain(path.join(klasor, 'npm-start.log'));
    expect(readFileSync(path.join(klasor, 'npm-start.log'), 'utf8')).toContain('Unable to resolve module');
  });
});
