export { goreliTarih } from './goreliTarih';
export { PaylasimIzgaraKaresi } from './PaylasimIzgaraKaresi';
export { PaylasimKarti, type PaylasimKartiProps } from './PaylasimKarti';
export { PaylasimMedyasi } from './PaylasimMedyasi';
export { paylasimDuzenle } from './paylasimDuzenle';
export { PaylasimYorumlarSayfasi } from './PaylasimYorumlarSayfasi';
export { VideoBaglantiKapagi } from './VideoBaglantiKapagi';
export { VideoBaglantiOynatici } from './VideoBaglantiOynatici';
export { VideoBaglantiTamEkran, videoBaglantiTamEkranAc } from './VideoBaglantiTamEkran';
