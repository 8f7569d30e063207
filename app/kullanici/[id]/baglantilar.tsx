import { useLocalSearchParams } from 'expo-router';

import { tamSayiParametresi } from '@/core/router/rotaParametreleri';
import { KullaniciBaglantilariSayfasi } from '@/features/social/KullaniciBaglantilariSayfasi';

export default function KullaniciBaglantilariRotasi() {
  const { id, sekme } = useLocalSearchParams<{ id: string; sekme?: string }>();
  return <KullaniciBaglantilariSayfasi id={id} sekme={tamSayiParametresi(sekme)} />;
}
