// `npx tsx fake-backend/main.ts`: the stand-in backend alone, on FAKE_BACKEND_PORT (default 4010).
// FAKE_BACKEND_BUYUK=1 adds the long-list venues (a 300-item menu, a 1,000-product store).
import { seedData } from './seed';
import { startServer } from './server';
import { createStore } from './store';

async function main() {
  const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`FAKE_BACKEND_PORT must be a port number, got "${process.env.FAKE_BACKEND_PORT}"`);
  }
  const store =
    process.env.FAKE_BACKEND_BUYUK === '1' ? createStore(seedData(new Date(), { buyuk: true })) : undefined;
  const server = await startServer({ port, host: '127.0.0.1', store });
  console.log(`Stand-in backend on ${server.url}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
