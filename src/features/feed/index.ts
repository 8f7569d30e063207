export { AkisSayfasi } from './AkisSayfasi';
export { GundemSayfasi } from './GundemSayfasi';
export { GundemTerimSayfasi } from './GundemTerimSayfasi';
export { PaylasimOlusturSayfasi } from './PaylasimOlusturSayfasi';
export { paylasimTurleri, type PaylasimTuru } from './PaylasimTuru';
export { PaylasimYorumlarSayfasi } from './PaylasimYorumlarSayfasi';
export { ReelsSayfasi } from './ReelsSayfasi';
