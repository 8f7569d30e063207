import { Stack } from 'expo-router';
import { CommonActions, type ParamListBase, type StackNavigationState } from 'expo-router/react-navigation';
import { useCallback } from 'react';

import { dilAnahtarliSayfa } from '@/core/app/DilAnahtari';

type Parametreler = Readonly<Record<string, string>>;

// The root leaves this stack's pages to it, so it keys them on the language itself.
const sayfaDuzeni = dilAnahtarliSayfa();

interface YiginSayfasi {
  readonly navigation: {
    getState(): StackNavigationState<ParamListBase>;
    dispatch(action: object): void;
  };
  readonly route: { readonly name: string };
}

/**
 * A stack whose first page is always its `index` page. A link builds the stack with it already; a
 * child pushed from outside arrives alone, so the parent page, built from `ustParametreler`, is put
 * beneath it once the child shows, and closing the child shows the parent as if it had come first.
 */
export function UstSayfaliYigin({ ustParametreler }: { readonly ustParametreler: Parametreler }) {
  const anahtar = JSON.stringify(ustParametreler);
  const dinleyiciler = useCallback(
    ({ navigation, route }: YiginSayfasi) => ({
      focus: () => {
        if (route.name === 'index') return;
        const durum = navigation.getState();
        if (durum.routes[0]?.name === 'index') return;
        const ust = { name: 'index', params: JSON.parse(anahtar) as Parametreler };
        // The pages already there keep their keys, so none of them is built again.
        const yeni = { ...durum, routes: [ust, ...durum.routes], index: durum.index + 1 };
        navigation.dispatch({ ...CommonActions.reset(yeni as never), target: durum.key });
      },
    }),
    [anahtar],
  );
  return (
    <Stack
      screenOptions={{ headerShown: false }}
      screenListeners={dinleyiciler as never}
      screenLayout={sayfaDuzeni}
    >
      {/* A stack built anew (after its layout failed and was retried) starts on the parent page
          alone, with no link to take its params from: without these it would draw it for no id. */}
      <Stack.Screen name="index" initialParams={ustParametreler} />
    </Stack>
  );
}
