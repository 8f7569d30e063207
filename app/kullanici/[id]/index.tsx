import { useLocalSearchParams } from 'expo-router';

import { KullaniciProfilSayfasi } from '@/features/social/KullaniciProfilSayfasi';

export default function KullaniciProfilRotasi() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <KullaniciProfilSayfasi id={id} />;
}
