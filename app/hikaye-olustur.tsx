import { useRotaEkstrasi } from '@/core/router/useRotaEkstrasi';
import { HikayeOlusturSayfasi, type HikayeBaslangicMedyasi } from '@/features/stories/HikayeOlusturSayfasi';

export default function HikayeOlusturRotasi() {
  const baslangicMedyasi = useRotaEkstrasi<HikayeBaslangicMedyasi>();
  return <HikayeOlusturSayfasi baslangicMedyasi={baslangicMedyasi ?? null} />;
}
