export { FavorilerSayfasi } from './FavorilerSayfasi';
export { GizlilikAyarlariSayfasi } from './GizlilikAyarlariSayfasi';
export { HareketlerimSayfasi } from './HareketlerimSayfasi';
export { ProfilSayfasi } from './ProfilSayfasi';
