import { useLocalSearchParams } from 'expo-router';

import { istegeBagliMetinParametresi, paylasimTuruParametresi } from '@/core/router/rotaParametreleri';
import { PaylasimOlusturSayfasi } from '@/features/composer/PaylasimOlusturSayfasi';

export default function PaylasimOlusturRotasi() {
  const { tur, metin } = useLocalSearchParams<{ tur?: string; metin?: string }>();
  return (
    <PaylasimOlusturSayfasi tur={paylasimTuruParametresi(tur)} metin={istegeBagliMetinParametresi(metin)} />
  );
}
