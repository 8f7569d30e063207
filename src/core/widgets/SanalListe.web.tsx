import type { FlashList } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentProps } from 'react';

// Imported by several pages, FlashList would sit in the chunk every page of the web build loads
// first; behind this one import it is a chunk of its own. Asked for when a page that draws a list
// loads this module, so it is usually there by the page's first frame.
const yukleniyor = import('@shopify/flash-list');
// A failed fetch is reported by the list that waits for it, through the page's error boundary.
yukleniyor.catch(() => {});
const TembelFlashList = lazy(async () => ({ default: (await yukleniyor).FlashList }));

function TembelSanalListe(props: ComponentProps<typeof FlashList>) {
  return (
    <Suspense fallback={null}>
      <TembelFlashList {...props} />
    </Suspense>
  );
}

export const SanalListe = TembelSanalListe as unknown as typeof FlashList;
