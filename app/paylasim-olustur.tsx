/*
 * Reads two optional query values, tur and metin, and hands them to a sosyalAlani screen.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { istegeBagliMetinParametresi, paylasimTuruParametresi } from '@/core/router/rotaParametreleri';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { sosyalAlani } from '@/features/alanlar';

const PaylasimOlusturSayfasi = alanEkrani(sosyalAlani, 'PaylasimOlusturSayfasi');

export default function PaylasimOlusturRotasi() {
  const { tur, metin } = useRotaParametreleri<{ tur?: string; metin?: string }>();
  // Either value can be absent or typed by hand, so each goes through its own converter instead of
  // reaching the screen raw.
  return (
    <PaylasimOlusturSayfasi tur={paylasimTuruParametresi(tur)} metin={istegeBagliMetinParametresi(metin)} />
  );
}
