export { HikayeHalkasi } from './HikayeHalkasi';
export { type HikayeBaslangicMedyasi } from './HikayeOlusturSayfasi';
