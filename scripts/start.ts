// `npm start`: the stand-in backend on loopback, the web build compiled against it, and a static
// server for the build. Ctrl-C stops all of it.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startServer } from '../fake-backend/server';
import { startStaticServer } from './staticServer';

const root = path.resolve(__dirname, '..');
const apiPort = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

function exportWeb(apiUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiUrl },
    });
    const stop = () => child.kill('SIGINT');
    process.once('SIGINT', stop);
    child.on('exit', (code) => {
      process.off('SIGINT', stop);
      if (code === 0) resolve();
      else reject(new Error(`expo export exited with ${code}`));
    });
  });
}

async function main() {
  const backend = await startServer({ port: apiPort, host: '127.0.0.1' });
  console.log(`Stand-in backend on ${backend.url}`);
  await exportWeb(backend.url);
  const web = await startStaticServer({ dir: path.join(root, 'dist'), port: webPort });
  console.log(`\nZeltoMenü is running: open ${web.url}\n(Ctrl-C stops it)`);

  const shutdown = async () => {
    await Promise.allSettled([web.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
