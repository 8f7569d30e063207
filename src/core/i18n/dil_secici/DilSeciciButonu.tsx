import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { useNotifier } from '@/core/state/useNotifier';
import { useTema } from '@/core/theme/useTema';

import { dilBul } from '../desteklenenDiller';
import { LocaleController } from '../LocaleController';
import { tr } from '../tr';
import { dilDegistirVeSenkronla } from './dilDegistirVeSenkronla';
import { dilSeciciGoster } from './dilSeciciGoster';

export interface DilSeciciButonuProps {
  /**
   * Set while the page runs a request: a language change builds the page anew, and the new page
   * knows nothing of the answer still on its way.
   */
  readonly disabled?: boolean;
}

/** The app-bar language button: the current language's flag and code ("TR"); a tap opens the sheet. */
export function DilSeciciButonu({ disabled = false }: DilSeciciButonuProps) {
  const auth = useAuthState();
  const dil = dilBul(useNotifier(LocaleController.instance, (l) => l.kod));
  const { colors, text } = useTema();
  const gosteriliyor = useRef(true);
  useEffect(() => {
    gosteriliyor.current = true;
    return () => {
      gosteriliyor.current = false;
    };
  }, []);

  const sec = async () => {
    const kod = await dilSeciciGoster();
    if (kod !== null && gosteriliyor.current) await dilDegistirVeSenkronla(auth, kod);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Dili değiştir')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void sec()}
      style={[stiller.buton, disabled && stiller.kapali]}
    >
      <Text style={stiller.bayrak}>{dil.bayrak}</Text>
      <Text style={[text.labelLarge, { color: colors.text }]}>{dil.kod.toUpperCase()}</Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  buton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  bayrak: { fontSize: 18 },
  kapali: { opacity: 0.45 },
});
