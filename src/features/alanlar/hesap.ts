export { EmailDogrulaSayfasi } from '@/features/auth/EmailDogrulaSayfasi';
export { GirisSayfasi } from '@/features/auth/GirisSayfasi';
export { KayitSayfasi } from '@/features/auth/KayitSayfasi';
export { SifreSifirlamaSayfasi } from '@/features/auth/SifreSifirlamaSayfasi';
export { SifreSifirlamaTalepSayfasi } from '@/features/auth/SifreSifirlamaTalepSayfasi';
export { UyeOlSayfasi } from '@/features/auth/UyeOlSayfasi';
