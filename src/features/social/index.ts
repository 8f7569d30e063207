export { ArkadaslikIstekleriSayfasi } from './ArkadaslikIstekleriSayfasi';
export { BaglantilarimSayfasi } from './BaglantilarimSayfasi';
export { BildirimlerSayfasi } from './BildirimlerSayfasi';
export { KullaniciAramaSayfasi } from './KullaniciAramaSayfasi';
export { KullaniciBaglantilariSayfasi } from './KullaniciBaglantilariSayfasi';
export { KullaniciProfilSayfasi } from './KullaniciProfilSayfasi';
export { MesajKutusuSayfasi } from './MesajKutusuSayfasi';
export { SohbetSayfasi } from './SohbetSayfasi';
