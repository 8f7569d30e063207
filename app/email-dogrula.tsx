/*
 * Hands the token from the URL's query to a screen of hesapAlani.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { metinParametresi } from '@/core/router/rotaParametreleri';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { hesapAlani } from '@/features/alanlar';

const EmailDogrulaSayfasi = alanEkrani(hesapAlani, 'EmailDogrulaSayfasi');

export default function EmailDogrulaRotasi() {
  const { token } = useRotaParametreleri<{ token?: string }>();
  // The URL may carry no token, so the optional value goes through metinParametresi before it
  // becomes a prop.
  return <EmailDogrulaSayfasi token={metinParametresi(token)} />;
}
