export { SifreSifirlamaTalepSayfasi as default } from '@/features/auth/SifreSifirlamaTalepSayfasi';
