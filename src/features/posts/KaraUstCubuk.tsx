import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { IkonButonu } from '@/core/navigation/IkonButonu';

/** The black top bar of the full-screen pages (photo viewer, outside video): back, a title, actions. */
export function KaraUstCubuk({
  onGeri,
  baslik,
  children,
}: {
  readonly onGeri: () => void;
  readonly baslik?: string;
  /** The bar's actions at its right end. */
  readonly children?: ReactNode;
}) {
  return (
    <View style={stiller.cubuk}>
      <IkonButonu ikon="arrow-left" etiket={tr('Geri')} onPress={onGeri} renk="#FFFFFF" />
      <Text style={stiller.baslik} numberOfLines={1} accessibilityRole="header">
        {baslik ?? ''}
      </Text>
      {children}
    </View>
  );
}

const stiller = StyleSheet.create({
  cubuk: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: '#000000',
  },
  baslik: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '500', marginHorizontal: 8 },
});
