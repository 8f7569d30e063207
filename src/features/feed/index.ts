export { AkisSayfasi } from './AkisSayfasi';
export { GundemSayfasi } from './GundemSayfasi';
export { GundemTerimSayfasi } from './GundemTerimSayfasi';
export { PaylasimOlusturSayfasi } from './PaylasimOlusturSayfasi';
export { ReelsSayfasi } from './ReelsSayfasi';
