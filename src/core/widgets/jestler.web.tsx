import { lazy, Suspense, type ComponentType } from 'react';

import type * as Jestli from './jestliGorunumler';

// Asked for when a page that draws one of these loads this module, so it is usually there by the
// page's first frame. A failed fetch is reported by the view that waits for it, through the page's
// error boundary.
const yukleniyor = import('./jestliGorunumler');
yukleniyor.catch(() => {});

type Ad = 'GestureHandlerRootView' | 'KirpmaCercevesi' | 'SolaKaydirma' | 'YakinlastirmaGorunumu';

function tembel<A extends Ad>(ad: A): (typeof Jestli)[A] {
  const Tembel = lazy(async () => ({
    default: (await yukleniyor)[ad] as unknown as ComponentType<Record<string, unknown>>,
  }));
  function TembelGorunum(props: Record<string, unknown>) {
    return (
      <Suspense fallback={null}>
        <Tembel {...props} />
      </Suspense>
    );
  }
  return TembelGorunum as unknown as (typeof Jestli)[A];
}

export const GestureHandlerRootView = tembel('GestureHandlerRootView');
export const KirpmaCercevesi = tembel('KirpmaCercevesi');
export const SolaKaydirma = tembel('SolaKaydirma');
export const YakinlastirmaGorunumu = tembel('YakinlastirmaGorunumu');
