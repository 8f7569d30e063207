/*
 * Combines the id from the path with an optional sekme from the query for a sosyalAlani screen.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { tamSayiParametresi } from '@/core/router/rotaParametreleri';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { sosyalAlani } from '@/features/alanlar';

const KullaniciBaglantilariSayfasi = alanEkrani(sosyalAlani, 'KullaniciBaglantilariSayfasi');

export default function KullaniciBaglantilariRotasi() {
  const { id, sekme } = useRotaParametreleri<{ id: string; sekme?: string }>();
  // Query values arrive as text, so sekme is converted by tamSayiParametresi, while id is passed
  // on as a string.
  return <KullaniciBaglantilariSayfasi id={id} sekme={tamSayiParametresi(sekme)} />;
}
