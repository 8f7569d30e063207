export { ProfilSayfasi as default } from '@/features/profile/ProfilSayfasi';
