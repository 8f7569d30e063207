export { ArkadaslikIstekleriSayfasi as default } from '@/features/social/ArkadaslikIstekleriSayfasi';
