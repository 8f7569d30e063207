import { Fragment, type ReactElement } from 'react';

import { LocaleController } from '@/core/i18n/LocaleController';
import { SayfaSiniri } from '@/core/router/SayfaSiniri';
import { useNotifier } from '@/core/state/useNotifier';

/**
 * Wraps each page of a stack: a language change builds the page's content anew in the new
 * language, while the navigator, its location and its stack of pages stay as they are. Pages
 * lose their own local state then (forms keep theirs in drafts outside the page).
 */
export function DilAnahtari({ children }: { children: ReactElement }) {
  const kod = useNotifier(LocaleController.instance, (l) => l.kod);
  return <Fragment key={`app-${kod}`}>{children}</Fragment>;
}

/**
 * The `screenLayout` of a stack: each page keyed on the language and behind its own error page
 * (inside the key, so that page is in the new language too); `haric` names child navigators that
 * frame their own pages.
 */
export function dilAnahtarliSayfa(haric: readonly string[] = []) {
  return function SayfaDuzeni({ route, children }: { route: { name: string }; children: ReactElement }) {
    if (haric.includes(route.name)) return children;
    return (
      <DilAnahtari>
        <SayfaSiniri>{children}</SayfaSiniri>
      </DilAnahtari>
    );
  };
}
