/*
 * Renders the hook over fake connections and checks when it connects, which room it joins and
 * whose handlers it calls. `bagla` restores a session, supplies the fake factory through the
 * screen dependencies and returns the fakes beside the render result. Tests then raise events by
 * hand and read what each fake recorded; no join is expected until "connect" is raised. Rerenders
 * play a screen whose options change while it stays open.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EkranBagimliliklariSaglayici } from '@/core/app/EkranBagimliliklari';
import { AuthState } from '@/core/auth/AuthState';
import { AuthStateContext } from '@/core/auth/AuthStateContext';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { sahteSoketler } from './testing/SahteSoket';
import { useOdaBaglantisi, type Oda, type OdaBaglantisiSecenekleri } from './useOdaBaglantisi';

const MASA: Oda = { tur: 'masa', id: 'masa-1' };

/** Renders the hook in a session holding `token` (none when null), on fake connections. */
async function bagla(ilk: OdaBaglantisiSecenekleri, token: string | null = 'oturum-token') {
  const auth = new AuthState({ storage: new FakeSecureStorage(token ? { accessToken: token } : {}) });
  // Awaited before rendering, so the hook's first render already finds the restored token; with a
  // null `token` the storage is empty and the session holds none.
  await auth.tryRestoreSession();
  const { olustur, soketler } = sahteSoketler();
  // Created once per `bagla` call, so a rerender meets the same component type. A new type would
  // remount the hook and start another connection.
  function Sarmal({ children }: { children: ReactNode }) {
    return (
      <AuthStateContext.Provider value={auth}>
        <EkranBagimliliklariSaglayici bagimliliklar={{ soketOlustur: olustur }}>
          {children}
        </EkranBagimliliklariSaglayici>
      </AuthStateContext.Provider>
    );
  }
  const sonuc = renderHook((secenekler: OdaBaglantisiSecenekleri) => useOdaBaglantisi(secenekler), {
    initialProps: ilk,
    wrapper: Sarmal,
  });
  // `soketler` is the factory's live array: connections made by a later rerender show up in it.
  // Tests that destructure `[soket]` at once must therefore give a room from the first render.
  return { ...sonuc, auth, soketler };
}

