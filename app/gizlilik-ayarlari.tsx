import type { AppUser } from '@/core/network/models';
import { alanEkrani } from '@/core/router/alanEkrani';
import { SayfaBulunamadiSayfasi } from '@/core/router/SayfaBulunamadiSayfasi';
import { useOturumKullanicisi } from '@/core/router/useOturumKullanicisi';
import { useRotaEkstrasi } from '@/core/router/useRotaEkstrasi';
import { sosyalAlani } from '@/features/alanlar';

const GizlilikAyarlariSayfasi = alanEkrani(sosyalAlani, 'GizlilikAyarlariSayfasi');

// A typed link or a reload brings no account along: the signed-in one stands in, else nothing can be shown.
export default function GizlilikAyarlariRotasi() {
  const ekstra = useRotaEkstrasi<AppUser>();
  const oturumKullanicisi = useOturumKullanicisi();
  const user = ekstra ?? oturumKullanicisi;
  return user ? <GizlilikAyarlariSayfasi user={user} /> : <SayfaBulunamadiSayfasi />;
}
