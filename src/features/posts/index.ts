export { goreliTarih } from './goreliTarih';
export { KullaniciAvatari } from './KullaniciAvatari';
export { PaylasimIzgaraKaresi } from './PaylasimIzgaraKaresi';
export { PaylasimKarti, type PaylasimKartiProps } from './PaylasimKarti';
export { PaylasimMedyasi } from './PaylasimMedyasi';
export { paylasimDuzenle } from './paylasimDuzenle';
export { VideoBaglantiKapagi } from './VideoBaglantiKapagi';
export { VideoBaglantiOynatici } from './VideoBaglantiOynatici';
export { VideoBaglantiTamEkran, videoBaglantiTamEkranAc } from './VideoBaglantiTamEkran';
