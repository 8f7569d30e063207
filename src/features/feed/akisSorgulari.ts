import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/core/app/EkranBagimliliklari';
import { useYuklemeYoneticisi } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { uyeMi } from '@/core/navigation/uyeMi';
import type { Paylasim, StoryOzeti } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useNotifier } from '@/core/state/useNotifier';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { paylasimYolu } from './paylasimYolu';

/** The query keys of the feed. */
export const akisAnahtarlari = {
  // One key for both layouts: signing in switches the layout at once and the posts at the next load.
  akis: () => ['akis'] as const,
};

export interface Akis {
  /** In the server's order. */
  readonly paylasimlar: readonly Paylasim[];
  /** The story ring's entries; none for a reader who is not a member. */
  readonly hikayeler: readonly StoryOzeti[];
}

/**
 * The feed as one answer: a member's own feed and story ring, asked together and applied together,
 * or the public feed for everyone else, by the session as it is when the load starts. The service
 * sends each whole, so there are no pages.
 */
export function useAkisQuery() {
  const api = useApi();
  const auth = useAuthState();
  return useEkranSorgusu<Akis>({
    anahtar: akisAnahtarlari.akis(),
    sorgu: async () => {
      const token = auth.token;
      if (token === null || !uyeMi(auth)) return { paylasimlar: await api.herkeseAcikAkis(), hikayeler: [] };
      const [paylasimlar, hikayeler] = await Promise.all([api.paylasimAkisi(token), api.hikayeAkisi(token)]);
      return { paylasimlar, hikayeler };
    },
  });
}

/**
 * What the feed page does besides drawing: its load and the reloads (a pull, a finished background
 * upload, a return from the composer or the story ring), the posts its cards delete, and a post
 * brought up to date after its comments page. A reload keeps what is shown until the new answer is
 * in, and only the latest one started lands: an earlier answer arriving late is dropped.
 */
export function useAkisSayfasi() {
  const api = useApi();
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const akis = useAkisQuery();
  const { veri, yenidenDene, tazele, guncelle } = akis;
  const [cekiliyor, setCekiliyor] = useState(false);

  // Nothing shown yet (the spinner or the failure): back to the spinner for a run of its own, as a
  // silent reload would only join the run already under way.
  const yukle = useCallback(async () => {
    if (veri === undefined) yenidenDene();
    else await tazele();
  }, [veri, yenidenDene, tazele]);

  const yenile = useCallback(async () => {
    setCekiliyor(true);
    try {
      await yukle();
    } finally {
      if (acikMi()) setCekiliyor(false);
    }
  }, [yukle, acikMi]);

  // Progress reports of a running upload change nothing here; each finished post reloads once.
  const tamamlanan = useNotifier(useYuklemeYoneticisi(), (y) => y.tamamlananSayisi);
  const sonTamamlanan = useRef(tamamlanan);
  const yukleRef = useRef(yukle);
  yukleRef.current = yukle;
  useEffect(() => {
    if (tamamlanan === sonTamamlanan.current) return;
    sonTamamlanan.current = tamamlanan;
    void yukleRef.current();
  }, [tamamlanan]);

  const paylasimOlustur = useCallback(async () => {
    await AppRouter.push('/paylasim-olustur');
    if (acikMi()) void yukle();
  }, [yukle, acikMi]);

  const silindi = useCallback(
    (id: string) => guncelle((a) => ({ ...a, paylasimlar: a.paylasimlar.filter((p) => p.id !== id) })),
    [guncelle],
  );

  /** Back from a post's comments, that post alone is asked again and put in its place; a failure keeps it. */
  const yorumlariAc = useCallback(
    async (id: string) => {
      await AppRouter.push(paylasimYolu(id));
      const token = auth.token;
      if (!acikMi() || token === null) return;
      let taze: Paylasim;
      try {
        taze = await api.paylasimGetir(token, id);
      } catch {
        return;
      }
      if (acikMi()) {
        guncelle((a) => ({ ...a, paylasimlar: a.paylasimlar.map((p) => (p.id === taze.id ? taze : p)) }));
      }
    },
    [api, auth, acikMi, guncelle],
  );

  return { akis, yukle, yenile, cekiliyor, paylasimOlustur, silindi, yorumlariAc };
}
