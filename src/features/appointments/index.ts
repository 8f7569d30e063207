// What the car-rental and stay screens share with the appointment screens.
export { gunMetni, tarihMetni } from './randevuTarihleri';
export type { RezervasyonGonderimi } from './randevuSorgulari';
export { RezervasyonFormu } from './RezervasyonFormu';
export { RezervasyonListesiSayfasi, type RezervasyonListesiTuru } from './RezervasyonListesiSayfasi';
export type { RezervasyonKaydi } from './rezervasyonListesiSorgulari';
export { RezervasyonSatiriGorunumu, type RezervasyonSatiriProps } from './RezervasyonSatiriGorunumu';
export { useRezervasyonFormu } from './useRezervasyonFormu';
