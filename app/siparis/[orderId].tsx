import { useRotaParametreleri } from '@/core/router/useRotaParametreleri';
import { SiparisTakipSayfasi } from '@/features/orders/SiparisTakipSayfasi';

export default function SiparisTakipRotasi() {
  const { orderId } = useRotaParametreleri<{ orderId: string }>();
  return <SiparisTakipSayfasi orderId={orderId} />;
}
