/*
 * Passes the QR token from the path to a screen that is imported directly instead of through
 * alanEkrani.
 */
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { MasaOturumuSayfasi } from '@/features/table_session/MasaOturumuSayfasi';

export default function MasaOturumuRotasi() {
  const { qrToken } = useRotaParametreleri<{ qrToken: string }>();
  return <MasaOturumuSayfasi qrToken={qrToken} />;
}
