import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { LocaleController } from '@/core/i18n/LocaleController';
import { useNotifier } from '@/core/state/useNotifier';

/**
 * The root: restores the language before anything is shown, and rebuilds every screen when the
 * language changes (keyed on the code, so texts read through `tr` during render are read again).
 */
export function KokDuzen() {
  const locale = LocaleController.instance;
  const [hazir, setHazir] = useState(false);
  const kod = useNotifier(locale, (l) => l.kod);

  useEffect(() => {
    let acik = true;
    locale.baslat().finally(() => {
      if (acik) setHazir(true);
    });
    return () => {
      acik = false;
    };
  }, [locale]);

  if (!hazir) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator />
      </View>
    );
  }
  return <Stack key={kod} screenOptions={{ headerShown: false }} />;
}
