export { KayitSayfasi as default } from '@/features/auth/KayitSayfasi';
