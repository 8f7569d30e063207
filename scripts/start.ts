// `npm start`: the stand-in backend on loopback, a fresh web build compiled against it, and a static
// server for the build. It prints one line, the address; everything else (the build's asset lists,
// set-up warnings, the stand-in's own messages such as the mails it "sends") goes to the log file
// that line names, so nothing that only looks like an error reaches the terminal. Ctrl-C stops it.
import { spawn } from 'node:child_process';
import { createWriteStream, type WriteStream } from 'node:fs';
import path from 'node:path';
import { format } from 'node:util';

import { startServer } from '../fake-backend/server';
import { startStaticServer } from './staticServer';

const root = path.resolve(__dirname, '..');

/** Builds the web app into `dist` for the backend at `apiUrl`, its output written to `cikti`. */
export type WebDisaAktarici = (hedef: { apiUrl: string; dist: string; cikti: WriteStream }) => Promise<void>;

export interface NpmStartSecenekleri {
  readonly apiPort: number;
  readonly webPort: number;
  readonly dist: string;
  /** Appended to, as start.sh has already written the set-up's output there. */
  readonly log: string;
  readonly disaAktar: WebDisaAktarici;
  /** The terminal: the address line, or the one line saying it failed. */
  readonly yaz: (satir: string) => void;
  readonly hataYaz: (satir: string) => void;
}

export interface CalisanUygulama {
  readonly apiUrl: string;
  readonly webUrl: string;
  close(): Promise<void>;
}

const expoIleDisaAktar: WebDisaAktarici = ({ apiUrl, dist, cikti }) =>
  new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiUrl },
    });
    child.stdout.pipe(cikti, { end: false });
    child.stderr.pipe(cikti, { end: false });
    const stop = () => child.kill('SIGINT');
    process.once('SIGINT', stop);
    child.on('error', reject);
    child.on('exit', (code) => {
      process.off('SIGINT', stop);
      if (code === 0) resolve();
      else reject(new Error(`expo export exited with ${code}`));
    });
  });

/** Sends this process's console (the stand-in runs in it) to the log; the returned function undoes it. */
function konsoluYonlendir(cikti: WriteStream): () => void {
  const onceki = { log: console.log, info: console.info, warn: console.warn, error: console.error };
  const yaz = (...degerler: unknown[]) => void cikti.write(format(...degerler) + '\n');
  Object.assign(console, { log: yaz, info: yaz, warn: yaz, error: yaz });
  return () => Object.assign(console, onceki);
}

function kapat(cikti: WriteStream): Promise<void> {
  return new Promise((resolve) => cikti.end(resolve));
}

export async function npmStart(s: NpmStartSecenekleri): Promise<CalisanUygulama> {
  const cikti = createWriteStream(s.log, { flags: 'a' });
  const geriAl = konsoluYonlendir(cikti);
  const kapanacaklar: (() => Promise<void>)[] = [];
  const hepsiniKapat = async () => {
    await Promise.allSettled(kapanacaklar.reverse().map((k) => k()));
    geriAl();
    await kapat(cikti);
  };
  try {
    const backend = await startServer({ port: s.apiPort, host: '127.0.0.1' });
    kapanacaklar.push(() => backend.close());
    console.log(`Stand-in backend on ${backend.url}`);
    await s.disaAktar({ apiUrl: backend.url, dist: s.dist, cikti });
    const web = await startStaticServer({ dir: s.dist, port: s.webPort });
    kapanacaklar.push(() => web.close());
    console.log(`Web build served on ${web.url}`);
    s.yaz(`ZeltoMenü is running: open ${web.url} (Ctrl-C stops it; log: ${s.log})`);
    return { apiUrl: backend.url, webUrl: web.url, close: hepsiniKapat };
  } catch (error) {
    console.error(error);
    await hepsiniKapat();
    s.hataYaz(`npm start failed (${error instanceof Error ? error.message : String(error)}); see ${s.log}`);
    throw error;
  }
}

async function main() {
  const calisan = await npmStart({
    apiPort: Number(process.env.FAKE_BACKEND_PORT ?? 4010),
    webPort: Number(process.env.WEB_PORT ?? 8081),
    dist: path.join(root, 'dist'),
    log: process.env.NPM_START_LOG ?? path.join(root, 'npm-start.log'),
    disaAktar: expoIleDisaAktar,
    yaz: (satir) => process.stdout.write(satir + '\n'),
    hataYaz: (satir) => process.stderr.write(satir + '\n'),
  });
  const shutdown = async () => {
    await calisan.close();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

if (require.main === module) {
  main().catch(() => process.exit(1));
}
