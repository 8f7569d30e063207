export { GirisSayfasi as default } from '@/features/auth';
