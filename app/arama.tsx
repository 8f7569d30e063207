export { KullaniciAramaSayfasi as default } from '@/features/social/KullaniciAramaSayfasi';
