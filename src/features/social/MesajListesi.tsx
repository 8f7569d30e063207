import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Mesaj } from '@/core/network/models';

import { GunAyraci, MesajBalonu } from './MesajBalonu';
import { sohbetSatirlari, type SohbetSatiri } from './sohbetListesi';

/** Within this distance of the newest message the reader is following the conversation. */
const SONU_IZLE = { minIndexForVisible: 0, autoscrollToTopThreshold: 48 };

export interface MesajListesiProps {
  /** Oldest first. */
  readonly mesajlar: readonly Mesaj[];
  readonly benimId: string;
  /** Stable for the list's life: the rows shown keep their props when a message comes in. */
  readonly onUzunBas: (mesaj: Mesaj) => void;
}

export interface MesajListesiTutamaci {
  /** To the newest message, animated. */
  sonaKaydir(): void;
}

/**
 * The chat's messages, newest at the bottom, drawn only around what is in view. The list is laid out
 * from its newest end, so it opens there without measuring the rows above. A message that comes in
 * while the reader is up in the history does not move what they read; at the end it is followed.
 */
export const MesajListesi = forwardRef<MesajListesiTutamaci, MesajListesiProps>(function MesajListesi(
  { mesajlar, benimId, onUzunBas },
  ref,
) {
  const liste = useRef<FlatList<SohbetSatiri>>(null);
  // Newest first: the list is inverted, its first row at the bottom edge.
  const satirlar = useMemo(() => sohbetSatirlari(mesajlar).reverse(), [mesajlar]);

  useImperativeHandle(ref, () => ({
    sonaKaydir: () => liste.current?.scrollToOffset({ offset: 0, animated: true }),
  }));

  const satirCiz = useCallback<ListRenderItem<SohbetSatiri>>(
    ({ item }) => (
      <MesajSatiri
        mesaj={item.mesaj}
        ayrac={item.ayrac}
        benimMi={item.mesaj.gonderenId === benimId}
        onUzunBas={onUzunBas}
      />
    ),
    [benimId, onUzunBas],
  );

  return (
    <FlatList
      ref={liste}
      testID="mesaj-listesi"
      data={satirlar}
      inverted
      keyExtractor={anahtar}
      renderItem={satirCiz}
      // A row that comes in at the newest end pushes every older one up by its height: the view
      // moves with them, so what the reader reads stays still, unless the reader is at that end.
      // The browser does the same by itself (scroll anchoring), and takes no such prop.
      maintainVisibleContentPosition={SONU_IZLE}
      initialNumToRender={15}
      // Rows come in batches ahead of the view; ten of them at a time blocked a slow phone for
      // 60 ms a batch. Six fill the same five screens ahead with no gap at a fast fling.
      maxToRenderPerBatch={6}
      windowSize={11}
      contentContainerStyle={stiller.icerik}
      keyboardShouldPersistTaps="handled"
    />
  );
});

const anahtar = (satir: SohbetSatiri) => satir.mesaj.id;

interface MesajSatiriProps {
  readonly mesaj: Mesaj;
  readonly ayrac: string | null;
  readonly benimMi: boolean;
  readonly onUzunBas: (mesaj: Mesaj) => void;
}

/** One message with the day's chip above it; drawn again only when one of its own props changes. */
const MesajSatiri = memo(function MesajSatiri({ mesaj, ayrac, benimMi, onUzunBas }: MesajSatiriProps) {
  return (
    <View testID={`mesaj-${mesaj.id}`}>
      {ayrac !== null ? <GunAyraci etiket={ayrac} /> : null}
      <MesajBalonu mesaj={mesaj} benimMi={benimMi} onUzunBas={() => onUzunBas(mesaj)} />
    </View>
  );
});

const stiller = StyleSheet.create({
  icerik: { paddingHorizontal: 12, paddingVertical: 8 },
});
