export { HareketlerimSayfasi as default } from '@/features/profile/HareketlerimSayfasi';
