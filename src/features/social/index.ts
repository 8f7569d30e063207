export {
  arkadaslikDurumu,
  ozetBayraklari,
  oneriBayraklari,
  profilBayraklari,
  satirDugmeleri,
  takipDurumu,
  type ArkadaslikDurumu,
  type IliskiBayraklari,
  type SatirDugmesi,
  type SatirEylemi,
  type TakipDurumu,
} from './iliskiDurumu';
export { KisiSatiri, kullaniciProfilYolu } from './KisiSatiri';
export { KullaniciSatiri } from './KullaniciSatiri';
export { TakipOnerileriBolumu } from './takip_onerileri_bolumu/TakipOnerileriBolumu';
export { useIliskiKopyasi } from './useIliskiKopyasi';
