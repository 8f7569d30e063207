/*
 * Opens a sosyalAlani screen with the starting media that the navigation may have brought along as
 * its extra.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { useRotaEkstrasi } from '@/core/router/useRotaEkstrasi';
import { sosyalAlani } from '@/features/alanlar';
import type { HikayeBaslangicMedyasi } from '@/features/stories/HikayeOlusturSayfasi';

const HikayeOlusturSayfasi = alanEkrani(sosyalAlani, 'HikayeOlusturSayfasi');

export default function HikayeOlusturRotasi() {
  const baslangicMedyasi = useRotaEkstrasi<HikayeBaslangicMedyasi>();
  // With no extra the value is nullish and becomes null, so the screen is never handed undefined.
  return <HikayeOlusturSayfasi baslangicMedyasi={baslangicMedyasi ?? null} />;
}
