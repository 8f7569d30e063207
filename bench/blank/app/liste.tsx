import { FlatList, StyleSheet, Text } from 'react-native';

const SATIRLAR = Array.from({ length: 1000 }, (_, i) => `Satır ${i + 1}`);

// The reference for scrolling: a plain FlatList with the library's defaults, nothing in a row but
// its text.
export default function Liste() {
  return (
    <FlatList
      data={SATIRLAR}
      keyExtractor={(satir) => satir}
      renderItem={({ item }) => <Text style={stiller.satir}>{item}</Text>}
    />
  );
}

const stiller = StyleSheet.create({ satir: { paddingHorizontal: 16, paddingVertical: 24, fontSize: 16 } });
