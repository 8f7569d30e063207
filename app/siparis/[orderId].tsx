/*
 * Hands the order id from the path to a siparisAlani screen: /siparis/42 opens it for order 42.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { siparisAlani } from '@/features/alanlar';

const SiparisTakipSayfasi = alanEkrani(siparisAlani, 'SiparisTakipSayfasi');

export default function SiparisTakipRotasi() {
  const { orderId } = useRotaParametreleri<{ orderId: string }>();
  return <SiparisTakipSayfasi orderId={orderId} />;
}
