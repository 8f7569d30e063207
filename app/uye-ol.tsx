export { UyeOlSayfasi as default } from '@/features/auth/UyeOlSayfasi';
