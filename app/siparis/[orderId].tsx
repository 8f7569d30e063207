import { useLocalSearchParams } from 'expo-router';

import { SiparisTakipSayfasi } from '@/features/orders';

export default function SiparisTakipRotasi() {
  const { orderId } = useLocalSearchParams<{ orderId: string }>();
  return <SiparisTakipSayfasi orderId={orderId} />;
}
