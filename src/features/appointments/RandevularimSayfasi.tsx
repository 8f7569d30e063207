/*
 * Fills the shared booking list with what is particular to appointments: the calls that load and
 * cancel them, their row, icon and texts.
 */
import { tr } from '@/core/i18n/tr';
import type { RandevuModel } from '@/core/network/models';

import { RandevuSatiri } from './RandevuSatiri';
import { RezervasyonListesiSayfasi, type RezervasyonListesiTuru } from './RezervasyonListesiSayfasi';

const RANDEVULAR: RezervasyonListesiTuru<RandevuModel> = {
  anahtar: 'randevularim',
  listele: (api, token) => api.getRandevularim(token),
  iptalEt: (api, token, id) => api.iptalRandevu(token, id),
  Satir: RandevuSatiri,
  bosIkon: 'calendar-check',
  // A function, so the text is looked up when the list needs it and not while the module loads.
  bosMetin: () => tr('Henüz bir randevun yok.'),
  hataYedek: () => tr('Randevular yüklenirken bir hata oluştu.'),
  testID: 'randevularim-yukleniyor',
};

/** The user's appointments, with a cancel for each that is waiting or confirmed. */
export function RandevularimSayfasi() {
  return <RezervasyonListesiSayfasi tur={RANDEVULAR} />;
}