describe('useOdaBaglantisi', () => {
  it('connects nothing until the room is known, then one connection for the screen, whatever re-renders', async () => {
    const { rerender, auth, soketler } = await bagla({ oda: null, olaylar: { a: () => {} } });
    rerender({ oda: null, olaylar: { a: () => {} } });
    expect(soketler).toEqual([]);

    rerender({ oda: { ...MASA }, olaylar: { a: () => {} }, baglaninca: () => {} });
    expect(soketler).toHaveLength(1);
    const [soket] = soketler;
    expect(soket.baglantilar).toEqual(['oturum-token']);
    // Connecting alone joins nothing; the join waits for the "connect" event.
    expect(soket.katilimlar).toEqual([]);

    // A fresh room object, fresh handlers, a later session and even another room: the same connection.
    await act(() => auth.logout());
    rerender({ oda: { ...MASA }, olaylar: { a: () => {} }, baglaninca: () => {} });
    rerender({ oda: { tur: 'cafe', id: 'cafe-1' }, olaylar: { a: () => {} } });
    act(() => soket.baglan());
    expect(soketler).toHaveLength(1);
    expect(soket.baglantilar).toHaveLength(1);
    expect(soket.dinleyiciSayisi('connect')).toBe(1);
    expect(soket.dinleyiciSayisi('a')).toBe(1);
    // The options named cafe-1 by the time "connect" came, yet the join is for masa-1: the
    // connection keeps the room it was opened for.
    expect(soket.katilimlar).toEqual([MASA]);
  });

  it.each<[string, string | null, string | undefined]>([
    ['a session', 'oturum-token', 'oturum-token'],
    ['no session', null, undefined],
  ])('with %s the connection is made with token %p', async (_durum, token, beklenen) => {
    const { soketler } = await bagla({ oda: MASA }, token);
    // Comparing the whole array also proves that exactly one connection was made. A session
    // without a token gives undefined, not null.
    expect(soketler.map((s) => s.token)).toEqual([beklenen]);
  });

  // One case for each join method. The fake records the kind along with the id, so a join through
  // the wrong method would fail the comparison.
  it.each<Oda>([
    { tur: 'masa', id: 'masa-1' },
    { tur: 'cafe', id: 'cafe-1' },
    { tur: 'kullanici', id: 'kullanici-1' },
  ])('joins room $tur $id on the first connect and on every reconnect, reloading each time', async (oda) => {
    const baglaninca = jest.fn();
    const {
      soketler: [soket],
    } = await bagla({ oda, baglaninca });
    expect(baglaninca).not.toHaveBeenCalled();

    act(() => soket.baglan());
    expect(soket.katilimlar).toEqual([oda]);
    expect(baglaninca).toHaveBeenCalledTimes(1);

    act(() => soket.baglan());
    act(() => soket.baglan());
    // Three connects give three joins of the same room: repeats are not skipped, since a reopened
    // connection starts outside its rooms.
    expect(soket.katilimlar).toEqual([oda, oda, oda]);
    expect(baglaninca).toHaveBeenCalledTimes(3);
  });

  it("listens only to the events given, and calls the latest render's handler with the payload", async () => {
    const ilk = jest.fn();
    const {
      rerender,
      soketler: [soket],
    } = await bagla({ oda: MASA, olaylar: { 'order.status_changed': ilk } });
    expect(soket.dinleyiciSayisi('order.status_changed')).toBe(1);
    expect(soket.dinleyiciSayisi('waiter_call.created')).toBe(0);

    act(() => soket.yay('order.status_changed', { durum: 'HAZIR' }));
    expect(ilk).toHaveBeenCalledWith({ durum: 'HAZIR' });

    const sonraki = jest.fn();
    const baglaninca = jest.fn();
    // `baglaninca` was absent at the first render and is still called below, so it is looked up
    // when the event comes, not when the connection is made.
    rerender({ oda: MASA, olaylar: { 'order.status_changed': sonraki }, baglaninca });
    act(() => {
      soket.yay('order.status_changed', { durum: 'YOLDA' });
      soket.baglan();
    });
    expect(ilk).toHaveBeenCalledTimes(1);
    expect(sonraki).toHaveBeenCalledWith({ durum: 'YOLDA' });
    expect(baglaninca).toHaveBeenCalledTimes(1);
    // Still one registration: the new handler was reached through the listener added at the start,
    // with no second `on`.
    expect(soket.dinleyiciSayisi('order.status_changed')).toBe(1);
  });

  it('on unmount disposes the connection; a late frame reaches no handler and joins nothing', async () => {
    const olay = jest.fn();
    const baglaninca = jest.fn();
    const {
      unmount,
      soketler: [soket],
    } = await bagla({ oda: MASA, olaylar: { 'masa_oturumu.guncellendi': olay }, baglaninca });
    unmount();
    expect(soket.kapatildi).toBe(true);

    // The fake keeps its handlers after `dispose`, so these events do reach the hook's listeners.
    // It is the hook itself that must ignore them, which the real service's removal of listeners
    // would hide.
    soket.baglan();
    soket.yay('masa_oturumu.guncellendi', {});
    expect(olay).not.toHaveBeenCalled();
    expect(baglaninca).not.toHaveBeenCalled();
    expect(soket.katilimlar).toEqual([]);
  });

  it('a screen closed before its room was known never connects', async () => {
    const { unmount, soketler } = await bagla({ oda: null });
    unmount();
    // An empty array means the factory was not called even during cleanup, which has to cope with
    // there being no connection to dispose.
    expect(soketler).toEqual([]);
  });
});
