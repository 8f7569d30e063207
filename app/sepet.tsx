export { SepetSayfasi as default } from '@/features/cart/SepetSayfasi';
