export { SepetSayfasi } from './SepetSayfasi';
export { UrunSepetSayfasi } from './UrunSepetSayfasi';
