import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';

import { IstekListesi } from './IstekListesi';

/**
 * "/arkadaslik-istekleri": the friend requests waiting for the user. An answer here tells no other
 * screen; pages that show the relation read it again when they load.
 */
export function ArkadaslikIstekleriSayfasi() {
  return (
    <SayfaCercevesi alt={<AnaNavigasyonBar />}>
      <IstekListesi tur="arkadaslik" />
    </SayfaCercevesi>
  );
}
