import { useLocalSearchParams } from 'expo-router';

import { SiparisTakipSayfasi } from '@/features/orders/SiparisTakipSayfasi';

export default function SiparisTakipRotasi() {
  const { orderId } = useLocalSearchParams<{ orderId: string }>();
  return <SiparisTakipSayfasi orderId={orderId} />;
}
