export { KonaklamaRezervasyonlarimSayfasi as default } from '@/features/reservations/KonaklamaRezervasyonlarimSayfasi';
