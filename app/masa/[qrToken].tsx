import { useLocalSearchParams } from 'expo-router';
import { Text, View } from 'react-native';

export default function MasaRotasi() {
  const { qrToken } = useLocalSearchParams<{ qrToken: string }>();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{qrToken}</Text>
    </View>
  );
}
