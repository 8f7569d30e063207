export { UrunSepetSayfasi as default } from '@/features/cart/UrunSepetSayfasi';
