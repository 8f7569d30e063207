export { AracKiralamaRezervasyonlarimSayfasi as default } from '@/features/reservations/AracKiralamaRezervasyonlarimSayfasi';
