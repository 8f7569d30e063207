import { useLocalSearchParams } from 'expo-router';

import { KullaniciProfilSayfasi } from '@/features/social';

export default function KullaniciProfilRotasi() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <KullaniciProfilSayfasi id={id} />;
}
