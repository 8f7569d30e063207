export { ArkadaslikIstekleriSayfasi } from './ArkadaslikIstekleriSayfasi';
export { BaglantilarimSayfasi } from './BaglantilarimSayfasi';
export { BildirimlerSayfasi } from './BildirimlerSayfasi';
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
export { KullaniciAramaSayfasi } from './KullaniciAramaSayfasi';
export { KullaniciBaglantilariSayfasi } from './KullaniciBaglantilariSayfasi';
export { KullaniciProfilSayfasi } from './KullaniciProfilSayfasi';
export { KullaniciSatiri } from './KullaniciSatiri';
export { MesajKutusuSayfasi } from './MesajKutusuSayfasi';
export { SohbetSayfasi } from './SohbetSayfasi';
export { TakipOnerileriBolumu } from './takip_onerileri_bolumu/TakipOnerileriBolumu';
export { useIliskiKopyasi } from './useIliskiKopyasi';
