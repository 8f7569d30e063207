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
export { IstatistikBlok, ProfilSayilari, type BaglantiSekmesi } from './ProfilBasligi';
export { PaylasimlarIzgarasi } from './ProfilSekmeleri';
export { AcikKalanSekmeler, SekmeCubugu, type Sekme } from './Sekmeler';
export { TakipOnerileriBolumu } from './takip_onerileri_bolumu/TakipOnerileriBolumu';
export { useIliskiKopyasi } from './useIliskiKopyasi';
