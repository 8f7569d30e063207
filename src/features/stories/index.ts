export { HikayeHalkasi } from './HikayeHalkasi';
export { type HikayeBaslangicMedyasi } from './HikayeOlusturSayfasi';
export { hikayeMuzikSeciciAc } from './hikayeMuzikSecici';
