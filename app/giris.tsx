export { GirisSayfasi as default } from '@/features/auth/GirisSayfasi';
