export { BaglantilarimSayfasi as default } from '@/features/social/BaglantilarimSayfasi';
