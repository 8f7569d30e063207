export { UrunDetaySayfasi } from './UrunDetaySayfasi';
export { UrunlerSayfasi } from './UrunlerSayfasi';
