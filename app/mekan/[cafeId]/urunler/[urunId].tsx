/*
 * Identifies a product by two path segments and hands both to a mekanAlani screen.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { mekanAlani } from '@/features/alanlar';

const UrunDetaySayfasi = alanEkrani(mekanAlani, 'UrunDetaySayfasi');

export default function UrunDetayRotasi() {
  // For /mekan/5/urunler/12 the folder supplies cafeId 5 and the file name urunId 12.
  const { cafeId, urunId } = useRotaParametreleri<{ cafeId: string; urunId: string }>();
  return <UrunDetaySayfasi cafeId={cafeId} urunId={urunId} />;
}
