/*
 * Takes the token out of the URL's query and gives it to a hesapAlani screen.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { metinParametresi } from '@/core/router/rotaParametreleri';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { hesapAlani } from '@/features/alanlar';

const SifreSifirlamaSayfasi = alanEkrani(hesapAlani, 'SifreSifirlamaSayfasi');

export default function SifreSifirlamaRotasi() {
  const { token } = useRotaParametreleri<{ token?: string }>();
  // The token is optional in the URL, so the screen gets metinParametresi's result and not the raw
  // value.
  return <SifreSifirlamaSayfasi token={metinParametresi(token)} />;
}
