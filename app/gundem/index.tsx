export { GundemSayfasi as default } from '@/features/feed/GundemSayfasi';
