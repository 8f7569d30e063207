import { lazy, Suspense, type ComponentType, type JSXElementConstructor } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTema } from '@/core/theme/useTema';

/**
 * A module of screens that the web build fetches as one chunk, the first time a route of it opens.
 * Routes that import each other's screens' code through such a module share it inside the chunk;
 * imported straight from their route files, whatever two of them share would load with every page.
 */
export interface Alan<M> {
  /** The module, or a load already under way; after a failure, a new attempt. */
  yukle(): PromiseLike<M>;
}

/** Keys of `M` that hold components. */
type EkranAdi<M> = {
  [A in keyof M]: M[A] extends JSXElementConstructor<never> ? A : never;
}[keyof M] &
  string;

/** The props of the component `E`. */
type EkranOzellikleri<E> = E extends JSXElementConstructor<infer P> ? P : never;

// Loads under way, for tests that must see the screen before they look at it.
const bekleyenler = new Set<Promise<unknown>>();

/** Resolves once every area load started so far (and any started meanwhile) has settled. */
export async function alanYuklemeleriniBekle(): Promise<void> {
  while (bekleyenler.size > 0) await Promise.allSettled([...bekleyenler]);
}

/** An area whose module `ice` imports (`() => import('./sosyal')`), loaded once and kept. */
export function alan<M>(ice: () => Promise<M>): Alan<M> {
  let modul: { readonly deger: M } | null = null;
  let yukleniyor: Promise<M> | null = null;
  return {
    yukle() {
      // React's lazy renders at once, without showing the fallback, when the thenable it is handed
      // calls back before `then` returns: a second route of a loaded area never flashes.
      if (modul !== null) {
        const hazir = modul.deger;
        return { then: (tamam) => tamam?.(hazir) } as PromiseLike<M>;
      }
      if (yukleniyor === null) {
        // A failed chunk is forgotten, so the next attempt fetches it again instead of replaying
        // the failure.
        const bu = ice().then(
          (m) => {
            modul = { deger: m };
            return m;
          },
          (hata: unknown) => {
            yukleniyor = null;
            throw hata;
          },
        );
        yukleniyor = bu;
        bekleyenler.add(bu);
        bu.then(
          () => bekleyenler.delete(bu),
          () => bekleyenler.delete(bu),
        );
      }
      return yukleniyor;
    },
  };
}

/**
 * The screen `ad` of `alan`, drawn once its module is loaded; the page's colours until then. A failed
 * load throws into the route's error boundary, whose retry loads the area anew.
 */
export function alanEkrani<M, A extends EkranAdi<M>>(
  alan: Alan<M>,
  ad: A,
): ComponentType<EkranOzellikleri<M[A]>> {
  // Typed at the boundary only: inside, the screen is any component taking the props it is given.
  type Ekran = ComponentType<Record<string, unknown>>;
  // React's lazy keeps a rejection for good; a failed one is dropped so that the next draw (the
  // boundary's retry) makes a fresh one.
  let tembel: ReturnType<typeof lazy<Ekran>> | null = null;
  function yeniTembel() {
    const bu = lazy<Ekran>(
      () =>
        ({
          then(tamam, red) {
            return alan.yukle().then(
              (m) => tamam?.({ default: m[ad] as unknown as Ekran }),
              (hata: unknown) => {
                if (tembel === bu) tembel = null;
                return red?.(hata);
              },
            );
          },
        }) as PromiseLike<{ default: Ekran }>,
    );
    return bu;
  }
  function AlanEkrani(props: Record<string, unknown>) {
    tembel ??= yeniTembel();
    const Tembel = tembel;
    return (
      <Suspense fallback={<AlanBekleme />}>
        <Tembel {...props} />
      </Suspense>
    );
  }
  AlanEkrani.displayName = `AlanEkrani(${ad})`;
  return AlanEkrani as unknown as ComponentType<EkranOzellikleri<M[A]>>;
}

/** The page frame's colour and a spinner, no text: most loads end before a text could be read. */
function AlanBekleme() {
  const { colors } = useTema();
  return (
    <View testID="alan-bekleme" style={[stiller.sayfa, { backgroundColor: colors.background }]}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
