// Both web builds for the bench, made the way scripts/test.sh makes dist/ (production export, the
// same expo flags), but into bench/.out/: dist/ belongs to the browser tests.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

export const KOK = path.resolve(__dirname, '..');
export const CIKTI = path.join(__dirname, '.out');

const EXPO_ORTAMI = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

/**
 * `expo export --platform web` of the project at `proje` into bench/.out/<ad>. Metro keys its cache
 * on file contents, not on EXPO_PUBLIC_* values, so a cached module would keep another build's
 * server address: the export is cleared, as the test build is, but over a cache of the bench's own
 * (metro's sits in the temp dir), so clearing it never drops another engineer's build cache.
 */
export async function webDisaAktar(ad: string, proje: string, ortam: Record<string, string> = {}) {
  const hedef = path.join(CIKTI, ad);
  const gecici = path.join(CIKTI, 'tmp');
  rmSync(hedef, { recursive: true, force: true });
  mkdirSync(gecici, { recursive: true });
  const argumanlar = ['expo', 'export', '--platform', 'web', '--output-dir', hedef, '--clear'];
  const gunluk: Buffer[] = [];
  const kod = await new Promise<number | null>((bitti, hata) => {
    const cocuk = spawn('npx', argumanlar, {
      cwd: proje,
      env: { ...process.env, ...EXPO_ORTAMI, ...ortam, TMPDIR: gecici },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    cocuk.stdout.on('data', (parca: Buffer) => gunluk.push(parca));
    cocuk.stderr.on('data', (parca: Buffer) => gunluk.push(parca));
    cocuk.on('error', hata);
    cocuk.on('exit', bitti);
  });
  if (kod !== 0) {
    throw new Error(
      `expo export of ${ad} exited with ${kod}:\n${Buffer.concat(gunluk).toString().slice(-4000)}`,
    );
  }
  return hedef;
}
