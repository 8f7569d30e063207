export { HikayeIzleyiciSayfasi } from './HikayeIzleyiciSayfasi';
export { HikayeOlusturSayfasi, type HikayeBaslangicMedyasi } from './HikayeOlusturSayfasi';
export { HikayeMuzikKutuphanesi } from './hikaye_muzikleri/hikayeMuzikleri';
