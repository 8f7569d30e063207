export { AracKiralamaRezervasyonlarimSayfasi } from './AracKiralamaRezervasyonlarimSayfasi';
export { AracKiralamaRezervasyonSayfasi } from './AracKiralamaRezervasyonSayfasi';
export { KonaklamaRezervasyonlarimSayfasi } from './KonaklamaRezervasyonlarimSayfasi';
export { KonaklamaRezervasyonSayfasi } from './KonaklamaRezervasyonSayfasi';
