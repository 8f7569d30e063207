import { istegeBagliMetinParametresi, paylasimTuruParametresi } from '@/core/router/rotaParametreleri';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { PaylasimOlusturSayfasi } from '@/features/composer/PaylasimOlusturSayfasi';

export default function PaylasimOlusturRotasi() {
  const { tur, metin } = useRotaParametreleri<{ tur?: string; metin?: string }>();
  return (
    <PaylasimOlusturSayfasi tur={paylasimTuruParametresi(tur)} metin={istegeBagliMetinParametresi(metin)} />
  );
}
