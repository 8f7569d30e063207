export { FavorilerSayfasi as default } from '@/features/profile/FavorilerSayfasi';
