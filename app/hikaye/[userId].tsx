/*
 * Joins the user id from the path with an extra from the navigation and hands both to a
 * sosyalAlani screen.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { metinListesiEkstrasi } from '@/core/router/rotaParametreleri';
import { useRotaEkstrasi } from '@/core/router/useRotaEkstrasi';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { sosyalAlani } from '@/features/alanlar';

const HikayeIzleyiciSayfasi = alanEkrani(sosyalAlani, 'HikayeIzleyiciSayfasi');

export default function HikayeIzleyiciRotasi() {
  const { userId } = useRotaParametreleri<{ userId: string }>();
  // Read as unknown because its shape is not assured here; metinListesiEkstrasi derives the prop
  // from it.
  const ekstra = useRotaEkstrasi<unknown>();
  return <HikayeIzleyiciSayfasi userId={userId} kullaniciIdleri={metinListesiEkstrasi(ekstra)} />;
}
