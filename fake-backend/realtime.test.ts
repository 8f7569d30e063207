import { io, type Socket } from 'socket.io-client';

import { AYSE_ID, AYSE_TOKEN, KAHVE_DURAGI_ID, MASA_1_ID, MISAFIR_ID, MISAFIR_TOKEN } from './seed';
import { eventually, startTestServer, type TestServer } from './testing';

let server: TestServer;
const sockets: Socket[] = [];

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  sockets.splice(0).forEach((socket) => socket.disconnect());
  await server.close();
});

/**
 * Resolves once the handshake succeeds. A bad token does not fail here, because the server looks
 * tokens up only on "join_user". Each call opens its own connection, so tests never share rooms.
 */
async function connect(token?: string): Promise<Socket> {
  const socket = io(server.url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth: token ? { token } : undefined,
  });
  // Registered before the wait, so a socket that fails to connect is cleaned up too.
  sockets.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return socket;
}

/**
 * Returns a live array that keeps growing as events arrive; an event sent without a payload still
 * adds an entry, `undefined`.
 */
function record(socket: Socket, event: string): unknown[] {
  const received: unknown[] = [];
  socket.on(event, (payload: unknown) => received.push(payload));
  return received;
}

describe('user rooms', () => {
  it('admits "join_user" for the id of the handshake token', async () => {
    const socket = await connect(AYSE_TOKEN);
    const received = record(socket, 'bildirim.yeni');
    socket.emit('join_user', AYSE_ID);
    // Joining sends no acknowledgement, so an event emitted once right away could reach a still
    // empty room. Pushing it from `tick` allows repeats, which is why only the first entry is
    // compared.
    await eventually(() => received.length > 0, {
      tick: () => server.realtime.emitToUser(AYSE_ID, 'bildirim.yeni', { id: 'b1' }),
    });
    expect(received[0]).toEqual({ id: 'b1' });
  });

  it.each([
    ['another user', MISAFIR_TOKEN],
    ['no token', undefined],
    ['an unknown token', 'uydurma-token'],
  ])('refuses the room of a user to a connection with %s', async (_case, token) => {
    const socket = await connect(token);
    const mesajlar = record(socket, 'mesaj.alindi');
    const barrier = record(socket, 'bariyer');
    // The listener is attached before the join is sent, so the refusal cannot slip past it.
    const refused = new Promise((resolve) => socket.once('error', resolve));
    socket.emit('join_masa', MASA_1_ID);
    socket.emit('join_user', AYSE_ID);
    expect(await refused).toEqual({ message: expect.any(String) });

    // The server handles one socket's packets in order, so the table room is joined by now and
    // its event, sent after the user's, proves the user's event was not delivered.
    server.realtime.emitToUser(AYSE_ID, 'mesaj.alindi', { id: 'm1' });
    server.realtime.emitToMasa(MASA_1_ID, 'bariyer');
    await eventually(() => barrier.length > 0);
    expect(mesajlar).toEqual([]);
  });

  it('stops admitting a token that was revoked after the handshake', async () => {
    const socket = await connect(MISAFIR_TOKEN);
    // The token was valid during the handshake. Removing it from the store the server reads makes
    // the lookup in "join_user" find no user, although the connection stays open.
    delete server.store.tokens[MISAFIR_TOKEN];
    const refused = new Promise((resolve) => socket.once('error', resolve));
    socket.emit('join_user', MISAFIR_ID);
    await expect(refused).resolves.toEqual({ message: expect.any(String) });
  });
});

it('lets any connection join venue and table rooms', async () => {
  // No token at all: these two joins check only that the id is a string.
  const socket = await connect();
  const cafe = record(socket, 'order.status_changed');
  const masa = record(socket, 'masa_oturumu.guncellendi');
  socket.emit('join_cafe', KAHVE_DURAGI_ID);
  socket.emit('join_masa', MASA_1_ID);
  await eventually(() => cafe.length > 0 && masa.length > 0, {
    tick: () => {
      server.realtime.emitToCafe(KAHVE_DURAGI_ID, 'order.status_changed', { orderId: 'o1', durum: 'HAZIR' });
      server.realtime.emitToMasa(MASA_1_ID, 'masa_oturumu.guncellendi');
    },
  });
  expect(cafe[0]).toEqual({ orderId: 'o1', durum: 'HAZIR' });
});

it.each([
  ['accepts', 'http://localhost:8081', 'connect'],
  ['refuses', 'https://baska-site.example', 'connect_error'],
])('%s a WebSocket from a page at %s', async (_verb, origin, outcome) => {
  // `connect` is not used here because it sends no Origin header, which the server accepts, and it
  // rejects on the very outcome one row expects. The accepted row has port 8081, showing that the
  // loopback host decides and not the port.
  const socket = io(server.url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    extraHeaders: { origin },
  });
  sockets.push(socket);
  // Both outcomes resolve, so a wrong one fails the comparison below instead of hanging until the
  // timeout.
  const first = await new Promise((resolve) => {
    socket.once('connect', () => resolve('connect'));
    socket.once('connect_error', () => resolve('connect_error'));
  });
  expect(first).toBe(outcome);
});
