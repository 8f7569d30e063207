// The Socket.IO side of the stand-in: clients join rooms, REST handlers and tests push events into
// them. A user's room is private: only a connection whose handshake token belongs to that user
// may join it, so one account can never read another's notifications or messages.
import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { soketReddediliyor } from './ariza';
import { userByToken, type Store } from './store';

export interface Realtime {
  emitToUser(userId: string, event: string, payload?: unknown): void;
  emitToCafe(cafeId: string, event: string, payload?: unknown): void;
  emitToMasa(masaId: string, event: string, payload?: unknown): void;
  /** Drops every connection at the transport, as a network failure would; clients reconnect. */
  disconnectAll(): void;
  connectionCount(): number;
  /** Closes the Socket.IO server and the HTTP server it is attached to. */
  close(): Promise<void>;
}

export const userRoom = (id: string) => `user:${id}`;
export const cafeRoom = (id: string) => `cafe:${id}`;
export const masaRoom = (id: string) => `masa:${id}`;

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

export function attachRealtime(httpServer: HttpServer, store: Store): Realtime {
  const io = new Server(httpServer, {
    path: '/socket.io',
    transports: ['websocket'],
    serveClient: false,
    // A browser page on another site must not ride a visitor's loopback backend; the phone app and
    // Node clients send no Origin at all.
    allowRequest: (req, callback) => {
      const origin = req.headers.origin;
      // A test's switch (kontrol.ts) turns every new connection away, as a server that is down does.
      if (soketReddediliyor(store)) return callback('Sunucuya ulaşılamıyor', false);
      callback(null, !origin || isLoopbackOrigin(origin));
    },
  });

  io.on('connection', (socket) => {
    const auth: unknown = socket.handshake.auth;
    const token =
      typeof auth === 'object' && auth !== null && typeof (auth as { token?: unknown }).token === 'string'
        ? (auth as { token: string }).token
        : undefined;

    socket.on('join_user', (userId: unknown) => {
      if (typeof userId !== 'string') return;
      // Looked up at join time, so a token revoked after the handshake no longer opens the room.
      const user = userByToken(store, token);
      if (user && user.id === userId) {
        void socket.join(userRoom(userId));
      } else {
        socket.emit('error', { message: 'Bu kullanıcının odasına katılamazsın' });
      }
    });
    socket.on('join_cafe', (cafeId: unknown) => {
      if (typeof cafeId === 'string') void socket.join(cafeRoom(cafeId));
    });
    socket.on('join_masa', (masaId: unknown) => {
      if (typeof masaId === 'string') void socket.join(masaRoom(masaId));
    });
  });

  const emit = (room: string, event: string, payload: unknown[]) => io.to(room).emit(event, ...payload);
  let closing: Promise<void> | null = null;

  return {
    emitToUser: (userId, event, ...payload) => emit(userRoom(userId), event, payload),
    emitToCafe: (cafeId, event, ...payload) => emit(cafeRoom(cafeId), event, payload),
    emitToMasa: (masaId, event, ...payload) => emit(masaRoom(masaId), event, payload),
    // Closing the transports themselves: io.disconnectSockets() first sends a Socket.IO DISCONNECT,
    // which tells clients the server meant it and they would not come back.
    disconnectAll: () => io.sockets.sockets.forEach((socket) => socket.conn.close()),
    connectionCount: () => io.engine.clientsCount,
    close() {
      closing ??= new Promise((resolve) => {
        void io.close(() => resolve());
        // Keep-alive HTTP connections would otherwise hold the server open.
        httpServer.closeAllConnections();
      });
      return closing;
    },
  };
}
