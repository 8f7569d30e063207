export { MesajKutusuSayfasi as default } from '@/features/social/MesajKutusuSayfasi';
