import { useEffect, useRef } from 'react';

import { useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';

import type { OdaSoketi } from './OdaSoketi';
import type { SocketHandler } from './SocketService';

/** The room a screen's events arrive in: "join_masa", "join_cafe" or "join_user" with its id. */
export interface Oda {
  readonly tur: 'masa' | 'cafe' | 'kullanici';
  readonly id: string;
}

/** The screen's handlers by event name, e.g. `{ 'order.status_changed': (payload) => ... }`. */
export type OdaOlaylari = Readonly<Record<string, SocketHandler>>;

export interface OdaBaglantisiSecenekleri {
  /** Null until the screen knows its room (its first load answered); nothing connects before. */
  readonly oda: Oda | null;
  /**
   * Only these events are listened to. The names are taken once, when the connection is made;
   * each handler called is the one of the latest render.
   */
  readonly olaylar?: OdaOlaylari;
  /** On every connect, the first and each reconnect: events sent while the line was down are lost. */
  readonly baglaninca?: () => void;
}

function odayaKatil(soket: OdaSoketi, { tur, id }: Oda): void {
  if (tur === 'masa') soket.joinMasa(id);
  else if (tur === 'cafe') soket.joinCafe(id);
  else soket.joinUser(id);
}

/**
 * The calling screen's own realtime connection to one room. It is made once, when `oda` is first
 * known, with the session's token of that moment, and lives until the screen unmounts. One room
 * per screen life: a later change of `oda` is ignored (the screen that needs another room is
 * another screen). Nothing reaches a handler once the screen is gone, even a frame already in flight.
 */
export function useOdaBaglantisi({ oda, olaylar = {}, baglaninca }: OdaBaglantisiSecenekleri): void {
  const { soketOlustur } = useEkranBagimliliklari();
  const auth = useAuthState();
  // The latest handlers: a caller's fresh closures per render must not register again.
  const son = useRef({ olaylar, baglaninca });
  son.current = { olaylar, baglaninca };
  const soket = useRef<OdaSoketi | null>(null);

  useEffect(
    () => () => {
      soket.current?.dispose();
      soket.current = null;
    },
    [],
  );

  useEffect(() => {
    if (oda === null || soket.current) return;
    const yeni = soketOlustur(auth.token ?? undefined);
    soket.current = yeni;
    // Only the screen's current connection may act: after dispose it is no longer that.
    const canli = () => soket.current === yeni;
    // Before `on`: the real service drops handlers of a connection not yet opened.
    yeni.connect();
    // The server forgets rooms with the connection, so every connect joins again.
    yeni.on('connect', () => {
      if (!canli()) return;
      odayaKatil(yeni, oda);
      son.current.baglaninca?.();
    });
    for (const olay of Object.keys(son.current.olaylar)) {
      yeni.on(olay, (payload) => {
        if (canli()) son.current.olaylar[olay]?.(payload);
      });
    }
  }, [oda, soketOlustur, auth]);
}
