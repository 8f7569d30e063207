/*
 * Drives real connections against a test server started afresh for each test, so handshake, rooms
 * and reconnects are exercised end to end. Services made through one helper are collected for the
 * teardown to dispose. Positive checks hand the emit to `eventually` as its `tick`, since an event
 * sent before a join reaches the server would be lost. Where an event must not arrive, the test
 * waits for a later one on the same connection, because one connection keeps the order.
 */
import { AYSE_ID, AYSE_TOKEN, KAHVE_DURAGI_ID, MASA_1_ID, MISAFIR_TOKEN } from '@backend/seed';
import { eventually, startTestServer, type TestServer } from '@backend/testing';

import { SocketService } from './SocketService';

let backend: TestServer;
let services: SocketService[];

beforeEach(async () => {
  backend = await startTestServer();
  services = [];
});

afterEach(async () => {
  // Disposal comes before the server closes: a service left open retries without limit. Disposing
  // again one that a test already disposed does nothing.
  services.forEach((service) => service.dispose());
  await backend.close();
});

function service(token?: string): SocketService {
  const created = new SocketService(backend.url, token);
  services.push(created);
  return created;
}

/** Connects and, like every owner, joins its room on each "connect"; counts the connects. */
function connectJoining(target: SocketService, join: (s: SocketService) => void, token?: string) {
  const state = { connects: 0 };
  // `connect` must come before `on`, which drops its handler when there is neither a socket nor a
  // queue. Handlers queued here are attached before the socket opens, so the first "connect" is
  // counted too.
  target.connect(token);
  target.on('connect', () => {
    state.connects += 1;
    join(target);
  });
  return state;
}

function record(target: SocketService, event: string): unknown[] {
  const received: unknown[] = [];
  target.on(event, (payload) => received.push(payload));
  return received;
}

const pushToTable = () => backend.realtime.emitToMasa(MASA_1_ID, 'masa_oturumu.guncellendi');

it('gives each service its own connection; disposing one leaves the other receiving', async () => {
  const counters = service(AYSE_TOKEN);
  const table = service();
  connectJoining(counters, (s) => s.joinMasa(MASA_1_ID));
  connectJoining(table, (s) => s.joinMasa(MASA_1_ID));
  const forCounters = record(counters, 'masa_oturumu.guncellendi');
  const forTable = record(table, 'masa_oturumu.guncellendi');

  await eventually(() => forCounters.length > 0 && forTable.length > 0, { tick: pushToTable });
  expect(backend.realtime.connectionCount()).toBe(2);

  table.dispose();
  await eventually(() => backend.realtime.connectionCount() === 1);
  const tableBefore = forTable.length;
  // Emptied after the server has seen the other connection go, so the next wait needs a fresh
  // delivery.
  forCounters.length = 0;
  await eventually(() => forCounters.length > 0, { tick: pushToTable });
  expect(forTable.length).toBe(tableBefore);
});

// A room membership ends with its connection, so only a second run of the handler brings table
// events back. The wait of up to 8 s is why the test sets 10 s, above Jest's default of 5 s.
it('runs the owner\'s "connect" handler again after a drop, which joins the room again', async () => {
  const table = service();
  const state = connectJoining(table, (s) => s.joinMasa(MASA_1_ID));
  const received = record(table, 'masa_oturumu.guncellendi');
  await eventually(() => received.length > 0, { tick: pushToTable });

  backend.realtime.disconnectAll();
  // The first retry waits 1 s give or take half of it.
  await eventually(() => state.connects === 2, { timeoutMs: 8000 });
  received.length = 0;
  await eventually(() => received.length > 0, { tick: pushToTable });
}, 10_000);

it('drops handlers and joins made without a connection, and never throws for them', async () => {
  const table = service();
  const early: unknown[] = [];
  expect(() => {
    table.on('masa_oturumu.guncellendi', (payload) => early.push(payload));
    table.joinMasa(MASA_1_ID);
    table.joinUser(AYSE_ID);
  }).not.toThrow();

  // Connected and in the venue room only: the table room was never joined, the early handler
  // never registered.
  connectJoining(table, (s) => s.joinCafe(KAHVE_DURAGI_ID));
  // Registered after `connect`, so this one would hear a table event; its staying empty shows that
  // the early join was dropped, not merely the early handler.
  const late = record(table, 'masa_oturumu.guncellendi');
  const barrier = record(table, 'bariyer');
  await eventually(() => barrier.length > 0, {
    tick: () => backend.realtime.emitToCafe(KAHVE_DURAGI_ID, 'bariyer'),
  });
  const seen = barrier.length;
  pushToTable();
  backend.realtime.emitToCafe(KAHVE_DURAGI_ID, 'bariyer');
  await eventually(() => barrier.length > seen);
  expect(early).toEqual([]);
  expect(late).toEqual([]);
});

it('does nothing when disposed before connecting, twice, or used afterwards', async () => {
  const never = service();
  expect(() => {
    never.dispose();
    never.dispose();
    // The disposed flag makes this return before any queue exists, so the two calls after it have
    // nowhere to go.
    never.connect();
    never.on('connect', () => undefined);
    never.joinCafe(KAHVE_DURAGI_ID);
  }).not.toThrow();

  const used = service();
  const state = connectJoining(used, () => undefined);
  await eventually(() => state.connects === 1);
  used.dispose();
  expect(() => {
    used.dispose();
    used.joinMasa(MASA_1_ID);
  }).not.toThrow();
  await eventually(() => backend.realtime.connectionCount() === 0);
});

it('never connects when disposed while its client library is still loading', async () => {
  const early = service();
  early.connect();
  // Runs in the same tick as `connect`. Even when an earlier test has loaded the library, the
  // promise's callback comes later, finds the service disposed and builds no socket.
  early.dispose();
  // A second service's connection shows the library has arrived and would have been used.
  const later = connectJoining(service(), () => undefined);
  await eventually(() => later.connects === 1);
  expect(backend.realtime.connectionCount()).toBe(1);
});

it("sends the owner's token in the handshake: its own user room opens, another user's does not", async () => {
  const member = service(AYSE_TOKEN);
  connectJoining(member, (s) => s.joinUser(AYSE_ID));
  const forMember = record(member, 'bildirim.yeni');

  const intruder = service();
  const refusals: unknown[] = [];
  // The token is given to `connect` here and to the constructor above, so both ways into the
  // handshake are covered.
  intruder.connect(MISAFIR_TOKEN);
  intruder.on('error', (payload) => refusals.push(payload));
  intruder.on('connect', () => {
    intruder.joinMasa(MASA_1_ID);
    intruder.joinUser(AYSE_ID);
  });
  const forIntruder = record(intruder, 'bildirim.yeni');
  const barrier = record(intruder, 'masa_oturumu.guncellendi');

  await eventually(() => forMember.length > 0, {
    tick: () => backend.realtime.emitToUser(AYSE_ID, 'bildirim.yeni'),
  });
  // The refusal shows that the server has dealt with the join, so the user event sent next tests a
  // decided membership.
  await eventually(() => refusals.length > 0);
  // Same socket, in order: the table event after the user's shows the user's never came.
  backend.realtime.emitToUser(AYSE_ID, 'bildirim.yeni');
  pushToTable();
  await eventually(() => barrier.length > 0);
  expect(forIntruder).toEqual([]);
});
