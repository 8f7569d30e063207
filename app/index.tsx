import { Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <Text style={{ fontSize: 28, fontWeight: '700' }}>ZeltoMenü</Text>
      <Text>{tr('Yerel işletmeler, tek uygulamada.')}</Text>
    </View>
  );
}
