export { HikayeHalkasi } from './HikayeHalkasi';
export { HikayeIzleyiciSayfasi } from './HikayeIzleyiciSayfasi';
export { HikayeOlusturSayfasi, type HikayeBaslangicMedyasi } from './HikayeOlusturSayfasi';
