import { baslangiciSifirla } from '@/core/app/KokDuzen';
import type { BaslangicBagimliliklari } from '@/core/app/uygulamayiBaslat';
import { ApiClient } from '@/core/network/ApiClient';
import { BildirimState } from '@/core/notifications/BildirimState';
import { FakeHttp, jsonResponse } from '@/core/network/testing/FakeHttp';

/** Counters that open no socket and register no device: zero unread, whatever the session. */
export function sessizBildirimState(): BildirimState {
  return new BildirimState({
    api: new ApiClient('http://127.0.0.1:1', new FakeHttp(() => jsonResponse(200, []))),
    soketOlustur: () => ({ connect() {}, on() {}, joinUser() {}, dispose() {} }),
    push: { baslat: async () => {}, oturumKapandi: () => {} },
  });
}

/** The next root mount runs start-up on these dependencies, with quiet push and counters by default. */
export function testBaslangici(bagimliliklar: Partial<BaslangicBagimliliklari> = {}): void {
  baslangiciSifirla({
    pushHazirla: async () => {},
    bildirimOlustur: sessizBildirimState,
    paylasimKanaliniAc: () => {},
    ...bagimliliklar,
  });
}
